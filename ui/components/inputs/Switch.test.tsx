/*
 * Checks that Switch leaves its value to the caller and takes its colours from the light palette
 * unless a prop replaces them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { light } from '@/ui/theme/palettes';

import { Switch } from './Switch';

describe('Switch', () => {
  it('shows the value it is given and reports flips without keeping its own state', () => {
    const onValueChange = jest.fn();
    render(<Switch value={false} onValueChange={onValueChange} testID="switch" />);
    fireEvent(screen.getByTestId('switch'), 'valueChange', true);
    expect(onValueChange).toHaveBeenCalledWith(true);
    // The test passes no new `value` after the flip, so the drawn switch has to stay off.
    expect(screen.getByTestId('switch').props.value).toBe(false);
  });

  it('draws the palette’s track and thumb colours, which a caller may replace', () => {
    const view = render(<Switch value testID="switch" />);
    // On iOS, React Native hands `trackColor.true` to the native view as `onTintColor` and
    // `thumbColor` as `thumbTintColor`.
    expect(screen.getByTestId('switch').props.onTintColor).toBe(light.switch.trackColor);
    expect(screen.getByTestId('switch').props.thumbTintColor).toBe(light.switch.thumbColor);
    view.rerender(<Switch value testID="switch" thumbColor="#000000" />);
    expect(screen.getByTestId('switch').props.thumbTintColor).toBe('#000000');
  });
});

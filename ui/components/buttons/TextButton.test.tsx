/*
 * Checks that a button's fill and its answer to presses are decided separately, and that loading
 * does not cost the button its name. Expected colours are read from the light palette, so changing
 * a shade there needs no change here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { light } from '@/ui/theme/palettes';

import { TextButton } from './TextButton';

const primary = light.button.primary;

describe('TextButton', () => {
  // In the last row loading wins for the fill, so the default colour stays, while either flag
  // alone is enough to block the press.
  it.each([
    ['idle', {}, primary.default.backgroundColor, 1],
    ['disabled', { disabled: true }, primary.disabled.backgroundColor, 0],
    ['loading', { isLoading: true }, primary.default.backgroundColor, 0],
    [
      'disabled and loading',
      { disabled: true, isLoading: true },
      primary.default.backgroundColor,
      0,
    ],
  ])('%s: fill and presses', (_case, props, fill, presses) => {
    const onPress = jest.fn();
    render(<TextButton text="Save" onPress={onPress} testID="button" {...props} />);
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(presses);
    expect(screen.getByTestId('button')).toHaveStyle({ backgroundColor: fill });
  });

  it('shows a spinner in place of the label while loading, still named and marked busy', () => {
    render(<TextButton text="Save" isLoading />);
    // With the label gone, the name matched below has to come from `aria-label`.
    expect(screen.queryByText('Save')).toBeNull();
    expect(screen.getByRole('button', { name: 'Save', busy: true, disabled: true })).toBeTruthy();
  });
});

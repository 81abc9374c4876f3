/*
 * Checks what the two choice inputs report to their handlers and to assistive technology. The
 * cases draw an input, find it by text, label or role, and read the calls a mock handler received
 * or the state exposed to screen readers. The checkbox is driven by `value` from outside, while
 * the radio group gets only a default and holds the selection itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Checkbox } from './Checkbox';
import { RadioButton } from './RadioButton';

describe('Checkbox', () => {
  it('asks for the opposite value when its row is pressed', () => {
    const onChange = jest.fn();
    render(<Checkbox value label="Remind me" onChange={onChange} />);
    fireEvent.press(screen.getByText('Remind me'));
    // A bare `value` prop is true, so the press must hand over false: the wanted value, not the
    // current one.
    expect(onChange).toHaveBeenCalledWith(false);
  });

  it('ignores presses while disabled', () => {
    const onChange = jest.fn();
    render(<Checkbox value={false} label="Remind me" onChange={onChange} disabled />);
    fireEvent.press(screen.getByText('Remind me'));
    expect(onChange).not.toHaveBeenCalled();
  });

  it.each([true, false])('tells assistive technology it is checked: %s', (value) => {
    render(<Checkbox value={value} label="Remind me" />);
    // The query does the checking: `getByRole` throws unless a checkbox has both this name and
    // this checked state.
    expect(screen.getByRole('checkbox', { name: 'Remind me', checked: value })).toBeTruthy();
  });

  it('calls only the tooltip action from its icon', () => {
    const onChange = jest.fn();
    const onTooltipPress = jest.fn();
    render(
      <Checkbox
        value={false}
        label="Remind me"
        onChange={onChange}
        onTooltipPress={onTooltipPress}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'More about Remind me' }));
    expect(onTooltipPress).toHaveBeenCalledTimes(1);
    expect(onChange).not.toHaveBeenCalled();
  });
});

const OPTIONS = [
  { value: 'day', label: 'Per day' },
  { value: 'week', label: 'Per week' },
];

describe('RadioButton', () => {
  it('reports the same option each time it is pressed', () => {
    const onChange = jest.fn();
    render(<RadioButton options={OPTIONS} onChange={onChange} />);
    fireEvent.press(screen.getByText('Per week'));
    fireEvent.press(screen.getByText('Per week'));
    // Comparing the whole call list proves that the second press is neither swallowed nor turned
    // into a deselection.
    expect(onChange.mock.calls).toEqual([['week'], ['week']]);
  });

  it('is a group named by its question', () => {
    render(<RadioButton options={OPTIONS} accessibilityLabel="How often?" />);
    expect(screen.getByLabelText('How often?').props.role).toBe('radiogroup');
  });

  it('keeps its own selection when the default changes later', () => {
    const view = render(<RadioButton options={OPTIONS} defaultValue="day" />);
    // `rerender` keeps the mounted group and its state, so the new default arrives too late to
    // move the selection from 'day'.
    view.rerender(<RadioButton options={OPTIONS} defaultValue="week" />);
    expect(screen.getByRole('radio', { name: 'Per day' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Per week' })).not.toBeChecked();
  });

  it('ignores presses while disabled', () => {
    const onChange = jest.fn();
    render(<RadioButton options={OPTIONS} defaultValue="day" onChange={onChange} disabled />);
    fireEvent.press(screen.getByText('Per week'));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByRole('radio', { name: 'Per day' })).toBeChecked();
  });
});

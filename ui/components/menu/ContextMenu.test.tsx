/*
 * Checks when the menu opens, which items run and when it closes. A long press is sent to the
 * child's text and bubbles up to the wrapper's handler. Whether 'Edit' is on screen then tells if
 * the menu is open.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { ContextMenu } from './ContextMenu';

// The menu opens only once `measureInWindow` calls back with the trigger's place, so the mock
// answers at once with x 10, y 100, width 200, height 40.
beforeEach(() => {
  jest
    .spyOn(
      View.prototype as unknown as { measureInWindow: (cb: (...n: number[]) => void) => void },
      'measureInWindow',
    )
    .mockImplementation((callback) => callback(10, 100, 200, 40));
});

const items = (onEdit: () => void, onFlag: () => void) => [
  { label: 'Edit', onPress: onEdit },
  { label: 'Flag', onPress: onFlag, disabled: true },
];

describe('ContextMenu', () => {
  it('does nothing on a long press while disabled', () => {
    render(
      <ContextMenu disabled items={items(jest.fn(), jest.fn())}>
        <Text>Reply</Text>
      </ContextMenu>,
    );
    fireEvent(screen.getByText('Reply'), 'longPress');
    expect(screen.queryByText('Edit')).toBeNull();
  });

  it('lists its items on a long press and runs the chosen one, not a disabled one', () => {
    const onEdit = jest.fn();
    const onFlag = jest.fn();
    render(
      <ContextMenu items={items(onEdit, onFlag)}>
        <Text>Reply</Text>
      </ContextMenu>,
    );
    expect(screen.queryByText('Edit')).toBeNull();
    fireEvent(screen.getByText('Reply'), 'longPress');
    fireEvent.press(screen.getByText('Flag'));
    // The press on the disabled item also leaves the menu open, which the next press relies on.
    expect(onFlag).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Edit'));
    expect(onEdit).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Edit')).toBeNull();
  });
});

/*
 * Checks when SearchInput searches, what clearing and cancelling do, and who owns its text and
 * open state. Fake timers stand in for the debounce, and `typeLetters` drives the field, moving
 * the clock 100 ms after each letter. The timing checks must count that last 100 ms.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SearchInput } from './SearchInput';

// The fake clock must be in place before a change starts a timeout, or `advanceTimersByTime` would
// not move it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function typeLetters(letters: string) {
  let text = '';
  for (const letter of letters) {
    text += letter;
    fireEvent.changeText(screen.getByTestId('search'), text);
    // Shorter than the 400 ms wait, so each further letter cancels the search that the one before
    // it had set up.
    act(() => jest.advanceTimersByTime(100));
  }
}

describe('SearchInput', () => {
  it('searches once, 400 ms after the last of three quick letters', () => {
    const onSearch = jest.fn();
    render(<SearchInput onSearch={onSearch} testID="search" />);
    typeLetters('abc');
    // 100 ms have already passed since "c", so this reaches 399 ms, and the 1 ms below completes
    // the 400.
    act(() => jest.advanceTimersByTime(299));
    expect(onSearch).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onSearch.mock.calls).toEqual([['abc']]);
  });

  it('searches on every change with instantSearch', () => {
    const onSearch = jest.fn();
    render(<SearchInput onSearch={onSearch} instantSearch testID="search" />);
    typeLetters('ab');
    // No waiting is needed: the change handler calls `onSearch` directly and returns before it
    // would start a timeout.
    expect(onSearch.mock.calls).toEqual([['a'], ['ab']]);
  });

  it('drops a waiting search when the clear icon is pressed', () => {
    const onSearch = jest.fn();
    const onClear = jest.fn();
    render(<SearchInput onSearch={onSearch} onClear={onClear} testID="search" />);
    fireEvent(screen.getByTestId('search'), 'focus');
    typeLetters('ab');
    fireEvent.press(screen.getByLabelText('Clear search'));
    // Far beyond the 400 ms, so a timeout that outlived the press would have reported "ab" by now.
    act(() => jest.advanceTimersByTime(1000));
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(onSearch).not.toHaveBeenCalled();
    expect(screen.getByTestId('search').props.value).toBe('');
  });

  it('opens on focus and closes on Cancel, emptying its text', () => {
    const onOpen = jest.fn();
    const onClose = jest.fn();
    render(<SearchInput onOpen={onOpen} onClose={onClose} testID="search" />);
    expect(screen.queryByText('Cancel')).toBeNull();
    fireEvent(screen.getByTestId('search'), 'focus');
    expect(onOpen).toHaveBeenCalledTimes(1);
    typeLetters('ab');
    fireEvent.press(screen.getByText('Cancel'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Cancel')).toBeNull();
    expect(screen.getByTestId('search').props.value).toBe('');
  });

  it('shows the caller’s text and open state when given', () => {
    // Focus still sets the field's own open flag, but `isActive` is false, not undefined, so `??`
    // keeps the caller's value and Cancel stays hidden.
    render(<SearchInput value="given" isActive={false} testID="search" />);
    fireEvent(screen.getByTestId('search'), 'focus');
    expect(screen.getByTestId('search').props.value).toBe('given');
    expect(screen.queryByText('Cancel')).toBeNull();
  });
});

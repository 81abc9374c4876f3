/*
 * Checks the confirm and info dialogs by drawing them inside the app's providers and reading or
 * pressing what is on screen. The confirm cases cover loading, default texts and the life of an
 * error; the info cases cover which texts are drawn when some are absent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderInApp as render } from '@/ui/components/testRender';

import { ConfirmModal } from './ConfirmModal';
import { InfoModal } from './InfoModal';

describe('ConfirmModal', () => {
  it('ignores both buttons while loading', () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    render(
      <ConfirmModal
        title="Delete?"
        onConfirm={onConfirm}
        onCancel={onCancel}
        isLoading
        confirmText="Delete"
      />,
    );
    fireEvent.press(screen.getByText('Cancel'));
    // The confirm button has no text to be found by while loading, so every element with the
    // button role is pressed instead.
    for (const button of screen.getAllByRole('button')) fireEvent.press(button);
    expect(onConfirm).not.toHaveBeenCalled();
    expect(onCancel).not.toHaveBeenCalled();
    // A string matches the whole text, so the title "Delete?" does not count as "Delete" here.
    expect(screen.queryByText('Delete')).toBeNull();
  });

  it('passes presses on, with the default texts', () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    render(
      <ConfirmModal
        title="Sure?"
        description="It goes."
        onConfirm={onConfirm}
        onCancel={onCancel}
      />,
    );
    expect(screen.getByTestId('confirm-modal-title')).toHaveTextContent('Sure?');
    expect(screen.getByTestId('confirm-modal-description')).toHaveTextContent('It goes.');
    fireEvent.press(screen.getByText('OK'));
    fireEvent.press(screen.getByText('Cancel'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('hides its error after 5000 ms and shows the next error after one was absent', () => {
    jest.useFakeTimers();
    const view = render(<ConfirmModal title="Delete?" error="Failed once" />);
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.queryByText('Failed once')).toBeNull();
    // The same error drawn again without a gap stays hidden; only a drawing without any error in
    // between lets the same text appear again.
    view.rerender(<ConfirmModal title="Delete?" error="Failed once" />);
    expect(screen.queryByText('Failed once')).toBeNull();
    view.rerender(<ConfirmModal title="Delete?" />);
    view.rerender(<ConfirmModal title="Delete?" error="Failed once" />);
    expect(screen.getByText('Failed once')).toBeTruthy();
    jest.useRealTimers();
  });
});

describe('InfoModal', () => {
  it('shows the description and "Close" only when it has no title', () => {
    render(<InfoModal description="Kept on this device." />);
    // The pattern matches any text of at least one character, so the list also proves that nothing
    // else, such as an empty title, is drawn.
    expect(screen.getAllByText(/./).map((node) => node.props.children)).toEqual([
      'Kept on this device.',
      'Close',
    ]);
  });

  it('shows no text of its own for an empty description', () => {
    render(<InfoModal description="" />);
    expect(screen.getAllByText(/./).map((node) => node.props.children)).toEqual(['Close']);
  });
});

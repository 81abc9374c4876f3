/*
 * Checks when a banner hides and comes back, what it draws, and how it is announced. The time-out
 * tests move a fake clock up to the last millisecond before the limit and then one further, which
 * pins the moment of hiding exactly. Redrawing with the same or another message stands for a
 * caller that keeps the banner mounted.
 */
import { act, render, screen } from '@testing-library/react-native';

import { Banner } from './Banner';

// Set before each render, so the banner's `setTimeout` is the fake one and `advanceTimersByTime`
// can drive it. The calls sit in `act` because a firing timer sets state.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Banner time-out', () => {
  it('hides after 5000 ms and calls onTimeoutEnd once, however often it is redrawn', () => {
    const onTimeoutEnd = jest.fn();
    const view = render(
      <Banner variant="error" title="Failed" timeout={5000} onTimeoutEnd={onTimeoutEnd} />,
    );
    act(() => jest.advanceTimersByTime(4999));
    expect(screen.getByText('Failed')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Failed')).toBeNull();
    // Same variant and title, so the banner stays hidden. Each round waits 6000 ms, longer than
    // the time-out, so a timer wrongly started by a redraw would fire and raise the call count.
    for (let i = 0; i < 3; i++) {
      view.rerender(
        <Banner variant="error" title="Failed" timeout={5000} onTimeoutEnd={onTimeoutEnd} />,
      );
      act(() => jest.advanceTimersByTime(6000));
    }
    expect(screen.queryByText('Failed')).toBeNull();
    expect(onTimeoutEnd).toHaveBeenCalledTimes(1);
  });

  it('never calls onTimeoutEnd when removed before the time-out', () => {
    const onTimeoutEnd = jest.fn();
    const view = render(
      <Banner variant="error" title="Failed" timeout={5000} onTimeoutEnd={onTimeoutEnd} />,
    );
    act(() => jest.advanceTimersByTime(3000));
    // Unmounting at 3000 ms clears the timer; the further 10000 ms go well past the 5000 ms mark
    // where it would have fired.
    view.unmount();
    act(() => jest.advanceTimersByTime(10000));
    expect(onTimeoutEnd).not.toHaveBeenCalled();
  });

  // Both values mean that no timer is started at all, not that the banner hides at once.
  it.each([undefined, 0])('stays without a time-out (%p)', (timeout) => {
    render(<Banner variant="warning" title="Offline" timeout={timeout} />);
    act(() => jest.advanceTimersByTime(60000));
    expect(screen.getByText('Offline')).toBeTruthy();
  });

  it('starts over with a new time-out given while its timer runs', () => {
    const onTimeoutEnd = jest.fn();
    const view = render(
      <Banner variant="success" title="Saved" timeout={5000} onTimeoutEnd={onTimeoutEnd} />,
    );
    act(() => jest.advanceTimersByTime(4000));
    // The new 2000 ms count from this redraw, so the banner goes 6000 ms after it first appeared.
    // Had the old timer survived, it would have fired 1000 ms from here and failed the check at
    // 1999.
    view.rerender(
      <Banner variant="success" title="Saved" timeout={2000} onTimeoutEnd={onTimeoutEnd} />,
    );
    act(() => jest.advanceTimersByTime(1999));
    expect(screen.getByText('Saved')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Saved')).toBeNull();
    expect(onTimeoutEnd).toHaveBeenCalledTimes(1);
  });

  it('shows again, with a fresh time-out, for a later error while it stays drawn', () => {
    const onTimeoutEnd = jest.fn();
    const view = render(
      <Banner variant="error" title="First" timeout={5000} onTimeoutEnd={onTimeoutEnd} />,
    );
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.queryByText('First')).toBeNull();

    // The time-out is unchanged; the new title alone brings the banner back, and leaving the
    // hidden state is what starts the second timer.
    view.rerender(
      <Banner variant="error" title="Second" timeout={5000} onTimeoutEnd={onTimeoutEnd} />,
    );
    expect(screen.getByText('Second')).toBeTruthy();
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.queryByText('Second')).toBeNull();
    expect(onTimeoutEnd).toHaveBeenCalledTimes(2);
  });

  it('shows the same message again after the caller cleared it in between', () => {
    const view = render(<Banner variant="error" title="Failed" timeout={5000} />);
    act(() => jest.advanceTimersByTime(5000));
    // Without this step the title would never differ from the last one seen, and the banner would
    // stay hidden. The missing title counts as a message of its own.
    view.rerender(<Banner variant="error" timeout={5000} />);
    view.rerender(<Banner variant="error" title="Failed" timeout={5000} />);
    expect(screen.getByText('Failed')).toBeTruthy();
  });
});

describe('Banner drawing', () => {
  it('draws a loading banner without a title as its spinner alone, on a clear strip', () => {
    render(<Banner variant="loading" testID="banner" />);
    expect(screen.getByTestId('banner')).toHaveStyle({ backgroundColor: '#ffffff00' });
    // The pattern matches any non-empty text, so not even a stray label may be drawn.
    expect(screen.queryAllByText(/./)).toHaveLength(0);
  });
});

describe('Banner for assistive technology', () => {
  // The warning row has a press handler, which makes it a button whatever its variant.
  it.each([
    ['error', 'alert', {}],
    ['success', 'status', {}],
    ['warning', 'button', { onPress: () => undefined }],
  ] as const)('a %s banner is read as %s', (variant, role, props) => {
    render(<Banner variant={variant} title="Saved" {...props} />);
    expect(screen.getByRole(role)).toHaveTextContent('Saved');
  });
});

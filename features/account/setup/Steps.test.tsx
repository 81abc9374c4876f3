/*
 * Checks which targets the bar springs to, and that its first placement does not spring, by
 * recording the calls to a mocked `withSpring`.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { withSpring } from 'react-native-reanimated';

import { renderInApp } from '@/ui/components/testRender';

import { Steps } from './Steps';

// The mock returns the target itself, so no animation has to run.
jest.mock('react-native-reanimated', () => {
  const actual = jest.requireActual('react-native-reanimated');
  return {
    __esModule: true,
    ...actual,
    default: actual.default,
    withSpring: jest.fn((target: number) => target),
  };
});

const springs = () => (withSpring as jest.Mock).mock.calls.map(([target]) => target);

/**
 * Layout events do not come by themselves in a test, so the track's width is sent by hand.
 */
function layOut(width: number) {
  const track = screen.getByTestId('steps-track');
  fireEvent(track, 'layout', { nativeEvent: { layout: { width, height: 4, x: 0, y: 0 } } });
}

describe('Steps', () => {
  beforeEach(() => (withSpring as jest.Mock).mockClear());

  it('sets its first position at once and springs from one step to the next', () => {
    const { rerender } = renderInApp(<Steps total={5} current={1} />);
    expect(screen.getByText('Step 1 of 5')).toBeTruthy();
    layOut(300);
    expect(springs()).toEqual([]);
    rerender(<Steps total={5} current={2} />);
    expect(screen.getByText('Step 2 of 5')).toBeTruthy();
    // Step 2 of 5 on a track of 300: 2 / 5 × 300 = 120.
    expect(springs()).toEqual([120]);
    layOut(200);
    // The step change has already turned springs on, so the new width springs too: 2 / 5 × 200 =
    // 80.
    expect(springs()).toEqual([120, 80]);
  });
});

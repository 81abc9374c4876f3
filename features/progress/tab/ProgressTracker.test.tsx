/*
 * Checks that the ring follows a change of tracker even when the countdown text stays the same.
 * Time is pinned in both the fake timers and the date store, and the milestones store is filled
 * before the card renders.
 */
import { render, screen } from '@testing-library/react-native';

import { stopClock } from '@/core/clock/clockTimer';
import { useDateStore } from '@/core/stores/useDateStore';
import type { TrackerRecord } from '@/core/types/tracker';
import { generateMilestones } from '@/features/progress/milestones';
import { useMilestonesStore } from '@/features/progress/useMilestonesStore';

import { CircleProgress } from './CircleProgress';
import { ProgressTracker } from './ProgressTracker';

/**
 * Months count from zero, so this is 10 March at 10:00 local time.
 */
const NOW = new Date(2026, 2, 10, 10, 0);
/**
 * Gives local midnight, and a day number below 1 rolls back into earlier months: 97 days ago is
 * day -87 of March, which is 3 December 2025.
 */
const daysAgo = (days: number) => new Date(2026, 2, 10 - days);
/**
 * The cast lets a partial record pass as a whole one, so a component that starts to read another
 * field gets undefined here without a type error.
 */
const tracker = (id: string, startDate: Date) =>
  ({
    id,
    type: 'alcohol',
    startDate,
    primary: id === 'a',
    savings: [],
  }) as unknown as TrackerRecord;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  useDateStore.setState({ date: NOW });
  useMilestonesStore.getState().setMilestones(generateMilestones());
});
afterEach(() => {
  // Runs while the fake timers are still installed, so what it stops belongs to the same timers
  // that started it.
  stopClock();
  jest.useRealTimers();
});

const ring = () => screen.UNSAFE_getByType(CircleProgress).props.progress;

// Both count down the rest of today: a start today reaches 1 day at midnight, 97 days reach
// 14 weeks. The ring is 10 of 24 hours of the one and 6 of 7 days of the other.
it('shows the ring of the tracker switched to, also when the countdown reads the same', () => {
  const { rerender } = render(<ProgressTracker tracker={tracker('a', daysAgo(0))} />);
  expect(ring()).toBeCloseTo(10 / 24);
  const countdown = screen.getByText(/^Next Reward/).props.children;
  // Updates the mounted tree instead of starting a new one, so a ring value held over from the
  // first tracker would show here as about 0.417 in place of 0.857.
  rerender(<ProgressTracker tracker={tracker('b', daysAgo(97))} />);
  expect(screen.getByText(/^Next Reward/).props.children).toBe(countdown);
  expect(ring()).toBeCloseTo(6 / 7);
});

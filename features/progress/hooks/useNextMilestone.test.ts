/*
 * Tests the next-milestone hook by driving the stores it reads: the date store stands for the
 * clock, the settings store for the first-use day and the milestones store for the catalogue. Each
 * test starts from a full catalogue, no active user and 10 May 2023 at 10:00, then moves one store
 * and reads the hook's latest result.
 */
import { act, renderHook } from '@testing-library/react-native';

import { stopClock } from '@/core/clock/clockTimer';
import { initialUserAppSettings } from '@/core/stores/appSettings/appSettingsDefaults';
import { useAppSettingsStore } from '@/core/stores/appSettings/useAppSettingsStore';
import { useDateStore } from '@/core/stores/useDateStore';
import { useNextMilestone } from '@/features/progress/hooks/useNextMilestone';
import { generateMilestones } from '@/features/progress/milestones';
import { useMilestonesStore } from '@/features/progress/useMilestonesStore';

// The native id source is a stub under jest; the platform's own makes real v4 ids.

const at = (year: number, month: number, day: number, hours = 0, minutes = 0) =>
  new Date(year, month - 1, day, hours, minutes);
/**
 * Wrapped in act so that mounted hooks have rendered with the new date before the next assertion.
 */
const setNow = (date: Date) => act(() => useDateStore.getState().setDate(date));

describe('useNextMilestone', () => {
  beforeEach(() => {
    useMilestonesStore.setState({ milestones: generateMilestones() });
    useAppSettingsStore.setState({ activeUserId: null, userSettings: {} });
    useDateStore.setState({ date: at(2023, 5, 10, 10) });
  });
  afterEach(stopClock);

  it('gives the countdown, ring and next milestone of a 100-day streak', () => {
    const { result } = renderHook(() => useNextMilestone(at(2023, 1, 30)));
    // 30 January to 10 May is 100 days, and 15 weeks is 105, reached on 15 May at 00:00. From
    // 10:00 that leaves 4 days and some hours, shown as "4 days". Ten hours into the stretch the
    // ring is still 0.
    expect(result.current).toMatchObject({ formattedDuration: '4 days', progress: 0 });
    expect(result.current.nextMilestone?.duration.weeks).toBe(15);
  });

  it('keeps the ring until the countdown text changes', () => {
    // 14 weeks reached, 100 days two days ahead: the ring would move by the hour while the
    // text stays "1 day" all day.
    useDateStore.setState({ date: at(2023, 5, 15, 1) });
    const { result } = renderHook(() => useNextMilestone(at(2023, 2, 6)));
    expect(result.current).toMatchObject({ formattedDuration: '1 day', progress: 1 / 48 });
    setNow(at(2023, 5, 15, 6));
    // Five hours later the fraction worked out afresh would be 6/48; the held 1/48 shows that the
    // ring waits for the text.
    expect(result.current).toMatchObject({ formattedDuration: '1 day', progress: 1 / 48 });
    setNow(at(2023, 5, 16, 6));
    // The text now changes, so the ring catches up in one step: 24 hours of 15 May plus 6 of 16
    // May, out of 48.
    expect(result.current).toMatchObject({
      formattedDuration: '17 hours, 59 minutes',
      progress: 30 / 48,
    });
  });

  it('runs the ring of a future start from the active user’s first-use day, else from today', () => {
    useDateStore.setState({ date: at(2023, 5, 10, 12) });
    const today = renderHook(() => useNextMilestone(at(2023, 5, 11)));
    // From today 00:00 to the day after tomorrow's start: 12 of 48 hours.
    expect(today.result.current.progress).toBeCloseTo(0.25, 10);
    // Unmounted before the settings change, so this first hook doesn't react to an update made
    // outside act.
    today.unmount();

    useAppSettingsStore.setState({
      activeUserId: 'user',
      userSettings: { user: { ...initialUserAppSettings, firstUseDate: at(2023, 4, 30, 18) } },
    });
    const { result } = renderHook(() => useNextMilestone(at(2023, 5, 13)));
    // First use on 30 April at 18:00 counts from the start of that day. Ten whole days have passed
    // by 10 May, out of fourteen to 14 May, one day after the start; the half day at noon doesn't
    // count, as 10.5 / 14 would give 0.75.
    expect(result.current.progress).toBeCloseTo(10 / 14, 10);
    expect(result.current.nextMilestone?.duration.days).toBe(1);
  });

  it('answers neutrally until the catalogue is built, then picks it up', () => {
    useMilestonesStore.setState({ milestones: [] });
    const { result } = renderHook(() => useNextMilestone(at(2023, 1, 30)));
    expect(result.current).toEqual({
      formattedDuration: '13 hours, 59 minutes',
      progress: 0,
      nextMilestone: null,
    });
    act(() => useMilestonesStore.getState().setMilestones(generateMilestones()));
    // The new countdown differs from the held text, so text and ring are replaced together without
    // a remount.
    expect(result.current).toMatchObject({ formattedDuration: '4 days', progress: 0 });
    expect(result.current.nextMilestone?.duration.weeks).toBe(15);
  });
});

/*
 * Puts the tracking and settings stores into a known state for notification tests: a tracker with
 * a chosen start date, or a newly signed-in user without one. Both setters end in settle, so await
 * them before looking at what the change led to.
 */
import { setActiveUserId } from '@/core/stores/appSettings/appSettingsActions';
import { useAppSettingsStore } from '@/core/stores/appSettings/useAppSettingsStore';
import { useTrackingStore } from '@/core/stores/useTrackingStore';
import type { TrackerRecord } from '@/core/types/tracker';

export const tracker = (startDate: Date | null): TrackerRecord => ({
  id: 't1',
  type: 'alcohol',
  startDate,
  createdAt: null,
  lastReviewAt: null,
  initialStartDate: null,
  primary: true,
  custom: false,
  savings: [],
});

// Lets every queued schedule, cancel and store save finish.
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// Null stands for no primary tracker at all, as after sign-out.
export function setStartDate(startDate: Date | null): Promise<unknown> {
  useTrackingStore.getState().setPrimaryTracker(startDate ? tracker(startDate) : null);
  return settle();
}

export async function signInFreshUser(id = 'u1'): Promise<void> {
  // Both stores are emptied before the id is set, so nothing from an earlier test is there when
  // the user becomes active.
  useTrackingStore.setState({ primaryTracker: null });
  useAppSettingsStore.setState({ activeUserId: null, userSettings: {} });
  setActiveUserId(id);
  await settle();
}

/**
 * Bound to u1, the default id of signInFreshUser; it throws while userSettings has no u1 entry.
 */
export const notifications = () => useAppSettingsStore.getState().userSettings.u1.notifications;

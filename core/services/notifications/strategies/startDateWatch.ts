import type { NotificationType } from '@/core/constants';
import { reportFailure } from '@/core/services/failure';
import { getNotificationsState } from '@/core/stores/appSettings/appSettingsActions';
import { useTrackingStore } from '@/core/stores/useTrackingStore';

import { checkExistingPermissionsStatus } from '../notificationPermission';
import type { LocalNotificationStrategy } from './strategyTypes';

const sameMoment = (a: Date | null, b: Date | null) =>
  a !== null && b !== null && a.getTime() === b.getTime();

async function rescheduleForStartDate(
  type: NotificationType,
  strategy: LocalNotificationStrategy,
): Promise<void> {
  const { notifications, setNotificationRescheduleRequired } = getNotificationsState();
  const { enabled, time } = notifications[type];
  // Without permission the schedule goes stale; the foreground pass catches up once it is given.
  if (!(await checkExistingPermissionsStatus())) {
    setNotificationRescheduleRequired(type, true);
    return;
  }
  if (enabled) await strategy.scheduleNotification(time);
}

// Reschedules a reminder that depends on the primary tracker's start date whenever that date
// really changes; it also fires when the tracker arrives after launch and when it is cleared.
export function watchPrimaryStartDate(
  type: NotificationType,
  strategy: LocalNotificationStrategy,
): () => void {
  return useTrackingStore.subscribe(
    (state) => state.primaryTracker?.startDate ?? null,
    (startDate, previous) => {
      if (sameMoment(startDate, previous)) return;
      rescheduleForStartDate(type, strategy).catch((error: unknown) => {
        reportFailure(`Failed to reschedule ${type} notifications: `, error);
      });
    },
  );
}

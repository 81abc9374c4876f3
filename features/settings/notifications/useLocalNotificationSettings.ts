import type { NotificationType } from '@/core/constants';
import { reportFailure } from '@/core/services/failure';
import {
  cancelScheduledNotification,
  scheduleNotification,
} from '@/core/services/notifications/notificationService';
import { getNotificationsState } from '@/core/stores/appSettings/appSettingsActions';
import type { NotificationTime } from '@/core/stores/appSettings/appSettingsTypes';
import { useAppSettings } from '@/core/stores/appSettings/useAppSettings';

import { isSameTime } from './notificationTime';

// The reminders' switches and times: stored on the device, then made to take effect at once.
export function useLocalNotificationSettings(onFailure: () => void) {
  const { notifications, setNotificationEnabled, setNotificationTime } = useAppSettings();

  const onNotificationToggle = async (type: NotificationType, enabled: boolean) => {
    setNotificationEnabled(type, enabled);
    try {
      if (enabled) await scheduleNotification(type);
      else await cancelScheduledNotification(type);
    } catch (error) {
      reportFailure(`Failed to ${enabled ? 'schedule' : 'cancel'} ${type} notifications: `, error);
      // The switch goes back to what the device holds, unless it was flipped again meanwhile;
      // whatever of a failed schedule was made goes too.
      if (getNotificationsState().notifications[type].enabled === enabled) {
        setNotificationEnabled(type, !enabled);
        if (enabled) await cancelScheduledNotification(type).catch(() => undefined);
      }
      onFailure();
    }
  };

  const onNotificationTimeChange = async (type: NotificationType, time: NotificationTime) => {
    if (isSameTime(getNotificationsState().notifications[type].time, time)) return;
    setNotificationTime(type, time);
    try {
      await scheduleNotification(type);
    } catch (error) {
      reportFailure(`Failed to reschedule ${type} notifications: `, error);
      onFailure();
    }
  };

  return { notifications, onNotificationToggle, onNotificationTimeChange };
}

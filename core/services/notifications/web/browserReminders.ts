import { reportFailure } from '@/core/services/failure';
import { LocalStorageKey, localStorageService } from '@/core/storage/localStorageService';
import { showReminderNotice } from '@/core/stores/useReminderNoticesStore';
import { tapReminder } from '@/core/stores/useReminderTapsStore';

import { canShowBrowserNotifications } from './browserPermission';
import { createReminderDelivery } from './reminderDelivery';
import { createStoredReminders, type HeldReminder } from './storedReminders';

const KEY = LocalStorageKey.ScheduledNotifications;
// Reminders due before the page opened were due while the app was closed.
const openedAt = Date.now();

export const browserReminders = createStoredReminders(
  {
    read: () => localStorageService.get(KEY),
    write: (value) => localStorageService.save(KEY, value),
    onRefused: (count) => {
      const error = new Error(`Dropped ${count} stored reminders that could not be read`);
      reportFailure('Failed to read the scheduled reminders: ', error);
    },
  },
  () => delivery.wake(),
);

// A click on the notification is the tap, routed as the native one is; without the permission
// (or where the browser refuses to show one) the app shows the same texts itself.
function showReminder(reminder: HeldReminder): void {
  const { identifier, title, body, data } = reminder;
  if (canShowBrowserNotifications()) {
    try {
      const notification = new Notification(title, { body, data, tag: identifier });
      notification.onclick = () => {
        window.focus();
        notification.close();
        tapReminder(data);
      };
      return;
    } catch {
      // Some browsers only show notifications through a service worker.
    }
  }
  showReminderNotice({ id: identifier, title, body, data });
}

const delivery = createReminderDelivery(
  {
    list: browserReminders.list,
    drop: browserReminders.drop,
    show: showReminder,
    onError: (error) => {
      reportFailure('Failed to deliver reminders: ', error);
    },
  },
  openedAt,
);

// Another window of the app changed the schedule.
function onStorage(event: StorageEvent): void {
  if (event.key !== KEY) return;
  browserReminders.reload();
  delivery.wake();
}

// Delivers the reminders while the app is open; returns the stop.
export function startBrowserReminderDelivery(): () => void {
  window.addEventListener('storage', onStorage);
  const stop = delivery.start();
  return () => {
    window.removeEventListener('storage', onStorage);
    stop();
  };
}

import type { Scheduler } from './schedulerTypes';
import {
  askBrowserPermission,
  readBrowserPermission,
  watchBrowserPermission,
} from './web/browserPermission';
import { browserReminders } from './web/browserReminders';

// Browsers cannot schedule notifications, and have no push token for this app: the app keeps
// the requests on the device and delivers them itself while it is open. The permission is the
// browser's own, and the browser asks for it only where the user asks it to.
export const scheduler: Scheduler = {
  getPermissionStatus: async () => readBrowserPermission(),
  requestPermissionAtStartup: async () => readBrowserPermission(),
  // Asks while the browser still can; a decided permission is changed in the browser itself.
  openPermissionSettings: askBrowserPermission,
  watchPermission: watchBrowserPermission,
  hasPushTokens: () => false,
  async getPushToken() {
    return null;
  },
  schedule: browserReminders.schedule,
  getAllScheduled: browserReminders.getAllScheduled,
  cancel: browserReminders.cancel,
  cancelAll: browserReminders.cancelAll,
  async ensureChannel() {},
};

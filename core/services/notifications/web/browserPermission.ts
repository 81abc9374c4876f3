// Not the DOM's PermissionStatus, which the watcher below follows.
import type {
  PermissionSettingsOutcome,
  PermissionStatus as PermissionAnswer,
} from '../schedulerTypes';

// The browser's notification permission, as the page sees it; a browser without notifications
// (Safari outside a home-screen app) counts as refused.
export function readBrowserPermission(): PermissionAnswer {
  if (typeof Notification === 'undefined') return 'denied';
  if (Notification.permission === 'default') return 'undetermined';
  return Notification.permission;
}

// The browser's prompt, where it can still ask. Once the user has blocked the site the browser
// answers at once without asking, so the page says where to change it instead.
export async function askBrowserPermission(): Promise<PermissionSettingsOutcome> {
  if (typeof Notification === 'undefined') return 'unsupported';
  if (Notification.permission === 'denied') return 'blocked';
  await Notification.requestPermission();
  return 'opened';
}

export function canShowBrowserNotifications(): boolean {
  return readBrowserPermission() === 'granted';
}

// Follows changes the user makes in the browser's own settings while the page is open.
export function watchBrowserPermission(onChange: () => void): () => void {
  let status: PermissionStatus | null = null;
  let stopped = false;
  navigator.permissions
    ?.query({ name: 'notifications' })
    .then((found) => {
      if (stopped) return;
      status = found;
      found.addEventListener('change', onChange);
    })
    .catch(() => undefined);
  return () => {
    stopped = true;
    status?.removeEventListener('change', onChange);
  };
}

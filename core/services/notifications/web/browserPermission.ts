// The browser's notification permission, as the page sees it.
export function canShowBrowserNotifications(): boolean {
  return typeof Notification !== 'undefined' && Notification.permission === 'granted';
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

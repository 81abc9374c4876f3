import { useEffect, useState } from 'react';

type TappedNotification = { type: string; data: Record<string, unknown> };

// Browsers show no reminders of this app, so a tap reaches the page as this window event, sent
// by whatever shows one (the browser tests do); its detail is the notification's data, the
// type among it.
export const NOTIFICATION_TAP_EVENT = 'notificationtap';

function readTap(event: Event): TappedNotification | null {
  const data: unknown = (event as CustomEvent<unknown>).detail;
  if (!data || typeof data !== 'object') return null;
  const { type } = data as Record<string, unknown>;
  return typeof type === 'string' ? { type, data: data as Record<string, unknown> } : null;
}

// The notification the user last tapped while the page was open.
export function useLastTappedNotification(): TappedNotification | null {
  const [tapped, setTapped] = useState<TappedNotification | null>(null);
  useEffect(() => {
    const onTap = (event: Event) => {
      const tap = readTap(event);
      if (tap) setTapped(tap);
    };
    window.addEventListener(NOTIFICATION_TAP_EVENT, onTap);
    return () => window.removeEventListener(NOTIFICATION_TAP_EVENT, onTap);
  }, []);
  return tapped;
}

import { useEffect } from 'react';

import {
  type TappedNotification,
  tapReminder,
  useReminderTapsStore,
} from '@/core/stores/useReminderTapsStore';

import type { NotificationData } from './schedulerTypes';
import { startBrowserReminderDelivery } from './web/browserReminders';

// A tap can also reach the page as this window event (the browser tests send one); its detail
// is the notification's data, the type among it. It is routed like any other tap.
const NOTIFICATION_TAP_EVENT = 'notificationtap';

function onTapEvent(event: Event): void {
  const data: unknown = (event as CustomEvent<unknown>).detail;
  if (!data || typeof data !== 'object') return;
  if (typeof (data as Record<string, unknown>).type === 'string')
    tapReminder(data as NotificationData);
}

// In a browser the app delivers its reminders itself while this hook is mounted; a click on
// one, or on its in-app notice, is the tap.
export function useLastTappedNotification(): TappedNotification | null {
  useEffect(() => startBrowserReminderDelivery(), []);
  useEffect(() => {
    window.addEventListener(NOTIFICATION_TAP_EVENT, onTapEvent);
    return () => window.removeEventListener(NOTIFICATION_TAP_EVENT, onTapEvent);
  }, []);
  return useReminderTapsStore((state) => state.lastTap);
}

import { create } from 'zustand';

import type { NotificationData } from '@/core/services/notifications/schedulerTypes';

export type TappedNotification = { type: string; data: Record<string, unknown> };

// The last reminder the user opened where the app itself delivers them (a browser): a click on
// its notification or on its in-app notice. Each tap is a new value, so a repeat counts too.
export const useReminderTapsStore = create<{ lastTap: TappedNotification | null }>(() => ({
  lastTap: null,
}));

export function tapReminder(data: NotificationData): void {
  useReminderTapsStore.setState({ lastTap: { type: data.type, data } });
}

import { create } from 'zustand';

import type { NotificationData } from '@/core/services/notifications/schedulerTypes';

export type ReminderNotice = { id: string; title: string; body: string; data: NotificationData };

// Reminders shown inside the app where the system may not show them (a browser without the
// permission). A reminder shown again replaces its earlier notice.
export const useReminderNoticesStore = create<{ notices: ReminderNotice[] }>(() => ({
  notices: [],
}));

export function showReminderNotice(notice: ReminderNotice): void {
  useReminderNoticesStore.setState(({ notices }) => ({
    notices: [...notices.filter((held) => held.id !== notice.id), notice],
  }));
}

export function dismissReminderNotice(id: string): void {
  useReminderNoticesStore.setState(({ notices }) => ({
    notices: notices.filter((held) => held.id !== id),
  }));
}

/*
 * Schedules a batch of one-time milestone reminders from the primary tracker's start date and
 * opens the milestone screen on a tap. The dates and numbering come from
 * generateNotificationsConfig; this code adds texts and type and hands the entries to the
 * scheduler. The data stored with a reminder is what the tap handler later reads back.
 */
import { router } from 'expo-router';

import { NOTIFICATION_TYPES } from '@/core/constants';
import { paths } from '@/core/navigation/paths';
import { useTrackingStore } from '@/core/stores/useTrackingStore';
import { i18n } from '@/core/texts/i18n';

import { scheduler } from '../scheduler';
import { generateNotificationsConfig } from './milestonesSchedule';
import { cancelRemindersOfType, inTypeQueue } from './remindersByType';
import type { LocalNotificationStrategy, MilestoneNotificationData } from './strategyTypes';
import { isSet } from './tapData';

const TYPE = NOTIFICATION_TYPES.MILESTONES;

export const milestonesStrategy: LocalNotificationStrategy = {
  // Milestones count from the start date even when it lies ahead.
  scheduleNotification: (time) =>
    inTypeQueue(TYPE, async () => {
      await cancelRemindersOfType(TYPE);
      const startDate = useTrackingStore.getState().primaryTracker?.startDate;
      // The old reminders are already cancelled here, so clearing the start date leaves none
      // behind.
      if (!startDate) return;
      const title = i18n.t('notifications.milestone.title');
      const entries = generateNotificationsConfig(startDate, new Date(), time);
      await Promise.all(
        entries.map((entry) => {
          // The type must be in the data, since cancelRemindersOfType finds reminders by it.
          const data: MilestoneNotificationData = { ...entry.data, type: TYPE };
          return scheduler.schedule({
            title,
            body: i18n.t(entry.bodyId, { duration: entry.data.duration }),
            data,
            trigger: { kind: 'date', date: entry.trigger },
          });
        }),
      );
    }),
  cancelScheduledNotification: () => inTypeQueue(TYPE, () => cancelRemindersOfType(TYPE)),
  // The milestone screen takes the data as route parameters, the next milestone only when set.
  async handleNotificationResponse(data, navigator = router) {
    // Without these three the tap is ignored; the last milestone carries null for the next one and
    // still opens.
    if (!isSet(data.duration) || !isSet(data.durationType) || !isSet(data.index)) return;
    const params: Record<string, string> = {
      index: String(data.index),
      duration: String(data.duration),
      durationType: String(data.durationType),
    };
    if (isSet(data.nextDuration)) params.nextDuration = String(data.nextDuration);
    if (isSet(data.nextDurationType)) params.nextDurationType = String(data.nextDurationType);
    // Replaces the current route, so going back does not return to it.
    navigator.replace({ pathname: paths.notifications.milestone, params });
  },
};

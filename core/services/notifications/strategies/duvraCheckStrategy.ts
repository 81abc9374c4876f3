/*
 * Keeps the daily check reminder, which depends on the primary tracker's start date as well as on
 * the chosen time. Jobs run in the queue of this type, and a tap opens the progress screen with a
 * flag parameter.
 */
import { router } from 'expo-router';

import { NOTIFICATION_TYPES } from '@/core/constants';
import { paths } from '@/core/navigation/paths';
import { useTrackingStore } from '@/core/stores/useTrackingStore';
import { i18n } from '@/core/texts/i18n';

import { scheduler } from '../scheduler';
import { cancelRemindersOfType, inTypeQueue } from './remindersByType';
import type { LocalNotificationStrategy } from './strategyTypes';

const TYPE = NOTIFICATION_TYPES.DUVRA_CHECK;

export const duvraCheckStrategy: LocalNotificationStrategy = {
  // No reminder while there is no streak yet: before the start there is nothing to answer.
  scheduleNotification: (time) =>
    inTypeQueue(TYPE, async () => {
      await cancelRemindersOfType(TYPE);
      // Read when the job runs, not when it was queued, so a waiting job sees the latest start
      // date.
      const startDate = useTrackingStore.getState().primaryTracker?.startDate;
      // Returning after the cancel means a missing or future start also removes the old reminder.
      if (!startDate || startDate.getTime() > Date.now()) return;
      await scheduler.schedule({
        title: i18n.t('notifications.duvraCheck.title'),
        body: i18n.t('notifications.duvraCheck.body'),
        data: { type: TYPE },
        trigger: { kind: 'daily', hour: time.hour, minute: time.minute },
      });
    }),
  cancelScheduledNotification: () => inTypeQueue(TYPE, () => cancelRemindersOfType(TYPE)),
  async handleNotificationResponse(_data, navigator = router) {
    navigator.navigate({
      pathname: paths.dashboard.progress.index,
      params: { duvraCheck: 'true' },
    });
  },
};

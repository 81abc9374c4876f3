/*
 * Keeps one repeating daily reminder and answers a tap on it with a random motivation message.
 * Scheduling and cancelling share the queue of this type, so they never overlap. Each scheduling
 * job clears the earlier reminder before it adds the new one.
 */
import { router } from 'expo-router';

import { NOTIFICATION_TYPES } from '@/core/constants';
import { paths } from '@/core/navigation/paths';
import { motivationMessagesQuery } from '@/core/query/motivationQueries';
import { queryClient } from '@/core/query/queryClient';
import { useMotivationStore } from '@/core/stores/motivation/useMotivationStore';
import { i18n } from '@/core/texts/i18n';

import { scheduler } from '../scheduler';
import { cancelRemindersOfType, inTypeQueue } from './remindersByType';
import type { LocalNotificationStrategy } from './strategyTypes';

const TYPE = NOTIFICATION_TYPES.DAILY_MOTIVATION;

async function loadMessages() {
  const held = useMotivationStore.getState().messages;
  // A filled store answers without a fetch; an empty list counts as not held and goes to the query
  // client.
  return held.length > 0 ? held : queryClient.fetchQuery(motivationMessagesQuery());
}

export const dailyMotivationStrategy: LocalNotificationStrategy = {
  scheduleNotification: (time) =>
    inTypeQueue(TYPE, async () => {
      // Has to come first: cancelling matches by type, so afterwards it would remove the new
      // reminder too.
      await cancelRemindersOfType(TYPE);
      await scheduler.schedule({
        title: i18n.t('notifications.dailyMotivation.title'),
        body: i18n.t('notifications.dailyMotivation.body'),
        data: { type: TYPE },
        trigger: { kind: 'daily', hour: time.hour, minute: time.minute },
      });
    }),
  cancelScheduledNotification: () => inTypeQueue(TYPE, () => cancelRemindersOfType(TYPE)),
  // Opens a message picked at random; with no messages, or a failed fetch, nothing opens.
  async handleNotificationResponse(_data, navigator = router) {
    let messages;
    try {
      messages = await loadMessages();
    } catch {
      return;
    }
    if (messages.length === 0) return;
    // Math.random() stays below 1, so three messages give an index from 0 to 2. The length check
    // above keeps the pick defined.
    const message = messages[Math.floor(Math.random() * messages.length)];
    navigator.navigate({
      pathname: paths.dashboard.motivation.messages.message as never,
      params: { messageId: message.id },
    });
  },
};

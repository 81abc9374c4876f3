/*
 * Maps a notification type to the navigation its tap causes. A handler receives the data carried
 * by the notification, checks that the fields its screen needs are there, turns them into string
 * route parameters and calls the navigator. Data that falls short opens nothing and raises no
 * error. The daily motivation handler ignores its data and draws on the message store, which it
 * fills from the repository when empty.
 */
import { router } from 'expo-router';

import { NOTIFICATION_TYPES, PUSH_NOTIFICATION_TYPES } from '@/core/constants';
import { paths } from '@/core/navigation/paths';
import { queryClient } from '@/core/query/queryClient';
import { queryKeys } from '@/core/query/queryKeys';
import { motivationMessagesRepository } from '@/core/repositories/registry';
import { useMotivationStore } from '@/features/motivation/useMotivationStore';

type Data = Record<string, unknown>;
type Navigator = Pick<typeof router, 'navigate' | 'replace'>;

/**
 * Zero and false count as present: a milestone with index 0 still opens, which a plain truthiness
 * test would prevent.
 */
const has = (value: unknown) => value !== undefined && value !== null && value !== '';

async function openRandomMotivationMessage(navigator: Navigator): Promise<void> {
  let messages = useMotivationStore.getState().messages;
  if (messages.length === 0) {
    try {
      // Going through the query client lets simultaneous requests for this key share one fetch.
      // The store is filled inside the query function, so later taps find the messages there.
      messages = await queryClient.fetchQuery({
        queryKey: [queryKeys.MotivationMessages],
        queryFn: async () => {
          const fetched = await motivationMessagesRepository.getMessages();
          useMotivationStore.getState().setMessages(fetched);
          return fetched;
        },
      });
    } catch {
      // A failed fetch ends the tap quietly, leaving the user on the current screen.
      return;
    }
  }
  if (messages.length === 0) return;
  // Math.random stays below 1, so with 5 messages the index runs from 0 to 4 and never past the
  // end.
  const message = messages[Math.floor(Math.random() * messages.length)];
  navigator.navigate({
    pathname: paths.dashboard.motivation.messages.message as never,
    params: { messageId: message.id },
  });
}

function openMilestone(navigator: Navigator, data: Data): void {
  // These three are required; the next milestone's two fields below are optional and are added one
  // by one.
  if (!has(data.duration) || !has(data.durationType) || !has(data.index)) return;
  const params: Record<string, string> = {
    index: String(data.index),
    duration: String(data.duration),
    durationType: String(data.durationType),
  };
  if (has(data.nextDuration)) params.nextDuration = String(data.nextDuration);
  if (has(data.nextDurationType)) params.nextDurationType = String(data.nextDurationType);
  navigator.replace({ pathname: paths.notifications.milestone, params });
}

function openCommunityReply(navigator: Navigator, data: Data): void {
  const { topicId, replyId, ancestry } = data;
  // An empty ancestry is valid and means a direct reply to the topic; a missing one is not, since
  // the scroll target could not be told.
  if (!has(topicId) || !has(replyId) || !Array.isArray(ancestry)) return;
  const params: Record<string, string> = {
    topicId: String(topicId),
    scrollToDirectReplyId: String(ancestry.length > 0 ? ancestry[0] : replyId),
    replyIdToHighlight: String(replyId),
  };
  if (ancestry.length > 0) params.scrollToNestedReplyId = String(replyId);
  navigator.navigate({ pathname: paths.dashboard.community.topics.list, params });
}

// What a tap on each kind of notification opens.
export const notificationTaps: Record<string, (data: Data, navigator?: Navigator) => unknown> = {
  // The router is a default argument, so callers may pass the data alone.
  [NOTIFICATION_TYPES.DAILY_MOTIVATION]: (_data, navigator = router) =>
    openRandomMotivationMessage(navigator),
  [NOTIFICATION_TYPES.DUVRA_CHECK]: (_data, navigator = router) =>
    navigator.navigate({
      pathname: paths.dashboard.progress.index,
      params: { duvraCheck: 'true' },
    }),
  [NOTIFICATION_TYPES.MILESTONES]: (data, navigator = router) => openMilestone(navigator, data),
  [PUSH_NOTIFICATION_TYPES.COMMUNITY_REPLIES]: (data, navigator = router) =>
    openCommunityReply(navigator, data),
};

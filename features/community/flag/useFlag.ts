/*
 * Drives the flag sheet of a topic screen through two mutations, one that flags and one that
 * blocks. Choosing a topic or reply stores it as the target, and an effect then presents the
 * sheet. Submitting flags the target first and blocks its author second, if asked; a failure at
 * either step leaves the sheet open with the target kept, so the user can submit again. Closing
 * the sheet clears the target and both mutations. The error and pending states returned cover the
 * two mutations together.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { type RefObject, useEffect, useState } from 'react';

import type { COMMUNITY_FLAG_REASONS } from '@/core/constants';
import { paths } from '@/core/navigation/paths';
import { userKeys } from '@/core/query/userQueries';
import type { CommunityTopicRecord } from '@/core/repositories/communityTopicsRepository';
import { usersRepository } from '@/core/repositories/registry';
import { triggerCommunityFlag } from '@/core/services/cloudFunctions';
import { reportFailure } from '@/core/services/failure';
import { useUserStore } from '@/core/stores/user/useUserStore';
import type { SheetHandle } from '@/ui/components/sheets';

import type { FlagReplyData } from '../reply/rowInputs';

export type FlagReason = (typeof COMMUNITY_FLAG_REASONS)[number];
/**
 * The author's id is kept with the target because blocking needs it after the sheet has opened,
 * when the reply row is no longer at hand.
 */
export type FlagTarget = {
  targetType: 'topic' | 'reply';
  targetId: string;
  targetAuthorId: string;
};

// Flags the topic or a reply in the caller's name and, when asked, blocks its author.
export function useFlag(
  topic: CommunityTopicRecord | null | undefined,
  flagModalRef: RefObject<SheetHandle | null>,
) {
  const router = useRouter();
  const queryClient = useQueryClient();
  const [target, setTarget] = useState<FlagTarget | null>(null);

  // Runs when the target changes. Both setters build a new object, so choosing the same reply
  // again still presents the sheet.
  useEffect(() => {
    if (target) flagModalRef.current?.present();
  }, [target, flagModalRef]);

  const flag = useMutation({
    mutationFn: async ({
      reporterId,
      reason,
      on,
    }: {
      reporterId: string;
      reason: FlagReason;
      on: FlagTarget;
    }) => {
      await triggerCommunityFlag({
        reason,
        reporterId,
        targetId: on.targetId,
        targetType: on.targetType,
      });
      // Awaited, so the mutation stays pending until the active preference queries have refetched.
      await queryClient.invalidateQueries({ queryKey: userKeys.preferences() });
    },
    onError: (error) => {
      reportFailure('Failed to flag: ', error);
    },
  });

  const block = useMutation({
    mutationFn: ({ userId, blockedId }: { userId: string; blockedId: string }) =>
      usersRepository.blockUser(userId, blockedId),
    // Adds the blocked id to the user store at once. The list is read here rather than during
    // render, so it is current, and an id already in it is not added twice: ['a'] stays ['a']
    // after blocking 'a' again.
    onSuccess: (_result, { blockedId }) => {
      const preferences = useUserStore.getState().user?.preferences;
      if (preferences && !preferences.blockedUsers.includes(blockedId)) {
        useUserStore.getState().setUser({
          preferences: { blockedUsers: [...preferences.blockedUsers, blockedId] },
        });
      }
    },
    onError: (error) => {
      reportFailure('Failed to block: ', error);
    },
  });

  const onSubmit = async (reason: FlagReason, blockAuthor: boolean) => {
    const reporterId = useUserStore.getState().user?.public?.id;
    if (!target || !reporterId) return;
    // Clears the error of an earlier attempt, so that a retry does not start out showing it.
    flag.reset();
    block.reset();
    try {
      // mutateAsync rejects on failure, which skips the block, the navigation and the dismissal
      // below.
      await flag.mutateAsync({ reporterId, reason, on: target });
      if (blockAuthor) {
        await block.mutateAsync({ userId: reporterId, blockedId: target.targetAuthorId });
        // Back to the list below, so that Back does not lead to the blocked author's topic.
        if (topic?.author?.id === target.targetAuthorId) {
          router.dismissTo(paths.dashboard.community.topics.list);
        }
      }
    } catch {
      // Written and shown by the mutation; the sheet stays open.
      return;
    }
    flagModalRef.current?.dismiss();
  };

  return {
    // Does nothing while the topic is not loaded or has no author, as there would be no id to
    // block.
    flagTopic: () => {
      if (topic?.author) {
        setTarget({ targetType: 'topic', targetId: topic.id, targetAuthorId: topic.author.id });
      }
    },
    flagReply: ({ id, authorId }: FlagReplyData) =>
      setTarget({ targetType: 'reply', targetId: id, targetAuthorId: authorId }),
    onSubmit,
    onModalClose: () => {
      setTarget(null);
      flag.reset();
      block.reset();
    },
    isFlaggingError: flag.isError || block.isError,
    isFlaggingPending: flag.isPending || block.isPending,
  };
}

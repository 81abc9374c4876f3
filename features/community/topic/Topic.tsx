/*
 * Puts the topic screen together and connects its parts: the thread's data, the reply composer,
 * the flag sheet and two separate deletions. The hooks at the top own the state, and their
 * callbacks go down as props to the details, the list and the footer. Flagging and deleting then
 * go through sheets mounted beside the list, which report back to the same hooks. Loading and a
 * topic that is not there are handled by early returns before any of this is drawn.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useRef } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { MILLISECONDS_IN_SECOND } from '@/core/constants';
import { paths } from '@/core/navigation/paths';
import { communityKeys } from '@/core/query/communityQueries';
import { LoadingScreen } from '@/ui/components/feedback/LoadingScreen';
import { KeyboardAvoidingView } from '@/ui/components/layout/KeyboardAvoidingView';
import type { SheetHandle } from '@/ui/components/sheets';
import { View as ThemedView } from '@/ui/components/themed/View';

import { TopicDetails } from './TopicDetails';
import { useTopic } from './useTopic';
import { TopicFooter } from '../composer/TopicFooter';
import { useReply } from '../composer/useReply';
import { DeleteConfirmModal } from '../delete/DeleteConfirmModal';
import { TopicDeleteBanners } from '../delete/TopicDeleteBanners';
import { DELETE_WAIT, useDelete } from '../delete/useDelete';
import { FlagModal } from '../flag/FlagModal';
import { useFlag } from '../flag/useFlag';
import { TopicRepliesList } from '../thread/TopicRepliesList';

export type TopicProps = {
  topicId: string;
  scrollToDirectReplyId: string | null;
  scrollToNestedReplyId: string | null;
  replyIdToHighlight: string | null;
};

export function Topic({
  topicId,
  scrollToDirectReplyId,
  scrollToNestedReplyId,
  replyIdToHighlight,
}: TopicProps) {
  const router = useRouter();
  const queryClient = useQueryClient();
  // The scroll target goes to the data hook as well as to the list, so both work from the same
  // direct reply.
  const thread = useTopic({ topicId, scrollToDirectReplyId });
  const reply = useReply({ topicId });
  const flagSheet = useRef<SheetHandle>(null);
  // The hook and the modal below share this ref, so the hook can control the sheet that the screen
  // renders.
  const flag = useFlag(thread.topic, flagSheet);
  // The modal ref is split off because it is passed on as a ref, while the remaining fields travel
  // together as one object to the banners and the modal. The reply and topic deletions use the
  // same hook but keep separate state, so one can be waiting while the other is opened.
  const { confirmModalRef: replySheet, ...replyDeletion } = useDelete({
    type: 'reply',
    wait: DELETE_WAIT,
    // The topic key covers the thread's lists and counts too, so the deleted reply leaves them
    // all, while other topics are not reloaded.
    onDelete: () => queryClient.invalidateQueries({ queryKey: communityKeys.topic(topicId) }),
  });
  const { confirmModalRef: topicSheet, ...topicDeletion } = useDelete({
    type: 'topic',
    wait: DELETE_WAIT,
    // The navigation is requested before the reload, so the way back to the list does not wait for
    // the network. The id travels as a route parameter to tell the list which topic was deleted.
    // All community queries are then reloaded, since the change reaches beyond this one topic.
    onDelete: async (id) => {
      router.navigate({
        pathname: paths.dashboard.community.topics.list,
        params: { deletedTopicId: id },
      });
      await queryClient.invalidateQueries({ queryKey: communityKeys.all() });
    },
  });

  // Both early returns stand below the hooks, which React needs to be called in the same order on
  // every render.
  if (thread.isLoadingTopic) {
    return <LoadingScreen themed />;
  }
  const topic = thread.topic;
  // Loading has ended without a topic, so only the themed background is drawn; everything below
  // can rely on a topic being present.
  if (!topic) return <ThemedView style={styles.screen} />;

  // The wait is held in milliseconds and the banners take seconds, so a wait of 5000 would be
  // passed as 5. While the topic's deletion is waiting, the list gets deleteDisabled and no reply
  // can be deleted from its menu. The footer receives the whole composer state, plus the count of
  // all replies and not just the direct ones.
  return (
    <ThemedView style={styles.screen}>
      <KeyboardAvoidingView style={styles.screen}>
        <TopicDeleteBanners
          isReplyError={reply.isReplyError}
          isReplyQuotaError={reply.isReplyQuotaError}
          deletionTimeoutInSeconds={DELETE_WAIT / MILLISECONDS_IN_SECOND}
          topicDeletionDetails={topicDeletion}
          replyDeletionDetails={replyDeletion}
        />
        <View style={styles.screen}>
          <TopicRepliesList
            replies={thread.directReplies}
            header={
              <TopicDetails
                topic={topic}
                flagTopic={flag.flagTopic}
                deleteTopic={() => topicDeletion.openDeleteConfirmModal(topicId)}
              />
            }
            refreshControl={
              <RefreshControl
                refreshing={thread.isRefetchingByUser}
                onRefresh={() => void thread.refetchByUser()}
              />
            }
            topicId={topicId}
            isLoadingReplies={thread.isLoadingReplies}
            hasMoreReplies={thread.hasMoreReplies}
            isFetchingMoreReplies={thread.isFetchingMoreReplies}
            directRepliesCount={thread.directRepliesCount}
            fetchMoreReplies={thread.fetchMoreReplies}
            scrollToDirectReplyId={scrollToDirectReplyId}
            scrollToNestedReplyId={scrollToNestedReplyId}
            replyIdToHighlight={replyIdToHighlight}
            openReply={reply.openReply}
            openReplyEdit={reply.openReplyEdit}
            flagReply={flag.flagReply}
            onDelete={replyDeletion.openDeleteConfirmModal}
            deleteDisabled={topicDeletion.isWaitingForDelete}
          />
        </View>
        <TopicFooter {...reply} repliesCount={thread.allRepliesCount} />
      </KeyboardAvoidingView>
      <FlagModal
        ref={flagSheet}
        onClose={flag.onModalClose}
        onSubmit={(reason, blockAuthor) => void flag.onSubmit(reason, blockAuthor)}
        isError={flag.isFlaggingError}
        isPending={flag.isFlaggingPending}
      />
      <DeleteConfirmModal ref={replySheet} kind="replies" deletion={replyDeletion} />
      <DeleteConfirmModal
        ref={topicSheet}
        kind="topics"
        deletion={topicDeletion}
        onConfirm={() => {
          // A reply still waiting goes first.
          replyDeletion.deleteImmediately();
          // Confirming a topic touches both deletions, so this modal gets a handler of its own;
          // the modal for replies works from its deletion object alone.
          topicDeletion.deleteItem();
        }}
      />
    </ThemedView>
  );
}

/**
 * Used for each nested container down to the list's, so the list takes all the height that the
 * banners and the footer leave.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
});

/*
 * Shows a topic's direct replies as a virtualised list in which each row draws its whole subtree
 * through ReplyTree. The topic arrives as the header, so it scrolls with the replies and also
 * stays above the empty state. Given a direct reply to scroll to, an effect moves the list there
 * once the replies are loaded. If a nested reply is named too, that one row loads everything
 * beneath it instead of paging.
 */
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { type ReactElement, type ReactNode, useEffect, useRef } from 'react';
import { Keyboard, type RefreshControlProps, StyleSheet, View } from 'react-native';

import { yieldToMain } from '@/core/clock/yieldToMain';
import { TOPIC_REPLIES_MAX_NESTING_LEVEL } from '@/core/constants';
import type { CommunityReplyRecord } from '@/core/repositories/communityRepliesRepository';
import { i18n } from '@/core/texts/i18n';
import { Spinner } from '@/ui/components/feedback/Spinner';
import { EmptyScreen } from '@/ui/components/layout/EmptyScreen';

import { ReplyTree } from './ReplyTree';
import { scrollTargetIndex } from './scrollTarget';
import { MoreRepliesAction } from '../components/MoreRepliesAction';
import type { ReplyRowInputs } from '../reply/rowInputs';

/**
 * Step per nesting level; ReplyTree multiplies it, so a reply at level 2 starts at 84.
 */
export const REPLY_INDENT = 42;
const SCROLL_DELAY = 100;

export type TopicRepliesListProps = ReplyRowInputs & {
  replies: CommunityReplyRecord[];
  header: ReactNode;
  refreshControl: ReactElement<RefreshControlProps>;
  topicId: string;
  isLoadingReplies: boolean;
  hasMoreReplies: boolean;
  isFetchingMoreReplies: boolean;
  /**
   * The total number of direct replies, not the number loaded; the footer subtracts the loaded
   * ones from it.
   */
  directRepliesCount: number;
  fetchMoreReplies: () => void;
  scrollToDirectReplyId: string | null;
  /**
   * Only its presence matters here, as the list scrolls to the direct reply that holds it.
   */
  scrollToNestedReplyId: string | null;
};

export function TopicRepliesList({
  replies,
  header,
  refreshControl,
  topicId,
  isLoadingReplies,
  hasMoreReplies,
  isFetchingMoreReplies,
  directRepliesCount,
  fetchMoreReplies,
  scrollToDirectReplyId,
  scrollToNestedReplyId,
  ...row
}: TopicRepliesListProps) {
  const list = useRef<FlashListRef<CommunityReplyRecord>>(null);
  // Kept in a ref because changing it needs no render. It stays true while the component is
  // mounted, so further pages and reloads do not pull the reader back to the target.
  const scrolled = useRef(false);

  useEffect(() => {
    // An empty or still loading list would give no useful index, so the effect waits and runs
    // again when the replies change.
    if (!scrollToDirectReplyId || replies.length === 0 || isLoadingReplies || scrolled.current) {
      return;
    }
    // Set before the delay, so a new run of the effect during the wait does not start a second
    // scroll.
    scrolled.current = true;
    const index = scrollTargetIndex(replies, scrollToDirectReplyId);
    // The list may be gone when the delay ends, which is why the ref is read only then and may be
    // null.
    void yieldToMain(SCROLL_DELAY).then(() =>
      list.current?.scrollToIndex({ index, animated: true }),
    );
  }, [scrollToDirectReplyId, replies, isLoadingReplies]);

  // Counts as empty only after loading has ended; until then the list is rendered with a spinner
  // under the header. This return has to stay below the hooks.
  if (replies.length === 0 && !isLoadingReplies) {
    return (
      <EmptyScreen
        header={header}
        title={i18n.t('community.replies.emptyScreen.title')}
        description={i18n.t('community.replies.emptyScreen.description')}
        refreshControl={refreshControl}
        hideKeyboardOnScroll
      />
    );
  }

  // The spinner replaces the action while a page loads, so it cannot be pressed twice. With 25
  // direct replies and 10 loaded, the action offers 15 more.
  const footer = isFetchingMoreReplies ? (
    <Spinner size={20} style={styles.footer} />
  ) : hasMoreReplies && directRepliesCount > 0 ? (
    <MoreRepliesAction
      text={i18n.t('community.viewMoreReplies', { count: directRepliesCount - replies.length })}
      onPress={fetchMoreReplies}
      style={styles.more}
    />
  ) : null;

  // Only the row that is the scroll target can fetch all its replies; the others keep paging.
  // Handled taps persist, so a button in a row reacts at once even with the keyboard open.
  return (
    <FlashList
      ref={list}
      data={replies}
      keyExtractor={(reply) => reply.id}
      renderItem={({ item }) => (
        <ReplyTree
          {...row}
          topicId={topicId}
          reply={item}
          maxNestingLevel={TOPIC_REPLIES_MAX_NESTING_LEVEL}
          indent={REPLY_INDENT}
          fetchAllReplies={Boolean(scrollToNestedReplyId) && item.id === scrollToDirectReplyId}
        />
      )}
      ListHeaderComponent={
        <>
          {header}
          {isLoadingReplies && replies.length === 0 ? (
            <View style={styles.loading}>
              <Spinner />
            </View>
          ) : null}
        </>
      }
      ListFooterComponent={footer}
      refreshControl={refreshControl}
      onScrollBeginDrag={Keyboard.dismiss}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 16 },
  loading: { paddingVertical: 24, alignItems: 'center' },
  footer: { alignSelf: 'center', marginVertical: 12 },
  more: { marginLeft: 16, marginTop: 4 },
});

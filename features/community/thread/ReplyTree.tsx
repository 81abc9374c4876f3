/*
 * Renders a reply and, by calling itself, the replies beneath it. At each step useReplyTree
 * supplies the children, the counts and the paging state, while the row inputs are handed down
 * unchanged. One level before the maximum the recursion ends, and all deeper descendants become
 * plain rows with one common indent.
 */
import { StyleSheet } from 'react-native';

import type { CommunityReplyRecord } from '@/core/repositories/communityRepliesRepository';
import { i18n } from '@/core/texts/i18n';
import { Spinner } from '@/ui/components/feedback/Spinner';

import { useReplyTree } from './useReplyTree';
import { MoreRepliesAction } from '../components/MoreRepliesAction';
import { Reply } from '../reply/Reply';
import type { ReplyRowInputs } from '../reply/rowInputs';

export type ReplyTreeProps = ReplyRowInputs & {
  topicId: string;
  reply: CommunityReplyRecord;
  maxNestingLevel: number;
  indent?: number;
  /**
   * Handed down to every level, so a nested target is loaded however deep it sits.
   */
  fetchAllReplies?: boolean;
};

// One reply with everything beneath it; the older children load above the ones shown.
export function ReplyTree({
  topicId,
  reply,
  maxNestingLevel,
  indent = 0,
  fetchAllReplies = false,
  ...row
}: ReplyTreeProps) {
  const childLevel = reply.nestingLevel + 1;
  // With a maximum of 2, a reply at level 0 has children at level 1 and recurses; a reply at level
  // 1 has children at level 2 and flattens. The test is for equality, so a tree has to start below
  // the maximum.
  const flatten = childLevel === maxNestingLevel;
  const tree = useReplyTree({
    topicId,
    replyId: reply.id,
    replyAncestry: reply.ancestry,
    childrenNestingLevel: childLevel,
    shouldUseAllNestedReplies: flatten,
    fetchAllReplies,
  });
  // Lines the spinner and the action up with the children: an indent of 42 under a level 0 reply
  // gives 16 + 42 = 58.
  const childIndent = { marginLeft: 16 + indent * childLevel };

  // The first spinner stands for the initial load, the second takes the action's place while an
  // older page loads. The action counts what is still hidden: 12 replies with 5 shown give 7.
  return (
    <>
      <Reply
        {...row}
        reply={reply}
        repliesCount={tree.allRepliesCount}
        indent={indent * reply.nestingLevel}
      />
      {tree.isLoading ? <Spinner size={20} style={[styles.spinner, childIndent]} /> : null}
      {!fetchAllReplies && tree.isFetchingMoreReplies ? (
        <Spinner size={20} style={[styles.spinner, childIndent]} />
      ) : !fetchAllReplies && tree.hasMoreReplies && tree.governingCount > 0 ? (
        <MoreRepliesAction
          text={i18n.t('community.viewPreviousReplies', {
            count: tree.governingCount - tree.replies.length,
          })}
          onPress={tree.fetchMoreReplies}
          style={childIndent}
        />
      ) : null}
      {tree.replies.map((child) =>
        flatten ? (
          <Reply key={child.id} {...row} reply={child} indent={indent * maxNestingLevel} />
        ) : (
          <ReplyTree
            key={child.id}
            {...row}
            topicId={topicId}
            reply={child}
            maxNestingLevel={maxNestingLevel}
            indent={indent}
            fetchAllReplies={fetchAllReplies}
          />
        ),
      )}
    </>
  );
}

const styles = StyleSheet.create({
  spinner: { marginVertical: 8 },
});

/*
 * Turns the flags of a topic deletion, a reply deletion and a reply write into up to four banners.
 * It holds no state: each slot is decided from the props alone, and a slot that could serve both
 * topic and reply takes the topic. Pressing the banner of a running undo window calls that
 * deletion's own undo.
 */
import { ERROR_BANNER_DEFAULT_TIMEOUT } from '@/core/constants';
import { i18n } from '@/core/texts/i18n';
import { Banner } from '@/ui/components/feedback/Banner';

import type { DeleteController } from './useDelete';

export type DeletionDetails = Pick<
  DeleteController,
  'isWaitingForDelete' | 'isDeleteCancelled' | 'isError' | 'undoDeletion'
>;

export type TopicDeleteBannersProps = {
  isReplyError?: boolean;
  // The reply was refused by the account's posting quota.
  isReplyQuotaError?: boolean;
  /**
   * Only fills in the banner text and drives no timer, so it has to agree with the wait given to
   * the deletion: 5 for a wait of 5000 ms.
   */
  deletionTimeoutInSeconds: number;
  topicDeletionDetails: DeletionDetails;
  // The topics list has topic deletions only.
  replyDeletionDetails?: DeletionDetails;
};

/**
 * With every flag false, a screen without reply deletions needs no null checks below.
 */
const NONE: DeletionDetails = {
  isWaitingForDelete: false,
  isDeleteCancelled: false,
  isError: false,
  undoDeletion: () => undefined,
};

// The banners of pending, undone and failed deletions; the topic comes before its replies.
export function TopicDeleteBanners({
  isReplyError = false,
  isReplyQuotaError = false,
  deletionTimeoutInSeconds,
  topicDeletionDetails: topic,
  replyDeletionDetails: reply = NONE,
}: TopicDeleteBannersProps) {
  // If both are waiting, the topic's banner shows, and the reply's follows once the topic stops
  // waiting.
  const waiting = topic.isWaitingForDelete ? topic : reply.isWaitingForDelete ? reply : null;
  // Compares by identity, which works because the argument is one of the two objects taken from
  // the props.
  const kind = (details: DeletionDetails) => (details === topic ? 'topics' : 'replies');
  return (
    <>
      {isReplyError ? (
        <Banner
          variant="error"
          title={isReplyQuotaError ? i18n.t('community.tooManyPosts') : i18n.t('error')}
        />
      ) : null}
      {waiting ? (
        <Banner
          variant="error"
          title={i18n.t(`community.${kind(waiting)}.delete.banner.deleted`, {
            duration: deletionTimeoutInSeconds,
          })}
          onPress={waiting.undoDeletion}
        />
      ) : null}
      {topic.isDeleteCancelled || reply.isDeleteCancelled ? (
        <Banner
          variant="success"
          title={i18n.t(
            `community.${topic.isDeleteCancelled ? 'topics' : 'replies'}.delete.banner.restored`,
          )}
          timeout={ERROR_BANNER_DEFAULT_TIMEOUT}
        />
      ) : null}
      {topic.isError || reply.isError ? (
        <Banner
          variant="error"
          title={i18n.t(`community.${topic.isError ? 'topics' : 'replies'}.delete.error.default`)}
          timeout={ERROR_BANNER_DEFAULT_TIMEOUT}
        />
      ) : null}
    </>
  );
}

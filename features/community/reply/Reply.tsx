/*
 * Draws one reply of a thread and turns presses on it into calls to the handlers passed in. The
 * reply and the signed-in user give a set of flags, and these decide whether the text is hidden,
 * which actions show and what the long-press menu allows. Edit and delete can be reached from both
 * the action bar and the menu, through the same two functions. A reply by a blocked author starts
 * out hidden, and the row itself remembers when the reader has revealed it.
 */
import { useState } from 'react';
import {
  Animated,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { useCurrentDate } from '@/core/clock/useCurrentDate';
import { CONTEXT_MENU_ICONS } from '@/core/constants';
import { testIds } from '@/core/navigation/testIds';
import type { CommunityReplyRecord } from '@/core/repositories/communityRepliesRepository';
import { useIsOffline } from '@/core/stores/network/useIsOffline';
import { useUserStore } from '@/core/stores/user/useUserStore';
import { i18n } from '@/core/texts/i18n';
import { Avatar } from '@/ui/components/avatar/Avatar';
import { ContextMenu } from '@/ui/components/menu/ContextMenu';
import { TextWithLinks } from '@/ui/components/text/TextWithLinks';
import { Text } from '@/ui/components/themed/Text';
import { typography } from '@/ui/theme/typography';
import { useThemeColor } from '@/ui/theme/useThemeColor';

import { ActionLabel } from '../components/ActionLabel';
import { ageLabel, repliesCountLabel } from '../labels';
import { replyFlags, replyMenuState } from './replyFlags';
import type { ReplyRowInputs } from './rowInputs';
import { useHighlight } from './useHighlight';

export type ReplyProps = ReplyRowInputs & {
  reply: CommunityReplyRecord;
  /**
   * Left undefined, no count is drawn at all; zero is drawn as "0 replies".
   */
  repliesCount?: number;
  /**
   * Added to the row's base left padding of 16, so an indent of 24 gives 40.
   */
  indent?: number;
  style?: StyleProp<ViewStyle>;
};

// One reply of the thread: avatar, author and age, text, actions and the long-press menu.
export function Reply({
  reply,
  repliesCount,
  indent = 0,
  style,
  openReply,
  openReplyEdit,
  flagReply,
  onDelete,
  deleteDisabled,
  replyIdToHighlight,
}: ReplyProps) {
  const user = useUserStore((state) => state.user);
  const offline = useIsOffline();
  // Nothing sets this back to false, so a revealed reply stays open until the row unmounts. It
  // changes this row alone and leaves the reader's block list as it is.
  const [showBlockedReply, setShowBlockedReply] = useState(false);
  const { primary } = useThemeColor('background');
  const highlight = useThemeColor('highlight').reply;
  // An animated value that the background below maps from the normal colour at 0 to the highlight
  // colour at 1.
  const progress = useHighlight(reply.id, replyIdToHighlight);
  const flags = replyFlags(reply, user);
  const hidden = flags.isAuthorBlocked && !showBlockedReply;
  const author = reply.author;
  // Null for a missing or deleted author, so neither the avatar nor the name handed to the reply
  // form shows a deleted user's name.
  const authorName = author && !author.deleted ? (author.name ?? null) : null;
  // Offline and deleteDisabled matter here as well as in the action bar: the menu greys an entry
  // out where the bar may leave it out.
  const menu = replyMenuState(flags, offline, deleteDisabled);

  const edit = () =>
    openReplyEdit({ id: reply.id, content: reply.content ?? '', ancestry: reply.ancestry });
  const remove = () => onDelete(reply.id);
  // Answering this reply extends its ancestry with its own id, so a row 'b' with ancestry ['a']
  // opens the form with ['a', 'b']. The reply action follows hidden and returns once the text is
  // revealed, whereas the flag action follows the block itself and stays away even then.
  const row = (
    <View style={[styles.row, { paddingLeft: 16 + indent }]}>
      <Avatar name={hidden ? null : authorName} variant="small" />
      <View style={styles.column}>
        <ReplyHeader reply={reply} hidden={hidden} />
        <ReplyContent reply={reply} hidden={hidden} onReveal={() => setShowBlockedReply(true)} />
        <ReplyActions
          repliesCount={repliesCount}
          visible={flags.actionsVisible}
          offline={offline}
          showReply={!hidden}
          showFlag={!flags.isUserReplyAuthor && !flags.isAuthorBlocked}
          flagged={flags.isAlreadyFlagged}
          showChanges={flags.isUserReplyAuthor}
          showDelete={!deleteDisabled}
          onReply={() =>
            openReply({ ancestry: [...reply.ancestry, reply.id], replyTo: authorName || null })
          }
          onFlag={() => {
            // Flagging needs an author to block and a text to report, so the press does nothing
            // when either is missing.
            if (author && reply.content) flagReply({ id: reply.id, authorId: author.id });
          }}
          onEdit={edit}
          onDelete={remove}
        />
      </View>
    </View>
  );

  // The menu wraps the whole row, so a long press anywhere on it opens the menu, except on a
  // deleted reply, where it is disabled. Delete is styled as destructive only while it can be
  // used.
  return (
    <Animated.View
      style={[
        {
          backgroundColor: progress.interpolate({
            inputRange: [0, 1],
            outputRange: [primary, highlight],
          }),
        },
        style,
      ]}
    >
      <ContextMenu
        disabled={reply.deleted}
        testID={testIds.communityElements.reply}
        items={[
          {
            label: i18n.t('community.contextMenu.edit.reply'),
            iosIconName: CONTEXT_MENU_ICONS.EDIT.IOS,
            disabled: menu.editDisabled,
            onPress: edit,
          },
          {
            label: i18n.t('community.contextMenu.delete.reply'),
            iosIconName: CONTEXT_MENU_ICONS.DELETE.IOS,
            disabled: menu.deleteDisabled,
            destructive: !menu.deleteDisabled,
            onPress: remove,
          },
        ]}
      >
        {row}
      </ContextMenu>
    </Animated.View>
  );
}

function ReplyHeader({ reply, hidden }: { reply: CommunityReplyRecord; hidden: boolean }) {
  const description = useThemeColor('description');
  const { now } = useCurrentDate();
  const author = reply.author;
  const named = !author?.deleted && !hidden && author?.name;
  // The order matters: a deleted author reads as deleted even when also blocked, and a blocked one
  // reads as blocked before the name is looked at. Once the reply is revealed, hidden is false and
  // the name appears.
  const label = author?.deleted
    ? i18n.t('community.deleted.user')
    : hidden
      ? i18n.t('community.blocked.user')
      : !author || author.name === undefined
        ? i18n.t('community.anonymous')
        : author.name;
  return (
    <Text style={styles.header}>
      <Text style={named ? styles.name : undefined}>{label}</Text>
      <Text style={{ color: description }}> {ageLabel(reply, now)}</Text>
    </Text>
  );
}

function ReplyContent({
  reply,
  hidden,
  onReveal,
}: {
  reply: CommunityReplyRecord;
  hidden: boolean;
  onReveal: () => void;
}) {
  const description = useThemeColor('description');
  // Tested before deletion, so a deleted reply by a blocked author first shows the blocked text,
  // and the deleted text after a press.
  if (hidden) {
    // The empty long-press handler has a purpose: with one set, Pressable does not fire onPress
    // when a hold longer than the 400 ms delay is released, so holding the text does not reveal
    // it.
    return (
      <Pressable
        onPress={onReveal}
        onLongPress={() => undefined}
        delayLongPress={400}
        role="button"
      >
        <Text style={[styles.content, { color: description }]}>
          {i18n.t('community.blocked.reply')}
        </Text>
      </Pressable>
    );
  }
  if (reply.deleted) {
    return (
      <Text style={[styles.content, { color: description }]}>
        {i18n.t('community.deleted.reply')}
      </Text>
    );
  }
  return <TextWithLinks style={styles.content} text={reply.content ?? ''} />;
}

/**
 * The flags work in two layers. visible switches the whole list of actions, and the show flags
 * then pick among them; the reply count depends on neither.
 */
type ReplyActionsProps = {
  repliesCount?: number;
  visible: boolean;
  /**
   * Disables and dims the actions but keeps them in place, so the bar does not change its layout
   * when the connection drops.
   */
  offline: boolean;
  showReply: boolean;
  showFlag: boolean;
  /**
   * Swaps the label and disables the action without dimming it, so it reads as done rather than
   * unavailable.
   */
  flagged: boolean;
  showChanges: boolean;
  /**
   * Has an effect only together with showChanges, so it never offers deletion to someone who is
   * not the author.
   */
  showDelete: boolean;
  onReply: () => void;
  onFlag: () => void;
  onEdit: () => void;
  onDelete: () => void;
};

function ReplyActions(props: ReplyActionsProps) {
  const description = useThemeColor('description');
  return (
    <View style={styles.actions}>
      {props.repliesCount !== undefined ? (
        <Text style={[styles.count, { color: description }]}>
          {repliesCountLabel(props.repliesCount)}
        </Text>
      ) : null}
      {props.visible ? (
        <View style={styles.actionList}>
          {props.showReply ? (
            <ActionLabel
              label={i18n.t('community.reply')}
              onPress={props.onReply}
              disabled={props.offline}
              dimmed={props.offline}
            />
          ) : null}
          {props.showFlag ? (
            <ActionLabel
              label={i18n.t(props.flagged ? 'community.flag.flagged' : 'community.flag.flag')}
              onPress={props.onFlag}
              disabled={props.flagged || props.offline}
              dimmed={props.offline}
            />
          ) : null}
          {props.showChanges ? (
            <ActionLabel
              label={i18n.t('edit')}
              onPress={props.onEdit}
              disabled={props.offline}
              dimmed={props.offline}
            />
          ) : null}
          {props.showChanges && props.showDelete ? (
            <ActionLabel
              label={i18n.t('delete')}
              onPress={props.onDelete}
              disabled={props.offline}
              dimmed={props.offline}
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The minimum height of 44 keeps the actions line the same size when it has neither a count nor
 * actions. The automatic margins push the count to the left and the actions to the right, and the
 * actions stay on the right when there is no count.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10, paddingRight: 16, paddingTop: 12 },
  column: { flex: 1, gap: 4 },
  header: { fontSize: 14, lineHeight: 20 },
  name: { ...typography.bold },
  content: { fontSize: 15, lineHeight: 21 },
  actions: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', minHeight: 44 },
  count: { fontSize: 13, marginRight: 'auto' },
  actionList: { flexDirection: 'row', marginLeft: 'auto' },
});

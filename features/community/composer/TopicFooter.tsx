/*
 * Chooses what stands at the bottom of a topic from the user in the store and the reply state
 * handed in by the controller. Without a user it draws nothing, and an unverified user gets a link
 * to the verification screen. Otherwise an open reply comes first, then an open edit, then the
 * plain bar with the count and the Reply action. A route parameter can also ask for the composer
 * to open; an effect turns that into a call to the controller.
 */
import { router, useLocalSearchParams } from 'expo-router';
import { type RefObject, useEffect, useRef } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { paths } from '@/core/navigation/paths';
import { useUserStore } from '@/core/stores/user/useUserStore';
import { i18n } from '@/core/texts/i18n';
import { Text } from '@/ui/components/themed/Text';
import { typography } from '@/ui/theme/typography';
import { useThemeColor } from '@/ui/theme/useThemeColor';

import { ActionLabel } from '../components/ActionLabel';
import { ReplyIcon } from '../components/icons';
import { avatarName, repliesCountLabel } from '../labels';
import { REPLY_TO_TOPIC, type TopicRouteParams } from '../routeParams';
import { ReplyComposer } from './ReplyComposer';
import type { ReplyController } from './useReply';

export type TopicFooterProps = Pick<
  ReplyController,
  | 'openReplyToTopic'
  | 'replyToData'
  | 'closeReply'
  | 'onReply'
  | 'replyEditData'
  | 'closeReplyEdit'
  | 'onReplyEditSubmit'
> & { repliesCount: number; style?: StyleProp<ViewStyle> };

// The topic screen's bottom bar: the reply count, the call to activate the account, or the
// composer.
export function TopicFooter(props: TopicFooterProps) {
  const user = useUserStore((state) => state.user);
  const { replyTo } = useLocalSearchParams<TopicRouteParams>();
  const { replyToData, openReplyToTopic, replyEditData } = props;
  // A closed composer gives the focus to the Reply drawn in its place, when the control that
  // opened it is gone.
  const replyButton = useRef<View>(null);

  // The parameter is cleared before opening, because closing the composer runs this effect again
  // and a request still in the route would reopen it. It sits above the early returns since hooks
  // must run on every render.
  useEffect(() => {
    if (replyToData || replyTo !== REPLY_TO_TOPIC) return;
    router.setParams({ replyTo: '' });
    openReplyToTopic();
  }, [replyToData, replyTo, openReplyToTopic]);

  if (!user) return null;
  // Checked before the reply state, so an open target doesn't show a composer to an unverified
  // user.
  if (!user.emailVerified) {
    return (
      <ForbiddenFooter
        text={i18n.t('community.verify')}
        action={() => router.navigate(paths.account.verification)}
        style={props.style}
      />
    );
  }
  // A user may lack a public record, in which case null is passed on.
  const authorName = avatarName(user.public ?? null);
  if (replyToData) {
    // The key joins the name, the ancestry and the draft, because the composer reads its starting
    // text only on mounting. A failed reply to Alex under r1 changes it from `reply:Alex:r1:` to
    // `reply:Alex:r1:Well done!`, so a fresh form starts with the draft.
    return (
      <ReplyComposer
        key={`reply:${replyToData.replyTo ?? ''}:${replyToData.ancestry.join('/')}:${replyToData.draft ?? ''}`}
        style={props.style}
        replyToUser={replyToData.replyTo}
        authorName={authorName}
        closeReply={props.closeReply}
        onReply={props.onReply}
        replyEditContent={replyToData.draft}
        returnFocusTo={replyButton}
      />
    );
  }
  if (replyEditData) {
    // Keyed by the reply's id, so going from one edit to another mounts a new form with that
    // reply's content.
    return (
      <ReplyComposer
        key={`edit:${replyEditData.id}`}
        style={props.style}
        replyToUser={null}
        authorName={authorName}
        closeReply={props.closeReplyEdit}
        onReply={props.onReplyEditSubmit}
        isEditing
        replyEditContent={replyEditData.content}
        returnFocusTo={replyButton}
      />
    );
  }
  // This is the branch that attaches `replyButton`, so the ref has a view to focus once no
  // composer is open.
  return (
    <Footer
      repliesCount={props.repliesCount}
      onReplyPress={openReplyToTopic}
      replyButton={replyButton}
      style={props.style}
    />
  );
}

function Footer({
  repliesCount,
  onReplyPress,
  replyButton,
  style,
}: {
  repliesCount: number;
  onReplyPress: () => void;
  /**
   * Empty while a composer is shown in place of this bar, hence the null in its type.
   */
  replyButton: RefObject<View | null>;
  style?: StyleProp<ViewStyle>;
}) {
  const description = useThemeColor('description');
  const separator = useThemeColor('separator').secondary;
  return (
    <View style={[styles.bar, { borderColor: separator }, style]}>
      <Text style={[styles.count, { color: description }]}>{repliesCountLabel(repliesCount)}</Text>
      <ActionLabel
        ref={replyButton}
        label={i18n.t('community.reply')}
        onPress={onReplyPress}
        icon={(color) => <ReplyIcon color={color} />}
      />
    </View>
  );
}

function ForbiddenFooter({
  text,
  action,
  style,
}: {
  text: string;
  action: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  const description = useThemeColor('description');
  const separator = useThemeColor('separator').secondary;
  const { actionLabelColor } = useThemeColor('community');
  // The link and the words after it are separate texts in a row, so the trailing space inside the
  // link is what parts them.
  return (
    <View style={[styles.bar, styles.centred, { borderColor: separator }, style]}>
      <Pressable onPress={action} role="link" style={styles.link}>
        <Text style={[styles.strong, { color: actionLabelColor }]}>{text} </Text>
      </Pressable>
      <Text style={{ color: description }}>{i18n.t('community.toReply')}</Text>
    </View>
  );
}

/**
 * Both bars share the 56-point minimum, which leaves room for the 44-point targets inside.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: StyleSheet.hairlineWidth,
    paddingHorizontal: 16,
    minHeight: 56,
  },
  centred: { justifyContent: 'center' },
  count: { fontSize: 14 },
  link: { minHeight: 44, justifyContent: 'center' },
  strong: { ...typography.bold },
});

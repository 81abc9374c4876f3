/*
 * Draws a topic as a card in two parts: a pressable body with a context menu, and a footer with
 * the reply count and a reply action. Opening, replying and deleting go out through callbacks,
 * while editing navigates from here. The signed-in user and the network state decide which of
 * these can be used; the texts come from the label and entry helpers.
 */
import { useRouter } from 'expo-router';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useCurrentDate } from '@/core/clock/useCurrentDate';
import { CONTEXT_MENU_ICONS } from '@/core/constants';
import { paths } from '@/core/navigation/paths';
import { testIds } from '@/core/navigation/testIds';
import type { TopicListEntry } from '@/core/query/communityQueries';
import { useIsOffline } from '@/core/stores/network/useIsOffline';
import { useUserStore } from '@/core/stores/user/useUserStore';
import { i18n } from '@/core/texts/i18n';
import { ContextMenu } from '@/ui/components/menu/ContextMenu';
import { Text } from '@/ui/components/themed/Text';
import { typography } from '@/ui/theme/typography';
import { useThemeColor } from '@/ui/theme/useThemeColor';

import { ActionLabel } from '../components/ActionLabel';
import { ReplyIcon } from '../components/icons';
import { authorLabel, canWrite, isVerifiedAuthor, repliesCountLabel } from '../labels';
import { topicAge, topicExcerpt } from './topicEntry';

export type TopicListItemProps = {
  topic: TopicListEntry;
  onPress: () => void;
  /**
   * Kept apart from onPress so that the parent can open the topic with a reply already started.
   */
  onReplyPress: () => void;
  /**
   * Takes the id, unlike the other two callbacks, so a list can pass the same function to all its
   * rows.
   */
  onDelete: (topicId: string) => void;
  style?: StyleProp<ViewStyle>;
};

export function TopicListItem({
  topic,
  onPress,
  onReplyPress,
  onDelete,
  style,
}: TopicListItemProps) {
  const router = useRouter();
  const user = useUserStore((state) => state.user);
  const offline = useIsOffline();
  const { now } = useCurrentDate();
  const colors = useThemeColor('background');
  const description = useThemeColor('description');
  // Editing and deleting need both a connection and a verified author. The menu items are disabled
  // rather than left out, so the menu has the same two entries for every reader. The delete item
  // is also marked destructive only when it can be used.
  const changeable = !offline && isVerifiedAuthor(user, topic.author);

  return (
    <View
      style={[styles.card, { backgroundColor: colors.secondary }, style]}
      testID={testIds.communityElements.topicListItem}
    >
      <ContextMenu
        onPress={onPress}
        items={[
          {
            label: i18n.t('community.contextMenu.edit.topic'),
            iosIconName: CONTEXT_MENU_ICONS.EDIT.IOS,
            disabled: !changeable,
            // Leads to the same edit route as the topic's own screen, with the id as its only
            // parameter.
            onPress: () =>
              router.navigate({
                pathname: paths.dashboard.community.topics.edit,
                params: { topicId: topic.id },
              }),
          },
          {
            label: i18n.t('community.contextMenu.delete.topic'),
            iosIconName: CONTEXT_MENU_ICONS.DELETE.IOS,
            disabled: !changeable,
            destructive: changeable,
            // Only passes the id on; any confirmation and the removal itself are up to the parent.
            onPress: () => onDelete(topic.id),
          },
        ]}
      >
        <View style={styles.body}>
          <Text style={styles.title} numberOfLines={2}>
            {topic.title}
          </Text>
          <Text style={[styles.excerpt, { color: description }]} numberOfLines={1}>
            {topicExcerpt(topic)}
          </Text>
          <Text style={[styles.meta, { color: description }]} numberOfLines={1}>
            {authorLabel(topic.author)} · {topicAge(topic, now)}
          </Text>
        </View>
      </ContextMenu>
      <View style={styles.footer}>
        <Text style={[styles.meta, { color: description }]}>
          {repliesCountLabel(topic.replies.count)}
        </Text>
        {canWrite(user) ? (
          <ActionLabel
            label={i18n.t('community.reply')}
            onPress={onReplyPress}
            disabled={offline}
            dimmed={offline}
            icon={(color) => <ReplyIcon color={color} />}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The body has no bottom padding, so the space above the footer comes from the footer's own
 * content. In the footer paddingLeft overrides paddingHorizontal on that side: 16 on the left, in
 * line with the body text, and 10 on the right.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16, borderRadius: 12, overflow: 'hidden' },
  body: { paddingHorizontal: 16, paddingTop: 16, gap: 6 },
  title: { ...typography.bold, fontSize: 18, lineHeight: 24 },
  excerpt: { fontSize: 14, lineHeight: 20 },
  meta: { fontSize: 13 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingLeft: 16,
  },
});

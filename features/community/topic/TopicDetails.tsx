/*
 * Draws an opened topic: title, byline, optional text and a row of actions that depends on who is
 * looking. User, network state and clock come from shared hooks; flagging and deleting are handed
 * to the parent's callbacks, while editing is done here by navigation. canWrite gates the whole
 * row, then authorship picks what it holds.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { useCurrentDate } from '@/core/clock/useCurrentDate';
import { paths } from '@/core/navigation/paths';
import type { CommunityTopicRecord } from '@/core/repositories/communityTopicsRepository';
import { useIsOffline } from '@/core/stores/network/useIsOffline';
import { useUserStore } from '@/core/stores/user/useUserStore';
import { i18n } from '@/core/texts/i18n';
import { Avatar } from '@/ui/components/avatar/Avatar';
import { TextWithLinks } from '@/ui/components/text/TextWithLinks';
import { Text } from '@/ui/components/themed/Text';
import { typography } from '@/ui/theme/typography';
import { useThemeColor } from '@/ui/theme/useThemeColor';

import { ActionLabel } from '../components/ActionLabel';
import { FlagIcon } from '../components/icons';
import { ageLabel, authorLabel, avatarName, canWrite, isAuthor, isVerifiedAuthor } from '../labels';

export type TopicDetailsProps = {
  topic: CommunityTopicRecord;
  /**
   * Neither callback receives the topic's id, so the parent must bind both to the same topic it
   * passes in.
   */
  flagTopic: () => void;
  deleteTopic: () => void;
};

// The topic block at the head of its thread.
export function TopicDetails({ topic, flagTopic, deleteTopic }: TopicDetailsProps) {
  const router = useRouter();
  const user = useUserStore((state) => state.user);
  const offline = useIsOffline();
  const { now } = useCurrentDate();
  const description = useThemeColor('description');
  // Without a user the id compared is undefined. This test only hides the flag action; edit and
  // delete hang on isVerifiedAuthor alone, so the two conditions have to be kept in step by hand.
  const own = isAuthor(topic.author, user?.public?.id);
  // A missing user or missing preferences counts as not flagged. Once flagged, the action stays
  // visible with its other label but cannot be pressed; it is dimmed only offline, so a flagged
  // topic looks normal while online.
  const flagged = Boolean(user?.preferences?.flaggedTopics.includes(topic.id));

  return (
    <View style={styles.block}>
      <Text style={styles.title} role="heading" aria-level={1}>
        {topic.title}
      </Text>
      <View style={styles.byline}>
        <Avatar name={avatarName(topic.author)} variant="small" />
        <Text style={[styles.meta, { color: description }]}>
          {authorLabel(topic.author)} · {ageLabel(topic, now)}
        </Text>
      </View>
      {topic.content ? <TextWithLinks style={styles.content} text={topic.content} /> : null}
      {canWrite(user) ? (
        <View style={styles.actions}>
          {!own ? (
            <ActionLabel
              label={i18n.t(flagged ? 'community.flag.flagged' : 'community.flag.flag')}
              onPress={flagTopic}
              disabled={flagged || offline}
              dimmed={offline}
              icon={(color) => <FlagIcon color={color} />}
            />
          ) : null}
          {isVerifiedAuthor(user, topic.author) ? (
            <>
              <ActionLabel
                label={i18n.t('edit')}
                disabled={offline}
                dimmed={offline}
                onPress={() =>
                  router.navigate({
                    pathname: paths.dashboard.community.topics.edit,
                    params: { topicId: topic.id },
                  })
                }
              />
              <ActionLabel
                label={i18n.t('delete')}
                onPress={deleteTopic}
                disabled={offline}
                dimmed={offline}
              />
            </>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * flexShrink on meta lets a long author name wrap beside the avatar instead of running out of the
 * row.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 8, gap: 12 },
  title: { ...typography.bold, fontSize: 24, lineHeight: 30 },
  byline: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  meta: { fontSize: 14, flexShrink: 1 },
  content: { fontSize: 16, lineHeight: 23 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
});

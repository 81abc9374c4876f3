/*
 * Draws one meeting as a pressable tile: when it takes place, its name, a description if there is
 * one, and a line with place and tags. The texts for time and for place and tags come from
 * meetingTexts, so their wording is not decided here. What a press does is left to the caller.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { testIds } from '@/core/navigation/testIds';
import type { MeetingRecord } from '@/core/repositories/meetingsRepository';
import { Text } from '@/ui/components/themed/Text';
import { commonStyles } from '@/ui/theme/commonStyles';
import { typography } from '@/ui/theme/typography';
import { useThemeColor } from '@/ui/theme/useThemeColor';

import { meetingPlaceAndTags, meetingWhen } from '../meetingTexts';

export type MeetingListItemProps = { meeting: MeetingRecord; onPress: () => void };

export function MeetingListItem({ meeting, onPress }: MeetingListItemProps) {
  const background = useThemeColor('background').secondary;
  const descriptionColor = useThemeColor('description');
  const actionColor = useThemeColor('action').text;
  // May be empty; the line is then left out altogether, since even an empty Text would add the
  // row's 8 px gap at the bottom of the tile.
  const entries = meetingPlaceAndTags(meeting);
  return (
    <Pressable
      onPress={onPress}
      style={[styles.row, commonStyles.tileShadow, { backgroundColor: background }]}
      accessibilityRole="button"
      testID={testIds.meetings.listItem}
    >
      <Text style={[styles.when, { color: actionColor }]}>{meetingWhen(meeting)}</Text>
      <View style={styles.texts}>
        <Text style={styles.name}>{meeting.name}</Text>
        {meeting.description ? (
          <Text style={[styles.description, { color: descriptionColor }]} numberOfLines={1}>
            {meeting.description}
          </Text>
        ) : null}
      </View>
      {entries ? (
        <Text style={[styles.entries, { color: descriptionColor }]}>{entries}</Text>
      ) : null}
    </Pressable>
  );
}

/**
 * The outer gap of 8 separates time, texts and entries, while the inner gap of 2 keeps name and
 * description together. The name may wrap; the description is cut to one line.
 */
const styles = StyleSheet.create({
  row: { marginHorizontal: 16, padding: 16, borderRadius: 12, gap: 8 },
  when: { ...typography.bold, fontSize: 14 },
  texts: { gap: 2, backgroundColor: 'transparent' },
  name: { ...typography.bold, fontSize: 18 },
  description: { fontSize: 14 },
  entries: { fontSize: 14 },
});

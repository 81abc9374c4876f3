/*
 * Draws one message as a pressable row with a title and a one-line preview. messageRowText cuts
 * both texts into bold and regular runs, and Runs turns each run into a nested Text, so the
 * marking logic stays out of the component.
 */
import { useMemo } from 'react';
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { testIds } from '@/core/navigation/testIds';
import { Text } from '@/ui/components/themed/Text';
import { typography } from '@/ui/theme/typography';
import { useThemeColor } from '@/ui/theme/useThemeColor';

import { messageRowText, type TextRun } from './messageRowText';

export type MessageListItemProps = {
  title: string;
  description: string;
  /**
   * Reaches the row only as an excerpt, when the phrase is found here and not in the description.
   * Null is searched as an empty text.
   */
  todo: string | null;
  searchPhrase?: string | null;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * Rendered inside a parent Text, the runs flow as one text. They hold no state, so the index
 * serves as key even when a new phrase changes their number.
 */
function Runs({ runs }: { runs: TextRun[] }) {
  return runs.map((run, index) => (
    <Text key={index} style={run.bold ? typography.bold : typography.regular}>
      {run.text}
    </Text>
  ));
}

export function MessageListItem({
  title,
  description,
  todo,
  searchPhrase,
  onPress,
  style,
}: MessageListItemProps) {
  const colors = useThemeColor('motivation');
  // Scrolling redraws rows; the texts are searched again only when they or the phrase change.
  const text = useMemo(
    () => messageRowText(title, description, todo, searchPhrase),
    [title, description, todo, searchPhrase],
  );
  return (
    <Pressable
      role="button"
      testID={testIds.motivationMessagesList.item}
      onPress={onPress}
      style={[styles.row, { backgroundColor: colors.messageBackground }, style]}
    >
      <Text style={styles.title}>
        <Runs runs={text.title} />
      </Text>
      <Text
        style={[styles.preview, { color: colors.messageContentPreview }]}
        numberOfLines={1}
        ellipsizeMode="tail"
      >
        <Runs runs={text.preview} />
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 20, paddingVertical: 16, gap: 6 },
  title: { fontSize: 18, lineHeight: 24 },
  preview: { fontSize: 16, lineHeight: 22 },
});

/*
 * Draws one link row for a meeting from a MeetingAction, which supplies the title, the optional
 * details, the icon and the press handler. The row takes one of two layouts, depending on whether
 * there is details text. It holds no state and knows nothing about the kind of link, so a new kind
 * needs only a new MeetingAction.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { MeetingRecord } from '@/core/repositories/meetingsRepository';
import { Text } from '@/ui/components/themed/Text';
import { typography } from '@/ui/theme/typography';
import { useThemeColor } from '@/ui/theme/useThemeColor';

import type { MeetingAction } from './meetingActions';
import { SelectableText } from './SelectableText';

export type ActionProps = { meeting: MeetingRecord; action: MeetingAction };

// One action row. With details to select and copy, only the title and the icon open the link.
export function Action({ meeting, action }: ActionProps) {
  const colors = useThemeColor('action');
  const background = useThemeColor('background').secondary;
  const descriptionColor = useThemeColor('description');
  const title = action.value(meeting);
  // Drops the row for an empty string as well as for undefined. The hooks stay above this return,
  // as their number must not change between renders.
  if (!title) return null;
  // A null details function and one that returns nothing both end in the plain layout below.
  const details = action.details?.(meeting);
  const Icon = action.icon;
  const press = () => action.onPress(meeting);

  // Title and icon are built once here, so both layouts show the same ones.
  const titleText = <Text style={[styles.title, { color: colors.text }]}>{title}</Text>;
  const icon = (
    <View style={[styles.iconCircle, { backgroundColor: colors.icon.backgroundColor }]}>
      <Icon color={colors.icon.color} size={16} />
    </View>
  );

  // Nothing to select, so the whole row is a single link.
  if (!details) {
    return (
      <Pressable
        onPress={press}
        style={[styles.row, { backgroundColor: background }]}
        accessibilityRole="link"
        testID={action.testID}
      >
        <View style={styles.texts}>{titleText}</View>
        {icon}
      </Pressable>
    );
  }
  // The outer View is not pressable here, so touching the details to select them does not open the
  // link. The icon button holds no text of its own and needs the title as its label.
  return (
    <View style={[styles.row, { backgroundColor: background }]} testID={action.testID}>
      <View style={styles.texts}>
        <Pressable onPress={press} accessibilityRole="link" style={styles.titleButton}>
          {titleText}
        </Pressable>
        <SelectableText style={[styles.details, { color: descriptionColor }]}>
          {details}
        </SelectableText>
      </View>
      <Pressable
        onPress={press}
        accessibilityRole="link"
        accessibilityLabel={title}
        style={styles.iconButton}
      >
        {icon}
      </Pressable>
    </View>
  );
}

/**
 * The 32-wide icon circle sits in a 44 by 44 button, which leaves 6 more on each side to touch;
 * titleButton has the same minimum height.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 12,
    minHeight: 56,
  },
  texts: { flex: 1, gap: 6, backgroundColor: 'transparent' },
  title: { ...typography.bold, fontSize: 16 },
  titleButton: { minHeight: 44, justifyContent: 'center' },
  details: { fontSize: 14, lineHeight: 20 },
  iconCircle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});

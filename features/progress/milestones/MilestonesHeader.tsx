/*
 * Draws the section's title bar with a button that asks the parent to show the full list.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { i18n } from '@/core/texts/i18n';
import { ChevronIcon } from '@/ui/components/icons/icons';
import { Text } from '@/ui/components/themed/Text';
import { typography } from '@/ui/theme/typography';
import { useThemeColor } from '@/ui/theme/useThemeColor';

export function MilestonesHeader({ onPressShowAll }: { onPressShowAll: () => void }) {
  // Borrows the primary button's background as the colour of the text and chevron, so this plain
  // link follows the theme's buttons.
  const color = useThemeColor('button').primary.default.backgroundColor;
  return (
    <View style={styles.bar}>
      <Text style={styles.title} role="heading" aria-level={2}>
        {i18n.t('progress.milestones.header')}
      </Text>
      <Pressable onPress={onPressShowAll} style={styles.showAll} role="button">
        <Text style={[styles.showAllText, { color }]}>{i18n.t('progress.milestones.showAll')}</Text>
        <ChevronIcon color={color} size={16} />
      </Pressable>
    </View>
  );
}

/**
 * The button's minimum height of 44 makes the press area taller than its 14-point text and still
 * fits in the bar's 58.
 */
const styles = StyleSheet.create({
  bar: {
    height: 58,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  title: { ...typography.bold, fontSize: 18 },
  showAll: { flexDirection: 'row', alignItems: 'center', gap: 4, minHeight: 44 },
  showAllText: { ...typography.bold, fontSize: 14 },
});

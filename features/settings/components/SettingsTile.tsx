/*
 * Draws a pressable settings row with optional icon, subtitle and trailing text, and exports the
 * row styles that SettingsSwitch reuses.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ChevronIcon } from '@/ui/components/icons/icons';
import { Text } from '@/ui/components/themed/Text';
import { typography } from '@/ui/theme/typography';
import { useThemeColor } from '@/ui/theme/useThemeColor';

export type SettingsTileProps = {
  icon?: ReactNode;
  title: string;
  onPress: () => void;
  subtitle?: string;
  /**
   * Text shown between the title and the chevron; an empty string draws nothing, so it leaves no
   * extra gap.
   */
  info?: string;
  /**
   * Colours the title alone with the error colour; the subtitle and chevron keep theirs.
   */
  danger?: boolean;
  disabled?: boolean;
};

// A tappable settings row that ends in a chevron.
export function SettingsTile({
  icon,
  title,
  onPress,
  subtitle,
  info,
  danger = false,
  disabled = false,
}: SettingsTileProps) {
  const { tileChevron } = useThemeColor('settings');
  const { secondary } = useThemeColor('background');
  const errorColor = useThemeColor('error');
  const descriptionColor = useThemeColor('description');
  return (
    <Pressable
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      role="button"
      aria-disabled={disabled}
      style={[styles.row, { backgroundColor: secondary }, disabled && styles.dimmed]}
    >
      {icon}
      <View style={styles.texts}>
        <Text style={[styles.title, danger && { color: errorColor }]}>{title}</Text>
        {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      </View>
      {typeof info === 'string' && info !== '' ? (
        <Text style={[styles.info, { color: descriptionColor }]}>{info}</Text>
      ) : null}
      <ChevronIcon color={tileChevron} />
    </Pressable>
  );
}

/**
 * Shared with SettingsSwitch, so a change here moves both kinds of row. texts takes the free width
 * and thereby pushes whatever follows it to the right edge. With 16 points of padding above and
 * below, the minimum height of 60 leaves at least 28 for content.
 */
export const settingsRowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    paddingHorizontal: 20,
    paddingVertical: 16,
    minHeight: 60,
  },
  texts: { flex: 1, gap: 2 },
  title: { ...typography.regular, fontSize: 16 },
  subtitle: { ...typography.bold, fontSize: 14 },
  dimmed: { opacity: 0.5 },
});

/**
 * Adds the info style, which only the tile needs, without putting it into the shared set.
 */
const styles = {
  ...settingsRowStyles,
  ...StyleSheet.create({ info: { ...typography.regular, fontSize: 16 } }),
};

/*
 * Draws a short text in a rounded, bordered pill whose three colours come from the theme's `badge`
 * entry for the given variant.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/components/themed/Text';
import type { ThemePalette } from '@/ui/theme/palettes';
import { useThemeColor } from '@/ui/theme/useThemeColor';

/**
 * Derived from the palette, so a variant without colours there does not type-check.
 */
export type BadgeVariant = keyof ThemePalette['badge'];

export function Badge({ variant, text }: { variant: BadgeVariant; text: string }) {
  const colors = useThemeColor('badge')[variant];
  return (
    <View
      style={[
        styles.badge,
        { backgroundColor: colors.backgroundColor, borderColor: colors.borderColor },
      ]}
    >
      <Text style={[styles.text, { color: colors.color }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { borderWidth: 1, borderRadius: 16, paddingHorizontal: 8, paddingVertical: 2 },
  text: { fontSize: 12, lineHeight: 18 },
});

/*
 * Frames its children as a titled card on the secondary background. The title is a level 2
 * heading, under the page's level 1, and the card's gap spaces the children, so they need no
 * margins.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/components/themed/Text';
import { typography } from '@/ui/theme/typography';
import { useThemeColor } from '@/ui/theme/useThemeColor';

export function KitSection({ title, children }: { title: string; children: ReactNode }) {
  const { secondary } = useThemeColor('background');
  return (
    <View style={[styles.section, { backgroundColor: secondary }]}>
      <Text style={styles.title} role="heading" aria-level={2}>
        {title}
      </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { padding: 16, gap: 12, borderRadius: 12 },
  title: { ...typography.bold, fontSize: 18, lineHeight: 24 },
});

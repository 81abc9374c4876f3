import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BLACK } from '@/ui/theme/colors';
import { useThemeColor } from '@/ui/theme/useThemeColor';

// The widest phones are about this wide; screens are laid out for them.
const PHONE_WIDTH = 430;

// In a window wider than a phone (a desktop browser) the app is drawn in a centred column of
// phone width, so that its screens keep the proportions they were made for.
export function PhoneColumn({ children }: { children: ReactNode }) {
  const backdrop = useThemeColor('separator', { dark: { main: BLACK } }).main;
  const { primary } = useThemeColor('background');
  return (
    <View style={[styles.window, { backgroundColor: backdrop }]}>
      <View style={[styles.column, { backgroundColor: primary }]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center' },
  column: { flex: 1, width: '100%', maxWidth: PHONE_WIDTH, overflow: 'hidden' },
});

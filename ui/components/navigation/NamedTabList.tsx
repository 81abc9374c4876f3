import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export type NamedTabListProps = { accessibilityLabel: string; children: ReactNode };

// Native screen readers announce each tab with its position; only the browser needs the
// tab list itself named (see the web file).
export function NamedTabList({ children }: NamedTabListProps) {
  return <View style={styles.fill}>{children}</View>;
}

export const styles = StyleSheet.create({ fill: { flex: 1 } });

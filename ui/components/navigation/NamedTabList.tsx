import { StyleSheet, View } from 'react-native';

import type { NamedTabListProps } from './NamedTabList.types';

// Native screen readers announce each tab with its position; only the browser needs the
// tab list itself named (see the web file).
export function NamedTabList({ children }: NamedTabListProps) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

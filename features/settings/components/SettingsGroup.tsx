/*
 * Stacks settings rows and draws a divider before each row except the first.
 */
import { Children, Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useThemeColor } from '@/ui/theme/useThemeColor';

// Rows of one group, separated by hairlines; groups stand apart by their margin.
export function SettingsGroup({ children }: { children: ReactNode }) {
  const divider = useThemeColor('description');
  // toArray drops null, undefined and booleans, so a conditional row that is absent leaves no
  // stray line: [A, null, B] gives two rows and one hairline.
  const rows = Children.toArray(children);
  return (
    <View style={styles.group}>
      {rows.map((row, index) => (
        <Fragment key={index}>
          {index > 0 ? <View style={[styles.hairline, { backgroundColor: divider }]} /> : null}
          {row}
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { marginBottom: 24 },
  hairline: { height: StyleSheet.hairlineWidth, opacity: 0.4 },
});

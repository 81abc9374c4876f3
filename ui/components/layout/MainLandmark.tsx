import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// The body of a screen, the page's main landmark; navigators wrap each of their screens in it.
export function MainLandmark({ children }: { children: ReactNode }) {
  return (
    <View role="main" style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

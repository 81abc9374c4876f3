import { type ReactNode, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useInertWhile } from '@/ui/components/dialogs/useInert';

export type MainLandmarkProps = {
  // The screen is drawn but not shown to the user (another tab, a screen further down the stack):
  // it is left out of the accessibility tree and, in the browser, of the tab order.
  hidden?: boolean;
  children: ReactNode;
};

// The body of a screen, the page's main landmark; navigators wrap each of their screens in it.
// The role stays while the screen is hidden: in the browser it decides the element, and a new
// element would draw the screen afresh, losing its state, at every switch of tabs.
export function MainLandmark({ hidden = false, children }: MainLandmarkProps) {
  const main = useRef<View>(null);
  useInertWhile(main, hidden);
  return (
    <View ref={main} role="main" aria-hidden={hidden} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

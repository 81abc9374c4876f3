import { type ReactNode, useRef, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { isPageCovered, subscribeToDialogs } from './dialogLayer';
import { useInert } from './useInert';

// The element that holds the screens, in the browser.
export const PAGE_CONTENT_ID = 'page-content';

// The app's screens: hidden behind any open dialog, so only the dialog can be reached.
export function PageContent({ children }: { children: ReactNode }) {
  const covered = useSyncExternalStore(subscribeToDialogs, isPageCovered, isPageCovered);
  const page = useRef<View>(null);
  useInert(page);
  return (
    <View ref={page} nativeID={PAGE_CONTENT_ID} style={styles.fill} aria-hidden={covered}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

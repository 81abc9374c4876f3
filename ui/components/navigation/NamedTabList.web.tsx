import { useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { NamedTabListProps } from './NamedTabList.types';

// The navigator's tab bar draws a tab list without a name and takes none: the name is set on
// the list inside, whenever the bar is drawn anew.
export function NamedTabList({ accessibilityLabel, children }: NamedTabListProps) {
  const container = useRef<View>(null);
  useLayoutEffect(() => {
    const node = container.current as unknown as HTMLElement | null;
    if (!node) return;
    const name = () =>
      node
        .querySelectorAll('[role="tablist"]')
        .forEach((list) => list.setAttribute('aria-label', accessibilityLabel));
    name();
    const observer = new MutationObserver(name);
    observer.observe(node, { childList: true, subtree: true });
    return () => observer.disconnect();
  }, [accessibilityLabel]);
  return (
    <View ref={container} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

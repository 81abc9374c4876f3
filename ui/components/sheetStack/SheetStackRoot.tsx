import { type ReactNode, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { preloadSheetStack, useArrivedSheetStack } from './loadSheetStack';

// The page first, the sheet stack after it has been painted: its host is then drawn over the
// page, which stays as it is. A signed-in start fetches the chunk earlier (start-up).
export function SheetStackRoot({ children }: { children: ReactNode }) {
  const stack = useArrivedSheetStack();
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(preloadSheetStack, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return (
    <View style={styles.fill}>
      {children}
      {stack && <stack.SheetHost />}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

import { StyleSheet } from 'react-native';

import { Text } from '@/ui/components/themed/Text';

// The level-1 heading of a screen whose design draws no title (a search field in its place):
// screen readers read it and the page title names it, but it is not drawn.
export function HiddenHeading({ children }: { children: string }) {
  return (
    <Text role="heading" aria-level={1} style={styles.hidden}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', left: -10000, width: 1, height: 1, overflow: 'hidden' },
});

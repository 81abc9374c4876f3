import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { DismissKeyboard } from '@/ui/components/layout/DismissKeyboard';

// The scrolling column of a form's fields; a tap beside them closes the keyboard.
export function FormFields({ children }: { children: ReactNode }) {
  return (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <DismissKeyboard style={styles.fields}>{children}</DismissKeyboard>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1 },
  fields: { flexGrow: 1, paddingHorizontal: 24, paddingVertical: 24, gap: 20 },
});

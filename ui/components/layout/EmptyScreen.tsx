/*
 * Shows a centred title, with an optional description and action, in a scroll view below an
 * optional header. The content grows to the full height, so the texts centre in the space the
 * header leaves, and taller content scrolls. It all lies inside `DismissKeyboard`, which decides
 * per platform whether a press on free space hides the keyboard.
 */
import type { ReactElement, ReactNode } from 'react';
import { Keyboard, type RefreshControlProps, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/components/themed/Text';
import { typography } from '@/ui/theme/typography';
import { useThemeColor } from '@/ui/theme/useThemeColor';

import { DismissKeyboard } from './DismissKeyboard';

export type EmptyScreenProps = {
  title?: string;
  /**
   * An empty string counts as none: no text element is drawn, so no gap is left for it either.
   */
  description?: string;
  refreshControl?: ReactElement<RefreshControlProps>;
  header?: ReactNode;
  // A control under the texts, such as a retry.
  action?: ReactNode;
  /**
   * Also hides the keyboard when a drag begins; off unless asked for.
   */
  hideKeyboardOnScroll?: boolean;
  testID?: string;
};

export function EmptyScreen({
  title,
  description,
  refreshControl,
  header,
  action,
  hideKeyboardOnScroll = false,
  testID,
}: EmptyScreenProps) {
  const descriptionColor = useThemeColor('description');
  return (
    <View style={styles.container} testID={testID}>
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        refreshControl={refreshControl}
        onScrollBeginDrag={hideKeyboardOnScroll ? Keyboard.dismiss : undefined}
      >
        <DismissKeyboard style={styles.content}>
          {header}
          <View style={styles.textBlock}>
            <Text style={styles.title}>{title}</Text>
            {description ? (
              <Text style={[styles.description, { color: descriptionColor }]}>{description}</Text>
            ) : null}
            {action}
          </View>
        </DismissKeyboard>
      </ScrollView>
    </View>
  );
}

/**
 * `content` styles both the scroll content and the area inside it: `flexGrow` on each passes the
 * full height down, without which `textBlock` would have no spare room to centre in.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: 'transparent' },
  content: { flexGrow: 1 },
  textBlock: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 80,
    gap: 12,
  },
  title: { ...typography.bold, fontSize: 24, lineHeight: 32, textAlign: 'center' },
  description: { fontSize: 16, lineHeight: 22, textAlign: 'center', marginHorizontal: 24 },
});

import { type ReactNode, useRef } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useDialogFocus } from './useDialogFocus';

export type DialogProps = {
  // The dialog's name: the text of its `DialogTitle`.
  accessibilityLabel: string;
  // Called on Escape; without it Escape leaves the dialog open.
  onEscape?: () => void;
  style?: StyleProp<ViewStyle>;
  // False while the dialog is drawn but not shown yet (a sheet before it rises).
  active?: boolean;
  children: ReactNode;
};

// A named modal dialog: while it is drawn the page behind it is covered and, in the browser,
// the focus stays inside it.
export function Dialog({
  accessibilityLabel,
  onEscape,
  style,
  active = true,
  children,
}: DialogProps) {
  const dialog = useRef<View>(null);
  useDialogFocus(dialog, active, onEscape);
  return (
    <View
      ref={dialog}
      role="dialog"
      aria-modal={active}
      aria-label={accessibilityLabel}
      style={[styles.fill, style]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

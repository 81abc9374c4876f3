import type { ReactNode } from 'react';
import {
  Pressable,
  type PressableProps,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';

export type IconButtonProps = Omit<
  PressableProps,
  'children' | 'style' | 'accessibilityLabel' | 'disabled'
> & {
  // What the button does, said by screen readers in place of the drawing.
  accessibilityLabel: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

// A button that shows only a drawing: named for assistive technology, and a touch target of at
// least 44 by 44 points made of padding, which every platform honours.
export function IconButton({
  accessibilityLabel,
  disabled = false,
  style,
  children,
  ...rest
}: IconButtonProps) {
  return (
    <Pressable
      role="button"
      aria-label={accessibilityLabel}
      aria-disabled={disabled}
      disabled={disabled}
      style={[styles.target, disabled && styles.dimmed, style]}
      {...rest}
    >
      {children}
    </Pressable>
  );
}

export const ICON_BUTTON_SIZE = 44;

const styles = StyleSheet.create({
  target: {
    minWidth: ICON_BUTTON_SIZE,
    minHeight: ICON_BUTTON_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dimmed: { opacity: 0.5 },
});

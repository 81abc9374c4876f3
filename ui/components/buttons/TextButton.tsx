/*
 * Draws a themed text button whose colours follow its variant and whose `onPress` is held back
 * while it is disabled or loading. The two flags feed three separate decisions: which colour pair
 * is used, whether the handler is attached, and whether the press area itself is disabled, which
 * `useBusyAriaDisabled` settles for each platform.
 */
import { useRef } from 'react';
import {
  Pressable,
  type PressableProps,
  type StyleProp,
  StyleSheet,
  type View,
  type ViewStyle,
} from 'react-native';

import { Spinner } from '@/ui/components/feedback/Spinner';
import { Text } from '@/ui/components/themed/Text';
import { typography } from '@/ui/theme/typography';
import { useThemeColor } from '@/ui/theme/useThemeColor';

import { useBusyAriaDisabled } from './useBusyAriaDisabled';

export type ButtonVariant = 'primary' | 'secondary' | 'transparent' | 'danger';

export type TextButtonProps = Omit<PressableProps, 'style' | 'children' | 'disabled'> & {
  /**
   * Also the accessible name, so the button keeps it when the spinner replaces the label.
   */
  text?: string;
  variant?: ButtonVariant;
  disabled?: boolean;
  isLoading?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * `rest` is spread after the role and aria props but before `onPress`, `disabled` and `style`: a
 * caller can override the first group, not the last three.
 */
export function TextButton({
  text,
  variant = 'primary',
  disabled = false,
  isLoading = false,
  onPress,
  style,
  ...rest
}: TextButtonProps) {
  const pairs = useThemeColor('button')[variant];
  // A loading button keeps its normal colours; only a disabled idle one greys out.
  const pair = !isLoading && disabled ? pairs.disabled : pairs.default;
  // Needed besides `pressDisabled`, which is false for a loading button in the browser and would
  // let presses through.
  const inactive = disabled || isLoading;
  const button = useRef<View>(null);
  // While busy the button stays focusable and only ignores presses.
  const pressDisabled = useBusyAriaDisabled(button, isLoading, disabled);
  return (
    <Pressable
      ref={button}
      role="button"
      aria-label={text}
      aria-disabled={inactive}
      aria-busy={isLoading}
      {...rest}
      onPress={inactive ? undefined : onPress}
      disabled={pressDisabled}
      style={[styles.button, { backgroundColor: pair.backgroundColor }, style]}
    >
      {isLoading ? (
        <Spinner size={20} color={pair.color} />
      ) : (
        <Text style={[styles.label, { color: pair.color }]}>{text}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    borderRadius: 100,
    minHeight: 56,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  label: { ...typography.bold, fontSize: 18 },
});

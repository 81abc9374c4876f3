import {
  Pressable,
  StyleSheet,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Spinner } from '@/ui/components/feedback/Spinner';
import { HIT_SLOP } from '@/ui/components/hitSlop';
import { Text } from '@/ui/components/themed/Text';
import { typography } from '@/ui/theme/typography';
import { useThemeColor } from '@/ui/theme/useThemeColor';

export type ButtonVariant = 'primary' | 'secondary' | 'transparent' | 'danger';

export type TextButtonProps = Omit<PressableProps, 'style' | 'children' | 'disabled'> & {
  text?: string;
  variant?: ButtonVariant;
  disabled?: boolean;
  isLoading?: boolean;
  style?: StyleProp<ViewStyle>;
};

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
  const inactive = disabled || isLoading;
  return (
    <Pressable
      hitSlop={HIT_SLOP}
      accessibilityRole="button"
      accessibilityState={{ disabled: inactive, busy: isLoading }}
      {...rest}
      onPress={inactive ? undefined : onPress}
      disabled={inactive}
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
    height: 56,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  label: { ...typography.bold, fontSize: 18 },
});

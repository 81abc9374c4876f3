/*
 * Draws a pressable text label with an optional icon, both in a colour taken from the community
 * theme according to `disabled`. Disabling removes the press handler and is announced through
 * `aria-disabled`, whereas `dimmed` changes the opacity alone and leaves the action pressable.
 */
import type { ReactNode, Ref } from 'react';
import { Pressable, type StyleProp, StyleSheet, type View, type ViewStyle } from 'react-native';

import { Text } from '@/ui/components/themed/Text';
import { typography } from '@/ui/theme/typography';
import { useThemeColor } from '@/ui/theme/useThemeColor';

export type ActionLabelProps = {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  // Offline: drawn at half opacity as well.
  dimmed?: boolean;
  /**
   * Called with the colour chosen for the label, so the icon follows the disabled state.
   */
  icon?: (color: string) => ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<View>;
};

// A bold text action of the community screens; its padding makes the 44-point target, and a
// long press does nothing.
export function ActionLabel({
  label,
  onPress,
  disabled = false,
  dimmed = false,
  icon,
  style,
  testID,
  ref,
}: ActionLabelProps) {
  const { actionLabelColor, disabledActionLabelColor } = useThemeColor('community');
  const color = disabled ? disabledActionLabelColor : actionLabelColor;
  // The empty long-press handler has a purpose: with it, a hold past 400 ms no longer ends in
  // `onPress` on release.
  return (
    <Pressable
      ref={ref}
      onPress={disabled ? undefined : onPress}
      onLongPress={() => undefined}
      delayLongPress={400}
      disabled={disabled}
      role="button"
      aria-label={label}
      aria-disabled={disabled}
      style={[styles.action, dimmed && styles.dimmed, style]}
      testID={testID}
    >
      {icon?.(color)}
      <Text style={[styles.label, { color }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    minHeight: 44,
    minWidth: 44,
    paddingHorizontal: 6,
    justifyContent: 'center',
  },
  label: { ...typography.bold, fontSize: 14 },
  dimmed: { opacity: 0.5 },
});

/*
 * Draws one button of the rating dialog as a full-width row with a hairline on top, so that
 * stacked actions are divided without separate lines. Colours come from the rating theme, and the
 * caller supplies text and handler.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/ui/components/themed/Text';
import { typography } from '@/ui/theme/typography';
import { useThemeColor } from '@/ui/theme/useThemeColor';

export type ModalActionProps = {
  text: string;
  onPress: () => void;
  /**
   * Changes the font weight alone; colour, size and behaviour stay the same.
   */
  main?: boolean;
  disabled?: boolean;
};

// One full-width button of the rating dialog, under a hairline; the main one is bold.
export function ModalAction({ text, onPress, main = false, disabled = false }: ModalActionProps) {
  // A disabled action keeps these colours and is dimmed to half opacity, while the press is
  // blocked and the state announced.
  const { actionColor, actionBorder } = useThemeColor('rating');
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      style={[styles.action, { borderTopColor: actionBorder }, disabled && styles.disabled]}
    >
      <Text
        style={[styles.label, main ? typography.bold : typography.regular, { color: actionColor }]}
      >
        {text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  action: {
    minHeight: 44,
    justifyContent: 'center',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    paddingHorizontal: 16,
  },
  label: { fontSize: 17, lineHeight: 22, textAlign: 'center' },
  disabled: { opacity: 0.5 },
});

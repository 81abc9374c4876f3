/*
 * Renders a two-way choice whose state belongs to the caller: a press reports the wanted value
 * through onChange, and the look changes once the caller passes the new `value` back. Both buttons
 * come from one list, so they share the same press, selection and accessibility handling.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { testIds } from '@/core/navigation/testIds';
import { pressedState } from '@/ui/components/pressedState';
import { Text } from '@/ui/components/themed/Text';
import { typography } from '@/ui/theme/typography';
import { useThemeColor } from '@/ui/theme/useThemeColor';

export type SwitchWithTextProps = {
  /**
   * Null means no answer yet. Neither button is then selected, and pressing either one reports a
   * choice.
   */
  value: boolean | null;
  onChange: (value: boolean) => void;
  textEnabled: string;
  textDisabled: string;
  disabled?: boolean;
  // Names the pair for a screen reader (the day it answers).
  label?: string;
};

// "No" and "Yes" as two toggle buttons; pressing the one already chosen changes nothing.
export function SwitchWithText({
  value,
  onChange,
  textEnabled,
  textDisabled,
  disabled = false,
  label,
}: SwitchWithTextProps) {
  const colors = useThemeColor('switchWithText');
  // The order here is the order on screen: false on the left in a left-to-right row, true after
  // it.
  const options = [
    { choice: false, text: textDisabled, testID: testIds.noSwitch },
    { choice: true, text: textEnabled, testID: testIds.yesSwitch },
  ];
  return (
    <View
      style={[styles.pill, { backgroundColor: colors.background }, disabled && styles.dimmed]}
      role="group"
      aria-label={label}
    >
      {options.map(({ choice, text, testID }) => {
        // Strict equality matters, because a plain truth test would show an unanswered day (null)
        // as "No".
        const selected = value === choice;
        return (
          <Pressable
            key={text}
            testID={testID}
            onPress={() => {
              // Without this check a repeated press would call onChange again with the same value.
              // With `value` true, pressing true is silent and pressing false reports false.
              if (!selected) onChange(choice);
            }}
            disabled={disabled}
            role="button"
            aria-disabled={disabled}
            {...pressedState(selected)}
            style={[styles.option, selected && { backgroundColor: colors.enabledBackground }]}
          >
            <Text
              style={[
                styles.text,
                { color: selected ? colors.enabledTextColor : colors.textColor },
              ]}
            >
              {text}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { flexDirection: 'row', borderRadius: 100, padding: 2 },
  option: {
    minWidth: 52,
    minHeight: 44,
    paddingHorizontal: 12,
    borderRadius: 100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { ...typography.bold, fontSize: 14 },
  dimmed: { opacity: 0.5 },
});

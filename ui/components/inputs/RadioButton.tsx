/*
 * Draws options as a radio group and keeps the selected value in its own state. Presses and the
 * keys set up by `radioOptionKeys` share one path, `choose`, which stores the value and then
 * reports it through `onChange`. To reset the selection from outside, the parent has to remount
 * the group, for instance with a new `key`.
 */
import { useState } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { radioOptionKeys } from '@/ui/components/accessibility/radioOptionKeys';
import { Text } from '@/ui/components/themed/Text';
import { useThemeColor } from '@/ui/theme/useThemeColor';

/**
 * `value` is the React key of the row and also decides which row is checked, so it must be unique
 * in a group: two options with the same value would both be drawn checked.
 */
export type RadioButtonOption = { value: string; label: string };

export type RadioButtonProps = {
  options: RadioButtonOption[];
  defaultValue?: string;
  onChange?: (value: string) => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  optionStyle?: StyleProp<ViewStyle>;
  // The question the options answer, the group's name for assistive technology.
  accessibilityLabel?: string;
};

export function RadioButton({
  options,
  defaultValue,
  onChange,
  disabled = false,
  style,
  optionStyle,
  accessibilityLabel,
}: RadioButtonProps) {
  // Later changes of `defaultValue` do not move the selection.
  const [selected, setSelected] = useState(defaultValue);
  const color = useThemeColor('radioButton').optionColor;
  // The position of the checked option, or -1 when nothing is selected or the value matches no
  // option. With values a, b, c and "b" selected it is 1.
  const checked = options.findIndex((option) => option.value === selected);

  const choose = (index: number) => {
    const option = options[index];
    // `radioOptionKeys` gets this function but not `disabled`, so the check on the Pressable alone
    // is not enough. An index outside the list ends here too.
    if (disabled || !option) return;
    // Nothing compares the old and new value, so pressing the checked option again calls
    // `onChange` again.
    setSelected(option.value);
    onChange?.(option.value);
  };

  return (
    <View style={[styles.list, style]} role="radiogroup" aria-label={accessibilityLabel}>
      {options.map((option, index) => (
        <Pressable
          key={option.value}
          onPress={() => choose(index)}
          disabled={disabled}
          style={[styles.row, optionStyle]}
          role="radio"
          aria-checked={selected === option.value}
          aria-disabled={disabled}
          aria-label={option.label}
          {...radioOptionKeys(index, options.length, checked, choose)}
        >
          <Text style={styles.label}>{option.label}</Text>
          <View style={[styles.circle, { borderColor: color }, disabled && styles.dimmed]}>
            {selected === option.value ? (
              <View style={[styles.dot, { backgroundColor: color }]} />
            ) : null}
          </View>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 0 },
  // The whole row answers presses and is at least 44 points high, as a touch target must be.
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
  },
  label: { fontSize: 16, lineHeight: 22, flexShrink: 1 },
  circle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 12, height: 12, borderRadius: 6 },
  dimmed: { opacity: 0.5 },
});

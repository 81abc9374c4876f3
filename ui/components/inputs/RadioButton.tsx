import { useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { HIT_SLOP } from '@/ui/components/hitSlop';
import { Text } from '@/ui/components/themed/Text';
import { useThemeColor } from '@/ui/theme/useThemeColor';

export type RadioButtonOption = { value: string; label: string };

export type RadioButtonProps = {
  options: RadioButtonOption[];
  defaultValue?: string;
  onChange?: (value: string) => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  optionStyle?: StyleProp<ViewStyle>;
  // The group's name for assistive technology.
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
  return (
    <View style={[styles.list, style]} role="radiogroup" aria-label={accessibilityLabel}>
      {options.map((option) => (
        <Pressable
          key={option.value}
          onPress={() => {
            setSelected(option.value);
            onChange?.(option.value);
          }}
          disabled={disabled}
          hitSlop={HIT_SLOP}
          style={[styles.row, optionStyle]}
          role="radio"
          aria-checked={selected === option.value}
          aria-disabled={disabled}
          aria-label={option.label}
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
  list: { gap: 20 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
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

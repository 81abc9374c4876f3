import { useState } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { type KeyEvent, keyHandlers } from '@/ui/components/accessibility/keyHandlers';
import { Text } from '@/ui/components/themed/Text';
import { useThemeColor } from '@/ui/theme/useThemeColor';

import { neighbourIndex } from './neighbourIndex';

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
  // One stop in the tab order: the selected option, or the first while none is.
  const tabStop = Math.max(
    0,
    options.findIndex((option) => option.value === selected),
  );

  const choose = (index: number) => {
    const option = options[index];
    if (disabled || !option) return;
    setSelected(option.value);
    onChange?.(option.value);
  };

  // Arrow keys move the selection and the focus through the group, as a browser's own radio
  // buttons do (keys reach the rows in the browser only).
  const moveFrom = (index: number, step: 1 | -1, event: KeyEvent) => {
    const next = neighbourIndex(index, step, options.length);
    choose(next);
    const row = event.currentTarget as HTMLElement;
    (row.parentElement?.children[next] as HTMLElement | undefined)?.focus();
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
          tabIndex={index === tabStop ? 0 : -1}
          {...keyHandlers({
            ' ': () => choose(index),
            ArrowDown: (event) => moveFrom(index, 1, event),
            ArrowRight: (event) => moveFrom(index, 1, event),
            ArrowUp: (event) => moveFrom(index, -1, event),
            ArrowLeft: (event) => moveFrom(index, -1, event),
          })}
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

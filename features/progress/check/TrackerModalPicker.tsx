/*
 * Draws a scrolling strip of labelled buttons and reports the pressed one's value. The selection
 * belongs to the caller: `value` decides which label and underline are coloured and which item
 * useScrollIntoView is asked to show. Each button hands its layout to that hook under the same
 * value used as its React key.
 */
import { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { i18n } from '@/core/texts/i18n';
import { useScrollIntoView } from '@/features/progress/hooks/useScrollIntoView';
import { pressedState } from '@/ui/components/pressedState';
import { Text } from '@/ui/components/themed/Text';
import { typography } from '@/ui/theme/typography';
import { useThemeColor } from '@/ui/theme/useThemeColor';

/**
 * `value` has to be unique within the list, since it serves as key, layout name and selection
 * test.
 */
export type PickerOption = { label: string; value: string };

export type TrackerModalPickerProps = {
  options: readonly PickerOption[];
  /**
   * Null or undefined matches no option, so all tabs are then drawn inactive.
   */
  value: string | null | undefined;
  onChange: (value: string) => void;
};

// The check sheet's tabs, one per tracker; the chosen one is scrolled into view.
export function TrackerModalPicker({ options, value, onChange }: TrackerModalPickerProps) {
  const { activeColor } = useThemeColor('picker');
  const inactiveColor = useThemeColor('description');
  // Memoised so the hook gets the same array until the options change, not a new one on each
  // render.
  const keys = useMemo(() => options.map((option) => option.value), [options]);
  const { stripProps, onItemLayout } = useScrollIntoView(keys, value);

  return (
    <ScrollView
      {...stripProps}
      contentContainerStyle={styles.strip}
      role="group"
      aria-label={i18n.t('headers.trackers.index')}
    >
      {options.map((option) => {
        // Pressing the selected tab is not filtered out: onChange is called again with the same
        // value.
        const selected = option.value === value;
        const color = selected ? activeColor : inactiveColor;
        return (
          <Pressable
            key={option.value}
            onPress={() => onChange(option.value)}
            onLayout={onItemLayout(option.value)}
            role="button"
            {...pressedState(selected)}
            style={styles.option}
          >
            <Text style={[styles.label, { color }]}>{option.label}</Text>
            <View style={[styles.underline, selected && { backgroundColor: activeColor }]} />
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * The underline is always laid out, transparent unless selected, so choosing a tab changes colours
 * without moving the labels.
 */
const styles = StyleSheet.create({
  strip: { paddingHorizontal: 14, gap: 4 },
  option: { minHeight: 44, paddingHorizontal: 10, paddingTop: 10, justifyContent: 'space-between' },
  label: { ...typography.bold, fontSize: 16, textAlign: 'center' },
  underline: { height: 2, marginTop: 8, backgroundColor: 'transparent' },
});

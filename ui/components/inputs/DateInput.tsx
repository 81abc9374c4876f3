/*
 * Binds a date in a form to a row that shows it and a picker that unfolds beneath. The form owns
 * the date; the component itself only remembers whether the picker is open. A pick travels from
 * InlineDatePicker to handleChange and into the field, and the field's new value then feeds both
 * the row and the picker.
 */
import { format } from 'date-fns/format';
import { getLocales } from 'expo-localization';
import { useState } from 'react';
import { type Control, type FieldValues, type Path, useController } from 'react-hook-form';
import { Pressable, StyleSheet, View } from 'react-native';

import { useCurrentDate } from '@/core/clock/useCurrentDate';
import { testIds } from '@/core/navigation/testIds';
import { CalendarIcon } from '@/ui/components/icons/icons';
import { Text } from '@/ui/components/themed/Text';
import { useThemeColor } from '@/ui/theme/useThemeColor';

import { InlineDatePicker } from './InlineDatePicker';
import { InputLayout } from './InputLayout';

/**
 * Turns 5 January 2026 into "Jan 05, 2026", for the visible text and the row's accessible name
 * alike.
 */
export const DATE_INPUT_FORMAT = 'MMM dd, yyyy';

export type DateInputProps<T extends FieldValues> = {
  name: Path<T>;
  control: Control<T>;
  label?: string;
  error?: string;
  prefix?: string;
  /**
   * Shows the picker whatever the toggle says; presses on the row still flip the hidden state.
   */
  alwaysOpen?: boolean;
  onDateChange?: (date: Date) => void;
  /**
   * Lets a caller add settings of the platform picker. Every prop not named above is collected and
   * passed on as pickerProps, which the browser's picker does not read.
   */
  [pickerProp: string]: unknown;
};

export function DateInput<T extends FieldValues>({
  name,
  control,
  label,
  error,
  prefix,
  alwaysOpen = false,
  onDateChange,
  ...pickerProps
}: DateInputProps<T>) {
  const { field } = useController({ name, control });
  const { now } = useCurrentDate();
  const [isOpen, setIsOpen] = useState(false);
  const input = useThemeColor('input');
  const iconColor = useThemeColor('description');
  const held: unknown = field.value;
  // Anything that is not a Date object, such as undefined or an ISO string, counts as no date.
  const value = held instanceof Date ? held : null;
  // With no date held, the row and picker start from the current date, but the form stays
  // untouched until the user picks.
  const shownDate = value ?? now;

  const handleChange = (date: Date) => {
    // Runs before the write, so the caller can still read the previous date from the form. The
    // tests rely on this order.
    onDateChange?.(date);
    field.onChange(date);
  };

  return (
    <View style={styles.block}>
      <InputLayout label={label} error={error} prefix={prefix}>
        <Pressable
          onPress={() => setIsOpen((open) => !open)}
          style={styles.toggle}
          testID={testIds.dateInputToggle}
          role="button"
          aria-label={[label, format(shownDate, DATE_INPUT_FORMAT)].filter(Boolean).join(', ')}
          aria-expanded={isOpen || alwaysOpen}
        >
          <Text style={styles.date} testID={testIds.selectedDateText}>
            {format(shownDate, DATE_INPUT_FORMAT)}
          </Text>
          {error ? null : <CalendarIcon color={iconColor} />}
        </Pressable>
      </InputLayout>
      {isOpen || alwaysOpen ? (
        <View style={[styles.panel, { backgroundColor: input.backgroundColor }]}>
          <InlineDatePicker
            value={shownDate}
            onChange={handleChange}
            onClose={() => setIsOpen(false)}
            locale={getLocales()[0]?.languageCode ?? 'en'}
            testID={testIds.dateInput}
            pickerProps={pickerProps}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 8 },
  toggle: { flex: 1, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  date: { flex: 1, fontSize: 16 },
  panel: { borderRadius: 12, overflow: 'hidden' },
});

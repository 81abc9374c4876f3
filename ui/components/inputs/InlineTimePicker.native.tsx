/*
 * Reuses the native date picker for times: it spreads pickerProps after its default mode, so
 * 'time' replaces 'date'.
 */
import { InlineDatePicker } from './InlineDatePicker';
import type { InlineTimePickerProps } from './InlineTimePicker.types';

export function InlineTimePicker({ value, onChange, locale, label }: InlineTimePickerProps) {
  return (
    <InlineDatePicker
      value={value}
      onChange={onChange}
      locale={locale}
      pickerProps={{ mode: 'time', accessibilityLabel: label }}
    />
  );
}

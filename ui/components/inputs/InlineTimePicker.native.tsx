import { InlineDatePicker } from './InlineDatePicker';
import type { InlineTimePickerProps } from './InlineTimePicker.types';

export function InlineTimePicker({ value, onChange, locale, testID }: InlineTimePickerProps) {
  return (
    <InlineDatePicker
      value={value}
      onChange={onChange}
      locale={locale}
      testID={testID}
      pickerProps={{ mode: 'time' }}
    />
  );
}

import DateTimePicker from '@react-native-community/datetimepicker';

import { isAndroid } from '@/ui/theme/device';

import type { InlineDatePickerProps } from './InlineDatePicker.types';

export function InlineDatePicker({
  value,
  onChange,
  onClose,
  locale,
  testID,
  pickerProps,
}: InlineDatePickerProps) {
  return (
    <DateTimePicker
      mode="date"
      display="spinner"
      {...pickerProps}
      value={value}
      locale={locale}
      onValueChange={(_event, date) => {
        onChange(date);
        // Android shows its picker in a system dialog that closes after each answer.
        if (isAndroid) onClose?.();
      }}
      onDismiss={onClose}
      testID={testID}
    />
  );
}

import { format } from 'date-fns/format';
import type { ChangeEvent } from 'react';

import { useColorSchemeName } from '@/ui/components/themed/useColorSchemeName';
import { typography } from '@/ui/theme/typography';
import { useThemeColor } from '@/ui/theme/useThemeColor';

import type { InlineTimePickerProps } from './InlineTimePicker.types';
import { withTime } from './pickedDate';

const INPUT_FORMAT = 'HH:mm';

// The browser's own time field: typed or picked, by keyboard or pointer, in the browser's
// language and clock.
export function InlineTimePicker({ value, onChange, label }: InlineTimePickerProps) {
  const input = useThemeColor('input');
  const scheme = useColorSchemeName();

  const handleChange = (event: ChangeEvent<HTMLInputElement>) => {
    const [hour, minute] = event.target.value.split(':').map(Number);
    // A field cleared with the keyboard holds no time: the last one stays.
    if (Number.isInteger(hour) && Number.isInteger(minute)) onChange(withTime(value, hour, minute));
  };

  return (
    <input
      type="time"
      value={format(value, INPUT_FORMAT)}
      onChange={handleChange}
      aria-label={label}
      style={{
        colorScheme: scheme,
        color: input.color,
        backgroundColor: input.backgroundColor,
        fontFamily: typography.regular.fontFamily,
        fontSize: 24,
        minHeight: 56,
        padding: '8px 16px',
        border: 'none',
        borderRadius: 12,
        textAlign: 'center',
      }}
    />
  );
}

import { format } from 'date-fns/format';
import { ScrollView, StyleSheet } from 'react-native';
// The calendar alone: the package's index also loads its agenda and timeline, with moment.
import Calendar from 'react-native-calendars/src/calendar';
import type { DateData } from 'react-native-calendars/src/types';

import { typography } from '@/ui/theme/typography';
import { useThemeColor } from '@/ui/theme/useThemeColor';

import { CalendarHeader } from './CalendarHeader';
import type { InlineDatePickerProps } from './InlineDatePicker.types';
import { withDay } from './pickedDate';

const DAY_KEY = 'yyyy-MM-dd';

// The browser has no native date picker to embed: a Monday-first month grid stands in.
export function InlineDatePicker({ value, onChange, testID }: InlineDatePickerProps) {
  const text = useThemeColor('text');
  const input = useThemeColor('input');
  const accent = useThemeColor('picker').activeColor;
  const muted = useThemeColor('description');
  const day = format(value, DAY_KEY);

  const handleDayPress = (picked: DateData) =>
    onChange(withDay(value, picked.year, picked.month, picked.day));

  // A month needs seven columns of day cells: on a narrow or zoomed screen the grid keeps its
  // width and scrolls sideways within its panel instead of squeezing the cells together.
  return (
    <ScrollView horizontal contentContainerStyle={styles.grid}>
      <Calendar
        key={`${input.backgroundColor}-${text}`}
        testID={testID}
        current={day}
        firstDay={1}
        markedDates={{ [day]: { selected: true, selectedColor: accent } }}
        onDayPress={handleDayPress}
        customHeader={CalendarHeader}
        style={styles.calendar}
        theme={{
          calendarBackground: input.backgroundColor,
          dayTextColor: text,
          monthTextColor: text,
          textSectionTitleColor: muted,
          textDisabledColor: muted,
          todayTextColor: accent,
          arrowColor: accent,
          selectedDayBackgroundColor: accent,
          selectedDayTextColor: '#FFFFFF',
          textDayFontFamily: typography.regular.fontFamily,
          textMonthFontFamily: typography.bold.fontFamily,
          textDayHeaderFontFamily: typography.regular.fontFamily,
        }}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // At least the panel's width, and a column, so that the calendar (inside a view of its own)
  // is stretched across it: a sideways-scrolling row would leave it at the width it needs.
  grid: { flexGrow: 1, flexDirection: 'column', minWidth: '100%' },
  calendar: { borderRadius: 12, flexGrow: 1, minWidth: 280 },
});

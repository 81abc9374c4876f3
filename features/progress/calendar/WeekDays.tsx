import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/components/themed/Text';
import { typography } from '@/ui/theme/typography';
import { useThemeColor } from '@/ui/theme/useThemeColor';
import { CALENDAR_SIDE_MARGIN, WEEKDAYS } from './calendarMonths';

// The weekday names over the month grid's columns; each day's own name says the weekday to
// screen readers.
export const WeekDays = memo(function WeekDays() {
  const { arrow } = useThemeColor('calendar');
  return (
    <View style={styles.row} aria-hidden>
      {WEEKDAYS.map((day) => (
        <Text key={day} style={[styles.day, { color: arrow }]}>
          {day}
        </Text>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 16, paddingHorizontal: CALENDAR_SIDE_MARGIN },
  day: { ...typography.bold, flex: 1, fontSize: 12, textAlign: 'center' },
});

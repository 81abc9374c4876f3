import { memo, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/components/themed/Text';
import { typography } from '@/ui/theme/typography';
import { useThemeColor } from '@/ui/theme/useThemeColor';

import { CALENDAR_SIDE_MARGIN, WEEKDAYS } from './calendarMonths';

// Below this column width (a zoomed-in page) the names are cut to two letters, so they do not
// run into each other.
const FULL_NAME_COLUMN = 30;

// The weekday names over the month grid's columns; each day's own name says the weekday to
// screen readers.
export const WeekDays = memo(function WeekDays() {
  const { arrow } = useThemeColor('calendar');
  const [short, setShort] = useState(false);
  const onLayout = (event: LayoutChangeEvent) => {
    const column = (event.nativeEvent.layout.width - 2 * CALENDAR_SIDE_MARGIN) / WEEKDAYS.length;
    setShort(column < FULL_NAME_COLUMN);
  };
  return (
    <View style={styles.row} aria-hidden onLayout={onLayout}>
      {WEEKDAYS.map((day) => (
        <Text key={day} style={[styles.day, { color: arrow }]}>
          {short ? day.slice(0, 2) : day}
        </Text>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 16, paddingHorizontal: CALENDAR_SIDE_MARGIN },
  day: { ...typography.bold, flex: 1, fontSize: 12, textAlign: 'center' },
});

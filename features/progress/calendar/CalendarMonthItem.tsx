import { format } from 'date-fns/format';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCurrentDate } from '@/core/clock/useCurrentDate';
import type { AddictionRecord } from '@/core/repositories/addictionsRepository';
import type { TrackingEntry } from '@/core/types/tracker';
import { CalendarDayTile } from '@/features/progress/check/CalendarDayTile';
import { useDayTileStyles } from '@/features/progress/check/useDayTileStyles';

import {
  CALEDAR_WEEK_MARGIN_VER,
  CALENDAR_SIDE_MARGIN,
  CALENDAR_WEEK_HEIGHT,
  type CalendarDay,
  type CalendarMonth,
  getCalendarDayTile,
} from './calendarMonths';

export type CalendarMonthItemProps = {
  item: CalendarMonth;
  width: number;
  data: Record<string, TrackingEntry> | null | undefined;
  minDate: Date | undefined;
  maxDate: Date;
  countability: AddictionRecord['countability'] | undefined;
  disabled: boolean;
  onCalendarDayPress: (entry: TrackingEntry | undefined, date: Date) => void;
};

const dayName = (date: Date, quantity: number | string | undefined) =>
  quantity === undefined
    ? format(date, 'EEEE, MMMM d')
    : `${format(date, 'EEEE, MMMM d')}: ${quantity}`;

// One month's grid of day tiles; a day that may be changed opens the editor when tapped.
export const CalendarMonthItem = memo(function CalendarMonthItem({
  item,
  width,
  data,
  minDate,
  maxDate,
  countability,
  disabled,
  onCalendarDayPress,
}: CalendarMonthItemProps) {
  const { now } = useCurrentDate();
  const { getContainerStyle, getBoxStyle, getDayStyle } = useDayTileStyles();
  const countable = countability?.available === true;

  const renderDay = (day: CalendarDay) => {
    if (day.isOtherMonth) return <View key={day.key} style={styles.cell} />;
    const entry = data?.[day.key];
    const tile = getCalendarDayTile(entry, countable, day.date, minDate, maxDate, now);
    const { tappable } = tile;
    return (
      <View key={day.key} style={[styles.cell, disabled && tappable && styles.dimmed]}>
        <CalendarDayTile
          item={entry}
          date={day.date}
          quantity={tile.quantity}
          containerStyle={[getContainerStyle(tappable), styles.narrowTile]}
          dayStyle={getDayStyle(tappable, day.date)}
          boxStyle={[
            tappable ? getBoxStyle(entry !== undefined, tile.hasUsed, day.date) : styles.emptyBox,
            styles.narrowBox,
          ]}
          accessibilityLabel={dayName(day.date, tile.quantity)}
          onPress={tappable && !disabled ? onCalendarDayPress : undefined}
        />
      </View>
    );
  };

  return (
    <View style={{ width }} role="group" aria-label={item.title}>
      <View style={styles.grid}>
        {item.weeks.map((week) => (
          <View key={week[0].key} style={styles.week}>
            {week.map(renderDay)}
          </View>
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  grid: { marginHorizontal: CALENDAR_SIDE_MARGIN },
  week: { flexDirection: 'row', marginBottom: CALEDAR_WEEK_MARGIN_VER },
  cell: { flex: 1, height: CALENDAR_WEEK_HEIGHT, alignItems: 'center', paddingHorizontal: 1 },
  // A column narrower than a tile (a zoomed-in page) narrows the tile instead of overlapping.
  narrowTile: { width: '100%', maxWidth: 36 },
  narrowBox: { width: '100%', maxWidth: 32 },
  emptyBox: { backgroundColor: 'transparent', shadowOpacity: 0, elevation: 0 },
  dimmed: { opacity: 0.5 },
});

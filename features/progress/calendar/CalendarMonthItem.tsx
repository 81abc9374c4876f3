import { format } from 'date-fns/format';
import { memo, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCurrentDate } from '@/core/clock/useCurrentDate';
import type { AddictionRecord } from '@/core/repositories/addictionsRepository';
import type { TrackingEntry } from '@/core/types/tracker';
import { CalendarDayTile } from '@/features/progress/check/CalendarDayTile';
import { useDayTileStyles } from '@/features/progress/check/useDayTileStyles';
import { focusView } from '@/ui/components/accessibility/focusView';
import { GRID_ROLES } from '@/ui/components/accessibility/gridRoles';
import { keyHandlers } from '@/ui/components/accessibility/keyHandlers';
import { rovingTabIndex } from '@/ui/components/accessibility/rovingTabIndex';
import { useInertWhile } from '@/ui/components/dialogs/useInert';

import { CALENDAR_KEYS } from './calendarKeys';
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
  // The page on screen; the others are drawn beside it but out of reach.
  shown: boolean;
  // The day key of this page's one Tab stop.
  tabStop: string;
  // A new value moves the focus to the Tab stop.
  focusRequest: number;
  // A key of the grid pressed on a day.
  onDayKey: (date: Date, key: string) => void;
};

const dayName = (date: Date, quantity: number | string | undefined) =>
  quantity === undefined
    ? format(date, 'EEEE, MMMM d')
    : `${format(date, 'EEEE, MMMM d')}: ${quantity}`;

// One month's grid of day tiles; a day that may be changed opens the editor when tapped. For
// the keyboard the month is a grid with one Tab stop, whose days the arrow keys move through.
export const CalendarMonthItem = memo(function CalendarMonthItem({
  item,
  width,
  data,
  minDate,
  maxDate,
  countability,
  disabled,
  onCalendarDayPress,
  shown,
  tabStop,
  focusRequest,
  onDayKey,
}: CalendarMonthItemProps) {
  const { now } = useCurrentDate();
  const { getContainerStyle, getBoxStyle, getDayStyle } = useDayTileStyles();
  const countable = countability?.available === true;
  const page = useRef<View>(null);
  const stop = useRef<View>(null);
  useInertWhile(page, !shown);
  useEffect(() => {
    if (focusRequest > 0) focusView(stop.current);
  }, [focusRequest]);

  const renderDay = (day: CalendarDay) => {
    if (day.isOtherMonth) {
      return <View key={day.key} style={styles.cell} role={GRID_ROLES.emptyCell} />;
    }
    const entry = data?.[day.key];
    const tile = getCalendarDayTile(entry, countable, day.date, minDate, maxDate, now);
    const { tappable } = tile;
    const isStop = day.key === tabStop;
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
          gridControl={{
            ref: isStop ? stop : undefined,
            unavailable: !tappable || disabled,
            tabIndex: rovingTabIndex(isStop),
            keys: keyHandlers({
              ...Object.fromEntries(
                CALENDAR_KEYS.map((key) => [key, () => onDayKey(day.date, key)]),
              ),
              // Enter opens the day by itself; a cell is no button, so Space needs saying.
              ' ': () => {
                if (tappable && !disabled) onCalendarDayPress(entry, day.date);
              },
            }),
          }}
        />
      </View>
    );
  };

  return (
    <View
      ref={page}
      style={{ width }}
      role={GRID_ROLES.grid}
      aria-label={item.title}
      aria-hidden={!shown}
    >
      <View style={styles.grid}>
        {item.weeks.map((week) => (
          <View key={week[0].key} style={styles.week} role={GRID_ROLES.row}>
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

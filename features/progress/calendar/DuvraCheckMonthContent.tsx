import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { testIds } from '@/core/navigation/testIds';
import type { AddictionRecord } from '@/core/repositories/addictionsRepository';
import type { TrackingEntry } from '@/core/types/tracker';
import { parseDayKey } from '@/features/progress/duvraCheck';
import { SizeTransition } from '@/ui/components/motion/SizeTransition';
import { useColorSchemeName } from '@/ui/components/themed/useColorSchemeName';
import { useThemeColor } from '@/ui/theme/useThemeColor';

import { getCalendarData, getMonthHeight } from './calendarMonths';
import { type CalendarListHandle, DuvraCheckCalendar } from './DuvraCheckCalendar';
import { type CalendarHeaderHandle, DuvraCheckCalendarHeader } from './DuvraCheckCalendarHeader';
import { WeekDays } from './WeekDays';

export type DuvraCheckMonthContentProps = {
  data: Record<string, TrackingEntry> | null | undefined;
  minDate: Date | undefined;
  maxDate: Date;
  // "yyyy-MM-dd" of the day whose month is shown first.
  current: string;
  countability: AddictionRecord['countability'] | undefined;
  disabled: boolean;
  onPressItem: (entry: TrackingEntry | undefined, date: Date) => void;
  onCalendarLayout: () => void;
};

// The month calendar: the month's title with its arrows, the weekday names and the pages,
// in a box that grows or shrinks to the shown month's weeks.
export const DuvraCheckMonthContent = memo(function DuvraCheckMonthContent({
  data,
  minDate,
  maxDate,
  current,
  countability,
  disabled,
  onPressItem,
  onCalendarLayout,
}: DuvraCheckMonthContentProps) {
  const calendarData = useMemo(() => getCalendarData(minDate, maxDate), [minDate, maxDate]);
  const listRef = useRef<CalendarListHandle>(null);
  const headerRef = useRef<CalendarHeaderHandle>(null);
  const scheme = useColorSchemeName();
  const { backgroundColor } = useThemeColor('calendar');

  const layoutDone = useRef(onCalendarLayout);
  layoutDone.current = onCalendarLayout;
  const reportLayout = useCallback(() => layoutDone.current(), []);

  // The box grows from nothing to the first month's weeks, then follows the shown month. Only a
  // transition that runs to its end reports the layout, not one a newer month cut short.
  const currentDay = useMemo(() => parseDayKey(current), [current]);
  const [boxHeight, setBoxHeight] = useState(() => getMonthHeight(currentDay));
  const onMonthChange = useCallback((month: Date) => setBoxHeight(getMonthHeight(month)), []);
  useEffect(() => onMonthChange(currentDay), [currentDay, onMonthChange]);

  return (
    <ScrollView
      bounces={false}
      style={scheme === 'light' && { backgroundColor }}
      contentContainerStyle={styles.content}
    >
      <DuvraCheckCalendarHeader
        ref={headerRef}
        data={calendarData}
        initialCurrentMonth={currentDay}
        onMonthChange={onMonthChange}
        calendarRef={listRef}
      />
      <WeekDays />
      <SizeTransition
        dimension="height"
        value={boxHeight}
        transition={GROW}
        onSettled={reportLayout}
        style={styles.box}
        testID={testIds.calendarMonths}
      >
        <DuvraCheckCalendar
          ref={listRef}
          calendarData={calendarData}
          data={data}
          minDate={minDate}
          maxDate={maxDate}
          countability={countability}
          disabled={disabled}
          onPressItem={onPressItem}
          onMonthChange={onMonthChange}
          headerRef={headerRef}
        />
      </SizeTransition>
    </ScrollView>
  );
});

const GROW = { type: 'timing', from: 0 } as const;

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  box: { overflow: 'hidden' },
});

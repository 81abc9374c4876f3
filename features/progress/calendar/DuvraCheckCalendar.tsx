import { forwardRef, memo, type RefObject, useCallback, useRef, useState } from 'react';
import { FlatList, type LayoutChangeEvent, StyleSheet, View, type ViewToken } from 'react-native';

import type { AddictionRecord } from '@/core/repositories/addictionsRepository';
import type { TrackingEntry } from '@/core/types/tracker';

import { CalendarMonthItem } from './CalendarMonthItem';
import type { CalendarMonth } from './calendarMonths';
import type { CalendarHeaderHandle } from './DuvraCheckCalendarHeader';

export type DuvraCheckCalendarProps = {
  calendarData: readonly CalendarMonth[];
  data: Record<string, TrackingEntry> | null | undefined;
  minDate: Date | undefined;
  maxDate: Date;
  countability: AddictionRecord['countability'] | undefined;
  // Days cannot be tapped while this holds (offline).
  disabled: boolean;
  onPressItem: (entry: TrackingEntry | undefined, date: Date) => void;
  onMonthChange: (month: Date) => void;
  headerRef: RefObject<CalendarHeaderHandle | null>;
};

// A page counts as shown once it is nearly all on screen; while a swipe leaves two pages in
// view, neither is.
const VIEWABILITY = { itemVisiblePercentThreshold: 95 };
// Pages within two page widths of the shown one are drawn.
const WINDOW_SIZE = 2;

const keyOf = (month: CalendarMonth) => month.title;

// One page per month, paged sideways, opening on the last month. Pages are as wide as the
// list, which it measures first, so a page comes to rest on the screen's edges in a
// desktop browser's phone column as on a phone.
export const DuvraCheckCalendar = memo(
  forwardRef<FlatList<CalendarMonth>, DuvraCheckCalendarProps>(function DuvraCheckCalendar(
    {
      calendarData,
      data,
      minDate,
      maxDate,
      countability,
      disabled,
      onPressItem,
      onMonthChange,
      headerRef,
    },
    ref,
  ) {
    const [width, setWidth] = useState(0);
    const onLayout = (event: LayoutChangeEvent) =>
      setWidth(Math.round(event.nativeEvent.layout.width));

    // The list takes its viewability handler once; the latest props are read through a ref.
    const report = useRef(onMonthChange);
    report.current = onMonthChange;
    const onViewableItemsChanged = useRef(
      ({ viewableItems }: { viewableItems: ViewToken<CalendarMonth>[] }) => {
        if (viewableItems.length !== 1) return;
        const month = viewableItems[0].item.month;
        report.current(month);
        headerRef.current?.setCurrentMonth(month);
      },
    ).current;

    const getItemLayout = useCallback(
      (_: unknown, index: number) => ({ length: width, offset: width * index, index }),
      [width],
    );
    const renderItem = useCallback(
      ({ item }: { item: CalendarMonth }) => (
        <CalendarMonthItem
          item={item}
          width={width}
          data={data}
          minDate={minDate}
          maxDate={maxDate}
          countability={countability}
          disabled={disabled}
          onCalendarDayPress={onPressItem}
        />
      ),
      [width, data, minDate, maxDate, countability, disabled, onPressItem],
    );

    if (calendarData.length === 0) return null;
    return (
      <View style={styles.fill} onLayout={onLayout}>
        {width > 0 ? (
          <FlatList
            ref={ref}
            data={calendarData}
            keyExtractor={keyOf}
            renderItem={renderItem}
            extraData={renderItem}
            horizontal
            pagingEnabled
            bounces={false}
            showsHorizontalScrollIndicator={false}
            initialNumToRender={1}
            initialScrollIndex={calendarData.length - 1}
            windowSize={WINDOW_SIZE}
            getItemLayout={getItemLayout}
            viewabilityConfig={VIEWABILITY}
            onViewableItemsChanged={onViewableItemsChanged}
          />
        ) : null}
      </View>
    );
  }),
);

const styles = StyleSheet.create({ fill: { flex: 1 } });

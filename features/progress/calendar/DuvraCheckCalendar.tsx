import { endOfMonth } from 'date-fns/endOfMonth';
import { isSameMonth } from 'date-fns/isSameMonth';
import { startOfDay } from 'date-fns/startOfDay';
import {
  forwardRef,
  memo,
  type RefObject,
  useCallback,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { FlatList, type LayoutChangeEvent, StyleSheet, View, type ViewToken } from 'react-native';

import type { AddictionRecord } from '@/core/repositories/addictionsRepository';
import type { TrackingEntry } from '@/core/types/tracker';
import { dayKeyOf } from '@/features/progress/duvraCheck';

import { dayForKey } from './calendarKeys';
import { CalendarMonthItem } from './CalendarMonthItem';
import { type CalendarMonth, sameDayIn } from './calendarMonths';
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

// What the header pages the list with.
export type CalendarListHandle = Pick<FlatList<CalendarMonth>, 'scrollToIndex'>;

// A page counts as shown once it is nearly all on screen; while a swipe leaves two pages in
// view, neither is.
const VIEWABILITY = { itemVisiblePercentThreshold: 95 };
// Pages within two page widths of the shown one are drawn.
const WINDOW_SIZE = 2;
// Long enough for an animated scroll to a neighbouring page.
const SCROLL_SETTLE_MS = 1000;
// Frames a jump of the keys is made again in, until its page is drawn.
const JUMP_FRAMES = 30;

const keyOf = (month: CalendarMonth) => month.title;

// One page per month, paged sideways, opening on the last month. Pages are as wide as the
// list, which it measures first, so a page comes to rest on the screen's edges in a
// desktop browser's phone column as on a phone. The keyboard reaches the shown month only,
// at one day; the arrow keys move that day, paging to the month it lies in.
export const DuvraCheckCalendar = memo(
  forwardRef<CalendarListHandle, DuvraCheckCalendarProps>(function DuvraCheckCalendar(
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
    const list = useRef<FlatList<CalendarMonth>>(null);
    // A page the list is sent to: until it gets there, pages it passes on the way (or one of
    // an earlier, unfinished move) are not reported as shown.
    const target = useRef({ index: -1, until: 0 });
    const offset = useRef(0);
    const scrollTo = useCallback((index: number, animated: boolean) => {
      target.current = { index, until: Date.now() + SCROLL_SETTLE_MS };
      list.current?.scrollToIndex({ index, animated });
    }, []);
    useImperativeHandle(
      ref,
      () => ({ scrollToIndex: ({ index, animated }) => scrollTo(index, animated ?? true) }),
      [scrollTo],
    );
    // The keys jump from page to page at once. A jump to a page not drawn yet (keys pressed
    // quickly, a key held down) comes to rest where the browser finds a page to rest on, so
    // it is made again each frame until the list is there, the page drawn by then.
    const jumpTo = useCallback(
      (index: number) => {
        const jump = { index, until: Date.now() + SCROLL_SETTLE_MS };
        target.current = jump;
        let frames = 0;
        const settle = () => {
          if (target.current !== jump) return;
          list.current?.scrollToIndex({ index, animated: false });
          if (Math.abs(offset.current - index * width) > 1 && frames++ < JUMP_FRAMES) {
            requestAnimationFrame(settle);
          }
        };
        settle();
      },
      [width],
    );
    const [shownIndex, setShownIndex] = useState(calendarData.length - 1);
    // The day the keyboard is at; on another month's page the same day of that month.
    const [focused, setFocused] = useState(() => startOfDay(new Date()));
    const [focusRequest, setFocusRequest] = useState(0);

    // The list takes its viewability handler once; the latest props are read through a ref.
    const report = useRef(onMonthChange);
    report.current = onMonthChange;
    const onViewableItemsChanged = useRef(
      ({ viewableItems }: { viewableItems: ViewToken<CalendarMonth>[] }) => {
        if (viewableItems.length !== 1) return;
        const index = viewableItems[0].index ?? 0;
        const { index: sentTo, until } = target.current;
        if (index !== sentTo && Date.now() < until) return;
        target.current = { index: -1, until: 0 };
        const month = viewableItems[0].item.month;
        report.current(month);
        headerRef.current?.setCurrentMonth(month);
        setShownIndex(index);
      },
    ).current;

    const getItemLayout = useCallback(
      (_: unknown, index: number) => ({ length: width, offset: width * index, index }),
      [width],
    );
    const onDayKey = useCallback(
      (date: Date, key: string) => {
        if (calendarData.length === 0) return;
        const last = startOfDay(endOfMonth(calendarData[calendarData.length - 1].month));
        const day = dayForKey(date, key, calendarData[0].month, last);
        if (!day) return;
        setFocused(day);
        setFocusRequest((count) => count + 1);
        const index = calendarData.findIndex((page) => isSameMonth(page.month, day));
        if (isSameMonth(date, day) || index < 0) return;
        // The month's page is reachable at once, and shown at once: keys may follow quickly.
        setShownIndex(index);
        headerRef.current?.setCurrentMonth(calendarData[index].month);
        report.current(calendarData[index].month);
        jumpTo(index);
      },
      [calendarData, headerRef, jumpTo],
    );

    const renderItem = useCallback(
      ({ item, index }: { item: CalendarMonth; index: number }) => {
        const holdsFocus = isSameMonth(item.month, focused);
        return (
          <CalendarMonthItem
            item={item}
            width={width}
            data={data}
            minDate={minDate}
            maxDate={maxDate}
            countability={countability}
            disabled={disabled}
            onCalendarDayPress={onPressItem}
            shown={index === shownIndex}
            tabStop={dayKeyOf(holdsFocus ? focused : sameDayIn(item.month, focused))}
            focusRequest={holdsFocus ? focusRequest : 0}
            onDayKey={onDayKey}
          />
        );
      },
      [
        width,
        data,
        minDate,
        maxDate,
        countability,
        disabled,
        onPressItem,
        shownIndex,
        focused,
        focusRequest,
        onDayKey,
      ],
    );

    if (calendarData.length === 0) return null;
    return (
      <View style={styles.fill} onLayout={onLayout}>
        {width > 0 ? (
          <FlatList
            ref={list}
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
            onScroll={(event) => (offset.current = event.nativeEvent.contentOffset.x)}
            scrollEventThrottle={16}
          />
        ) : null}
      </View>
    );
  }),
);

const styles = StyleSheet.create({ fill: { flex: 1 } });

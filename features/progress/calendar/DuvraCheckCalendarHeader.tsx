/*
 * Draws the calendar's title bar and pages the month list from its two arrows. The shown month is
 * local state with two sources: a press on an arrow, and the list, which calls setCurrentMonth
 * through the ref when another page is shown. The arrows' targets are worked out from that state
 * on each render, so both sources move them alike. A press also tells the parent the new month and
 * scrolls the list through calendarRef.
 */
import { format } from 'date-fns/format';
import { forwardRef, memo, type RefObject, useImperativeHandle, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MONTH_YEAR_FORMAT } from '@/core/constants';
import { i18n } from '@/core/texts/i18n';
import { IconButton } from '@/ui/components/buttons/IconButton';
import { BackArrowIcon } from '@/ui/components/icons/icons';
import { Text } from '@/ui/components/themed/Text';
import { typography } from '@/ui/theme/typography';
import { useThemeColor } from '@/ui/theme/useThemeColor';

import type { CalendarMonth } from './calendarMonths';
import type { CalendarListHandle } from './DuvraCheckCalendar';

export type CalendarHeaderHandle = {
  // Shows the month the list came to rest on.
  setCurrentMonth: (month: Date) => void;
};

export type DuvraCheckCalendarHeaderProps = {
  data: readonly CalendarMonth[];
  initialCurrentMonth: Date;
  onMonthChange: (month: Date) => void;
  calendarRef: RefObject<CalendarListHandle | null>;
};

// An inactive arrow is drawn in its own colour rather than dimmed.
function ArrowButton({
  label,
  active,
  mirrored = false,
  onPress,
}: {
  label: string;
  active: boolean;
  /**
   * Both arrows use the same left-pointing icon; this flips it for the next month.
   */
  mirrored?: boolean;
  onPress: () => void;
}) {
  const { arrow, arrowDisabled } = useThemeColor('calendar');
  return (
    <IconButton
      accessibilityLabel={label}
      onPress={onPress}
      disabled={!active}
      style={styles.undimmed}
    >
      <View style={mirrored && styles.mirrored}>
        <BackArrowIcon color={active ? arrow : arrowDisabled} size={20} />
      </View>
    </IconButton>
  );
}

// The shown month between arrows that page to the month before and after it, as far as the
// calendar reaches.
export const DuvraCheckCalendarHeader = memo(
  forwardRef<CalendarHeaderHandle, DuvraCheckCalendarHeaderProps>(function DuvraCheckCalendarHeader(
    { data, initialCurrentMonth, onMonthChange, calendarRef },
    ref,
  ) {
    // The prop only seeds the state: a later change of it does not move the title.
    const [shown, setShown] = useState(initialCurrentMonth);
    // React keeps setShown the same between renders, so the handle needs no dependencies.
    useImperativeHandle(ref, () => ({ setCurrentMonth: setShown }), []);
    const { header } = useThemeColor('calendar');
    const title = format(shown, MONTH_YEAR_FORMAT);
    // Relies on pages in ascending order: the last earlier page and the first later one are the
    // neighbours, and -1 means none and disables the arrow. Comparing titles skips the shown
    // month's own page when the dates differ within the month: with 15 March shown, a page dated 1
    // March is earlier but has the same title, so February is found. Page titles must therefore be
    // in the same format.
    const previous = data.findLastIndex((page) => page.month < shown && page.title !== title);
    const next = data.findIndex((page) => page.month > shown && page.title !== title);

    // Needs a valid index, which the disabled arrows ensure, as -1 would find no page to read. The
    // title changes at once rather than after the animated scroll, so a quick second press already
    // counts from the new month.
    const goTo = (index: number) => {
      const page = data[index];
      onMonthChange(page.month);
      setShown(page.month);
      calendarRef.current?.scrollToIndex({ index, animated: true });
    };

    return (
      <View style={[styles.row, { backgroundColor: header }]}>
        <ArrowButton
          label={i18n.t('accessibility.previousMonth')}
          active={previous >= 0}
          onPress={() => goTo(previous)}
        />
        <Text style={styles.title} role="heading" aria-level={2} aria-live="polite">
          {title}
        </Text>
        <ArrowButton
          label={i18n.t('accessibility.nextMonth')}
          active={next >= 0}
          mirrored
          onPress={() => goTo(next)}
        />
      </View>
    );
  }),
);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 24,
    marginTop: 16,
    borderRadius: 12,
    paddingHorizontal: 4,
    paddingVertical: 4,
  },
  undimmed: { opacity: 1 },
  mirrored: { transform: [{ scaleX: -1 }] },
  title: { ...typography.bold, fontSize: 18, textAlign: 'center', flexShrink: 1 },
});

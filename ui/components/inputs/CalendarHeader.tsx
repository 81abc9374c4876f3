/*
 * Renders the top of the browser's month grid: the month's name between two arrows, and a row of
 * weekday names below. It keeps no month of its own: an arrow calls addMonth, and the new month
 * comes back as a prop.
 */
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { startOfISOWeek } from 'date-fns/startOfISOWeek';
import { StyleSheet, View } from 'react-native';

import { i18n } from '@/core/texts/i18n';
import { IconButton } from '@/ui/components/buttons/IconButton';
import { BackArrowIcon } from '@/ui/components/icons/icons';
import { Text } from '@/ui/components/themed/Text';
import { typography } from '@/ui/theme/typography';
import { useThemeColor } from '@/ui/theme/useThemeColor';

// What the month grid hands its header: the shown month and the way to turn it.
export type CalendarHeaderProps = {
  /**
   * Only getTime is required, so the calendar's own date object fits as well as a Date. It is
   * turned into a real Date before formatting.
   */
  month: { getTime: () => number };
  /**
   * Takes a step relative to the shown month: -1 goes back, 1 goes forward.
   */
  addMonth: (count: number) => void;
};

/**
 * Worked out once, when the module loads. 1 January 2024 is a Monday, so adding 0 to 6 days gives
 * Mon to Sun. The order has to match firstDay={1} on the calendar, or the names would stand above
 * the wrong columns.
 */
const WEEKDAYS = Array.from({ length: 7 }, (_, day) =>
  format(addDays(startOfISOWeek(new Date(2024, 0, 1)), day), 'EEE'),
);

// The month grid's header with named arrows: the grid's own are unnamed images inside a slider.
// The month's name is announced when it changes.
export function CalendarHeader({ month, addMonth }: CalendarHeaderProps) {
  const accent = useThemeColor('picker').activeColor;
  const muted = useThemeColor('description');
  return (
    <View>
      <View style={styles.row}>
        <IconButton
          accessibilityLabel={i18n.t('accessibility.previousMonth')}
          onPress={() => addMonth(-1)}
        >
          <BackArrowIcon color={accent} size={20} />
        </IconButton>
        <Text style={styles.month} aria-live="polite">
          {format(new Date(month.getTime()), 'MMMM yyyy')}
        </Text>
        <IconButton
          accessibilityLabel={i18n.t('accessibility.nextMonth')}
          onPress={() => addMonth(1)}
        >
          <View style={styles.mirrored}>
            <BackArrowIcon color={accent} size={20} />
          </View>
        </IconButton>
      </View>
      <View style={styles.week} aria-hidden>
        {WEEKDAYS.map((day) => (
          <Text key={day} style={[styles.weekday, { color: muted }]}>
            {day}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * The negative horizontal scale turns the left-pointing arrow into the right-pointing one.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 4,
    marginTop: 6,
  },
  month: { ...typography.bold, fontSize: 16 },
  mirrored: { transform: [{ scaleX: -1 }] },
  week: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 7 },
  weekday: { width: 32, textAlign: 'center', fontSize: 13, marginBottom: 7 },
});

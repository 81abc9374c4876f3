/*
 * Draws a horizontal strip of day buttons and reports the pressed day to the caller. The chosen
 * day is held by the caller and comes back as value; the strip keeps no state of its own. The
 * current date from the clock hook decides which button reads "Today".
 */
import { format } from 'date-fns/format';
import { isSameDay } from 'date-fns/isSameDay';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { useCurrentDate } from '@/core/clock/useCurrentDate';
import { MEETING_DATE_FORMAT } from '@/core/constants';
import { testIds } from '@/core/navigation/testIds';
import { i18n } from '@/core/texts/i18n';
import { Text } from '@/ui/components/themed/Text';
import { typography } from '@/ui/theme/typography';
import { useThemeColor } from '@/ui/theme/useThemeColor';

import { dayLabel } from './dayLabels';

/**
 * The days need distinct times, since each button's key is its day's timestamp.
 */
export type DayPickerProps = { days: Date[]; value: Date; onChange: (day: Date) => void };

// The strip of days to list meetings for; the chosen one is bold and underlined.
export function DayPicker({ days, value, onChange }: DayPickerProps) {
  // Used for the labels only; which day is chosen depends on value alone.
  const { now } = useCurrentDate();
  const activeColor = useThemeColor('picker').activeColor;
  const color = useThemeColor('description');
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
      style={styles.scroll}
      aria-label={i18n.t('meetings.dayPicker')}
      testID={testIds.meetings.dayPicker}
    >
      {days.map((day) => {
        // Compares calendar days, not timestamps: value may carry a time of day, so a day at 00:00
        // still matches a value of 14:30 on the same date.
        const selected = isSameDay(day, value);
        return (
          <Pressable
            key={day.getTime()}
            onPress={() => onChange(day)}
            style={[styles.day, selected && { borderBottomColor: activeColor }]}
            accessibilityRole="button"
            // The shown text first, as a button's name must begin, then the full date.
            accessibilityLabel={`${dayLabel(day, now)}, ${format(day, MEETING_DATE_FORMAT)}`}
            aria-pressed={selected}
          >
            <Text
              style={[
                styles.label,
                selected ? [styles.selected, { color: activeColor }] : { color },
              ]}
            >
              {dayLabel(day, now)}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * Each day has a 2 px bottom border from the start, transparent until chosen, so choosing a day
 * changes only the border's colour and the row does not shift in height.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 0 },
  strip: { paddingHorizontal: 16, gap: 4 },
  day: {
    minWidth: 56,
    minHeight: 44,
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  label: { fontSize: 16 },
  selected: { ...typography.bold },
});

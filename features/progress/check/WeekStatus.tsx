/*
 * Shows the week of one tracker as a strip of day tiles under a line of text that depends on
 * whether the week has answers. `useWeekStatus` supplies the days with their entries and labels,
 * `useDayTileStyles` turns each day's state into colours, and the tile receives both. The strip is
 * for reading only: it takes no touches.
 */
import { format } from 'date-fns/format';
import { StyleSheet, View } from 'react-native';

import { i18n } from '@/core/texts/i18n';
import type { TrackerRecord } from '@/core/types/tracker';
import { useWeekStatus } from '@/features/progress/hooks/useWeekStatus';
import { Spinner } from '@/ui/components/feedback/Spinner';
import { Text } from '@/ui/components/themed/Text';
import { typography } from '@/ui/theme/typography';
import { useThemeColor } from '@/ui/theme/useThemeColor';

import { CalendarDayTile } from './CalendarDayTile';
import { useDayTileStyles } from './useDayTileStyles';

export function WeekStatus({ tracker }: { tracker: TrackerRecord }) {
  const { isLoading, tiles, hasAnswers, localName } = useWeekStatus(tracker);
  // The hooks stay above the loading return, because React needs them called in the same order on
  // each render.
  const { getContainerStyle, getBoxStyle, getDayStyle } = useDayTileStyles();
  const { secondaryText } = useThemeColor('profile');

  if (isLoading) {
    return (
      <View style={styles.loading}>
        <Spinner />
      </View>
    );
  }
  // A day that is not enabled skips `getBoxStyle`, which would otherwise give it the outline of an
  // open day. The spoken label tests `quantity` against undefined rather than for truth, so a
  // clean counted day still reads "Friday, May 10: 0".
  return (
    <View style={styles.strip}>
      <Text style={[styles.greeting, { color: secondaryText }]}>
        {hasAnswers
          ? i18n.t('progress.duvraCheck.description.filled', { name: localName })
          : i18n.t('progress.duvraCheck.description.empty')}
      </Text>
      <View style={styles.week} pointerEvents="none">
        {tiles.map(({ day, entry, quantity, hasUsed, isEnabled }) => (
          <View key={day.getTime()} style={styles.column}>
            <Text style={styles.weekday} aria-hidden>
              {format(day, 'EEE')}
            </Text>
            <CalendarDayTile
              item={entry}
              date={day}
              quantity={quantity}
              dayStyle={getDayStyle(isEnabled, day)}
              containerStyle={getContainerStyle(isEnabled)}
              boxStyle={
                isEnabled ? getBoxStyle(entry !== undefined, hasUsed, day) : styles.emptyBox
              }
              accessibilityLabel={
                quantity === undefined
                  ? format(day, 'EEEE, MMMM d')
                  : `${format(day, 'EEEE, MMMM d')}: ${quantity}`
              }
            />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * `emptyBox` clears both `shadowOpacity` and `elevation`, since iOS draws shadows from the first
 * and Android from the second.
 */
const styles = StyleSheet.create({
  loading: { height: 110, alignItems: 'center', justifyContent: 'center' },
  strip: { gap: 12 },
  greeting: { fontSize: 14, lineHeight: 20 },
  // Seven tiles wrap onto a second row where the column is narrower than the week.
  week: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 8 },
  column: { alignItems: 'center', gap: 6 },
  weekday: { ...typography.bold, fontSize: 12 },
  emptyBox: { backgroundColor: 'transparent', shadowOpacity: 0, elevation: 0 },
});

/*
 * Draws one group of filter rows and turns each tick into an update of that group's set. The
 * group's name picks its translated header, its rows and its tooltips from the tables in
 * filterValues. The chosen set is owned by the caller: a row only reads it and sends back a
 * function that makes the next one.
 */
import { StyleSheet, View } from 'react-native';

import { i18n } from '@/core/texts/i18n';
import { Text } from '@/ui/components/themed/Text';
import { typography } from '@/ui/theme/typography';
import { useThemeColor } from '@/ui/theme/useThemeColor';

import { FiltersListItem } from './FiltersListItem';
import { type FilterGroup, filters as filterValues, tooltips } from './filterValues';

export type FiltersProps = {
  type: FilterGroup;
  filters: ReadonlySet<string>;
  /**
   * Takes a function from the previous set to the next, not a finished set, so two quick presses
   * both count.
   */
  onPress: (update: (previous: ReadonlySet<string>) => ReadonlySet<string>) => void;
  onTooltipPress: (text: string) => void;
};

/**
 * Works on a copy: the previous set is React state, and changing it in place would keep its
 * identity and skip the redraw.
 */
function toggled(set: ReadonlySet<string>, value: string, on: boolean): ReadonlySet<string> {
  const next = new Set(set);
  if (on) next.add(value);
  else next.delete(value);
  return next;
}

// One group: its header, then one row per value of the fixed table.
export function Filters({ type, filters, onPress, onTooltipPress }: FiltersProps) {
  const headerColor = useThemeColor('description');
  const title = i18n.t(`meetings.filters.types.${type}`);
  return (
    <View style={styles.group} role="group" aria-label={title}>
      <Text style={[styles.header, { color: headerColor }]} role="heading" aria-level={3}>
        {title}
      </Text>
      {filterValues[type].map((value) => {
        // Only "Closed" in the type group has a text; other rows get undefined and so no tooltip
        // handler.
        const tooltip = tooltips[type]?.[value];
        return (
          <FiltersListItem
            key={value}
            title={value}
            value={filters.has(value)}
            onPress={(on) => onPress((previous) => toggled(previous, value, on))}
            onTooltipPress={tooltip ? () => onTooltipPress(i18n.t(tooltip)) : undefined}
            tooltipLabel={i18n.t('meetings.filters.tooltipLabel', { value })}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { gap: 4 },
  header: { ...typography.bold, fontSize: 14, textTransform: 'uppercase', paddingVertical: 8 },
});

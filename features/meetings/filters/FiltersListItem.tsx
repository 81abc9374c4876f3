/*
 * Lays a checkbox out as a full-width filter row; it keeps no state, so the tick shown is whatever
 * the caller passes as value.
 */
import { StyleSheet } from 'react-native';

import { Checkbox } from '@/ui/components/inputs/Checkbox';

export type FiltersListItemProps = {
  value: boolean;
  title: string;
  onPress: (value: boolean) => void;
  onTooltipPress?: () => void;
  tooltipLabel?: string;
};

// The label at the start of the row, the box at its end.
export function FiltersListItem({
  value,
  title,
  onPress,
  onTooltipPress,
  tooltipLabel,
}: FiltersListItemProps) {
  return (
    <Checkbox
      value={value}
      label={title}
      onChange={onPress}
      onTooltipPress={onTooltipPress}
      tooltipLabel={tooltipLabel}
      style={styles.row}
    />
  );
}

/**
 * The reversed row swaps the checkbox's own order of box and label, and space-between pushes them
 * to opposite edges.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row-reverse', justifyContent: 'space-between', minHeight: 44 },
});

import { format } from 'date-fns/format';
import type { Ref } from 'react';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import type { TrackingEntry } from '@/core/types/tracker';
import type { CalendarTileProps } from '@/features/progress/dayTiles';
import { GRID_ROLES } from '@/ui/components/accessibility/gridRoles';
import { Text } from '@/ui/components/themed/Text';
import { commonStyles } from '@/ui/theme/commonStyles';
import { typography } from '@/ui/theme/typography';
import { useThemeColor } from '@/ui/theme/useThemeColor';

export type CalendarDayTileProps = {
  item: TrackingEntry | undefined;
  date: Date;
  quantity: CalendarTileProps['quantity'];
  dayStyle?: StyleProp<TextStyle>;
  boxStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  onPress?: (item: TrackingEntry | undefined, date: Date) => void;
  // A day of a grid of days: a cell of the grid that can be reached also while it cannot be
  // opened (then announced as unavailable), with the grid's keys and its place in the tab
  // order.
  gridControl?: { ref?: Ref<View>; unavailable: boolean; tabIndex: 0 | -1; keys: object };
};

// One day: its number at the top and a box with the answer's label. Without `onPress` or
// `gridControl` it is a plain drawing that takes no touches.
export function CalendarDayTile({
  item,
  date,
  quantity,
  dayStyle,
  boxStyle,
  containerStyle,
  accessibilityLabel,
  onPress,
  gridControl,
}: CalendarDayTileProps) {
  const colors = useThemeColor('dayTile');
  // A named tile is read as its name alone; the number and label it draws stay out of it.
  const named = !!accessibilityLabel;
  const drawing = (
    <View style={styles.drawing} aria-hidden={named}>
      <Text style={[styles.day, dayStyle]}>{format(date, 'd')}</Text>
      <View
        style={[styles.box, commonStyles.dayTileShadow, { backgroundColor: colors.box }, boxStyle]}
      >
        {quantity === undefined ? null : (
          <Text style={[styles.label, { color: colors.label }]}>{String(quantity)}</Text>
        )}
      </View>
    </View>
  );
  const tileStyle = [styles.tile, { backgroundColor: colors.container.enabled }, containerStyle];
  if (!onPress && !gridControl) {
    return (
      <View
        style={tileStyle}
        role={named ? 'img' : undefined}
        accessible={named}
        accessibilityLabel={accessibilityLabel}
      >
        {drawing}
      </View>
    );
  }
  return (
    <View style={tileStyle}>
      {drawing}
      <Pressable
        ref={gridControl?.ref}
        style={StyleSheet.absoluteFill}
        onPress={onPress && (() => onPress(item, date))}
        role={gridControl ? GRID_ROLES.cell : 'button'}
        aria-label={accessibilityLabel}
        disabled={gridControl?.unavailable}
        tabIndex={gridControl?.tabIndex}
        {...gridControl?.keys}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { width: 36, height: 54, borderRadius: 8, padding: 2 },
  drawing: { flex: 1, alignItems: 'center' },
  day: { fontSize: 10, alignSelf: 'flex-start', marginLeft: 2, marginBottom: 1 },
  box: { width: 32, height: 32, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  label: { ...typography.bold, fontSize: 12 },
});

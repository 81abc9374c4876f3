/*
 * Draws one category as a pressable row with a spark, the title and a chevron. Theme colours are
 * applied at render, while the layout comes from the static styles.
 */
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { Path } from 'react-native-svg';

import { testIds } from '@/core/navigation/testIds';
import { DecorativeSvg } from '@/ui/components/icons/DecorativeSvg';
import { ChevronIcon } from '@/ui/components/icons/icons';
import { Text } from '@/ui/components/themed/Text';
import { useThemeColor } from '@/ui/theme/useThemeColor';

export type CategoryListItemProps = {
  title: string;
  onPress: () => void;
  /**
   * Comes last in the style array, so it can override both the layout and the theme colours of the
   * row.
   */
  style?: StyleProp<ViewStyle>;
};

/**
 * A four-pointed star centred on (12, 11) in a box of 24 units, outlined in `color` and not
 * filled.
 */
function SparkIcon({ color }: { color: string }) {
  return (
    <DecorativeSvg width={22} height={22} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 3L13.8 9.2L20 11L13.8 12.8L12 19L10.2 12.8L4 11L10.2 9.2Z"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
    </DecorativeSvg>
  );
}

export function CategoryListItem({ title, onPress, style }: CategoryListItemProps) {
  const colors = useThemeColor('motivation');
  // Both icons are hidden from screen readers, which leaves the title as the button's name.
  return (
    <Pressable
      role="button"
      testID={testIds.motivationMessagesList.messageCategoryItem}
      onPress={onPress}
      style={[
        styles.row,
        { backgroundColor: colors.categoryBackground, borderBottomColor: colors.categoryBorder },
        style,
      ]}
    >
      <View aria-hidden>
        <SparkIcon color={colors.categoryChevron} />
      </View>
      <Text style={styles.title}>{title}</Text>
      <View aria-hidden>
        <ChevronIcon color={colors.categoryChevron} />
      </View>
    </Pressable>
  );
}

/**
 * `minHeight` instead of a fixed height lets the row grow when a long title wraps; `flex: 1` gives
 * the title the room between the icons and keeps the chevron at the far edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    minHeight: 70,
    paddingHorizontal: 20,
    paddingVertical: 16,
    borderBottomWidth: 1,
  },
  title: { flex: 1, fontSize: 18, lineHeight: 24 },
});

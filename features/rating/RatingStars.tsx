import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Path } from 'react-native-svg';

import { ratingTestIds } from '@/core/rating/ratingTestIds';
import { DecorativeSvg } from '@/ui/components/icons/DecorativeSvg';
import { useThemeColor } from '@/ui/theme/useThemeColor';
import { starColors, type StarColors } from './starColors';

const STAR_VALUES = [1, 2, 3, 4, 5] as const;
const STAR_PATH =
  'M12 2.6l2.9 5.9 6.5.95-4.7 4.58 1.11 6.47L12 17.44l-5.81 3.06 1.11-6.47-4.7-4.58 6.5-.95z';

export type StarProps = {
  value: number;
  size: number;
  colors: StarColors;
  onPress?: (value: number) => void;
};

export function Star({ value, size, colors, onPress }: StarProps) {
  const drawing = (
    <DecorativeSvg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d={STAR_PATH}
        fill={colors.fill}
        stroke={colors.outline}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </DecorativeSvg>
  );
  if (!onPress) {
    return (
      <View testID={ratingTestIds.star(value)} accessibilityState={{ disabled: true }}>
        {drawing}
      </View>
    );
  }
  return (
    <Pressable
      onPress={() => onPress(value)}
      accessibilityRole="button"
      accessibilityLabel={String(value)}
      testID={ratingTestIds.star(value)}
    >
      {drawing}
    </Pressable>
  );
}

export type RatingStarsProps = {
  rating: number;
  onChange?: (stars: number) => void;
  readOnly?: boolean;
  size?: number;
  style?: StyleProp<ViewStyle>;
};

// Five stars; star n is filled from a rating of n. Pressing one sets the rating to its value.
export function RatingStars({
  rating,
  onChange,
  readOnly = false,
  size = 32,
  style,
}: RatingStarsProps) {
  const palette = useThemeColor('rating');
  const pressable = !readOnly && !!onChange;
  return (
    <View style={[styles.row, style]}>
      {STAR_VALUES.map((value) => (
        <Star
          key={value}
          value={value}
          size={size}
          colors={starColors(
            { filled: rating >= value, pressable, anyChosen: rating > 0 },
            palette,
          )}
          onPress={pressable ? onChange : undefined}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 6 },
});

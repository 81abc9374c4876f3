import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { Path } from 'react-native-svg';

import { ratingTestIds } from '@/core/rating/ratingTestIds';
import { i18n } from '@/core/texts/i18n';
import { radioOptionKeys } from '@/ui/components/accessibility/radioOptionKeys';
import { DecorativeSvg } from '@/ui/components/icons/DecorativeSvg';
import { useThemeColor } from '@/ui/theme/useThemeColor';

import { starColors, type StarColors } from './starColors';

const STAR_VALUES = [1, 2, 3, 4, 5] as const;
const STAR_PATH =
  'M12 2.6l2.9 5.9 6.5.95-4.7 4.58 1.11 6.47L12 17.44l-5.81 3.06 1.11-6.47-4.7-4.58 6.5-.95z';
// Room around each star, so that a star is a 44-point touch target.
const STAR_PADDING = 6;

export type StarProps = {
  value: number;
  size: number;
  colors: StarColors;
  // The chosen rating, 0 for none.
  rating: number;
  onPress?: (value: number) => void;
};

export function Star({ value, size, colors, rating, onPress }: StarProps) {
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
      <View testID={ratingTestIds.star(value)} style={styles.star}>
        {drawing}
      </View>
    );
  }
  // The stars are one group: a single stop in the tab order, the arrows change the rating.
  const keys = radioOptionKeys(value - 1, STAR_VALUES.length, rating - 1, (index) =>
    onPress(STAR_VALUES[index]),
  );
  return (
    <Pressable
      onPress={() => onPress(value)}
      role="radio"
      aria-checked={rating === value}
      aria-label={i18n.t('accessibility.stars', { count: value })}
      {...keys}
      testID={ratingTestIds.star(value)}
      style={styles.star}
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
// To assistive technology they are a group of five choices, or one picture of the rating.
export function RatingStars({
  rating,
  onChange,
  readOnly = false,
  size = 32,
  style,
}: RatingStarsProps) {
  const palette = useThemeColor('rating');
  const pressable = !readOnly && !!onChange;
  const semantics = pressable
    ? { role: 'radiogroup', 'aria-label': i18n.t('accessibility.rating') }
    : { role: 'img', 'aria-label': i18n.t('accessibility.chosenStars', { count: rating }) };
  return (
    <View style={[styles.row, style]} {...(semantics as object)}>
      {STAR_VALUES.map((value) => (
        <Star
          key={value}
          value={value}
          size={size}
          rating={rating}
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
  row: { flexDirection: 'row', justifyContent: 'center' },
  star: { padding: STAR_PADDING },
});

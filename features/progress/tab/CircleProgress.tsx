import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Spinner } from '@/ui/components/feedback/Spinner';

export type CircleProgressProps = {
  style?: StyleProp<ViewStyle>;
  // The share of a full turn to fill.
  progress: number;
  size: number;
  color: string;
  unfilledColor: string;
  thickness: number;
};

// The way to the next milestone as a ring filling clockwise from twelve o'clock. The texts
// beside it say the same, so the drawing is hidden from screen readers.
export function CircleProgress({
  style,
  progress,
  size,
  color,
  unfilledColor,
  thickness,
}: CircleProgressProps) {
  const box = { width: size + 2, height: size + 2 };
  return (
    <View style={[box, style]} aria-hidden importantForAccessibility="no-hide-descendants">
      <Spinner
        size={size}
        borderWidth={thickness}
        progress={1}
        shouldAnimate={false}
        color={unfilledColor}
        style={StyleSheet.absoluteFill}
      />
      <Spinner
        size={size}
        borderWidth={thickness}
        progress={progress}
        shouldAnimate={false}
        color={color}
        style={[StyleSheet.absoluteFill, styles.fromTop]}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fromTop: { transform: [{ rotate: '-90deg' }] } });

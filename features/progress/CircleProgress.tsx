import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Spinner } from '@/ui/components/feedback/Spinner';

export type CircleProgressProps = {
  progress: number;
  size: number;
  thickness: number;
  color: string;
  unfilledColor: string;
  style?: StyleProp<ViewStyle>;
};

// The progress ring: the full ring in the unfilled colour under an arc that starts at twelve
// o'clock and grows clockwise. It only draws what the texts beside it say.
export function CircleProgress({
  progress,
  size,
  thickness,
  color,
  unfilledColor,
  style,
}: CircleProgressProps) {
  const box = { width: size + 2, height: size + 2 };
  return (
    <View style={[box, style]} aria-hidden>
      <Spinner
        style={StyleSheet.absoluteFill}
        size={size}
        borderWidth={thickness}
        progress={1}
        shouldAnimate={false}
        color={unfilledColor}
      />
      <Spinner
        style={[StyleSheet.absoluteFill, styles.fromTop]}
        size={size}
        borderWidth={thickness}
        progress={progress}
        shouldAnimate={false}
        color={color}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fromTop: { transform: [{ rotate: '-90deg' }] } });

/*
 * Draws a ring whose arc turns without end while its length follows `progress`. Two shared values
 * drive it independently: `rotation` turns the view around the drawing, `dashOffset` sets how much
 * of the circle's stroke shows. Their animations run without rendering the component again.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedProps,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import { Circle } from 'react-native-svg';

import { DecorativeSvg } from '@/ui/components/icons/DecorativeSvg';
import { useThemeColor } from '@/ui/theme/useThemeColor';

import {
  arcDashOffset,
  ringCircleProps,
  spinnerContainer,
  spinnerGeometry,
  type SpinnerProps,
} from '../feedback/spinnerGeometry';

const TURN_DURATION = 750;
const ARC_CHANGE_DURATION = 300;

/**
 * Wrapped so that `animatedProps` can change the stroke offset of the svg circle directly.
 */
const AnimatedCircle = Animated.createAnimatedComponent(Circle);

export function TurningSpinner({
  size = 28,
  borderWidth = 3.5,
  progress = 0.75,
  shouldAnimate = true,
  color,
  style,
  testID,
}: SpinnerProps) {
  const paletteColor = useThemeColor('spinner');
  const geometry = spinnerGeometry(size, borderWidth);
  const { box, circumference } = geometry;
  const rotation = useSharedValue(0);
  // Starts at the offset of the first `progress`, so the arc has its right length on the first
  // draw and only later changes are animated.
  const dashOffset = useSharedValue(arcDashOffset(circumference, progress));

  useEffect(() => {
    if (!shouldAnimate) {
      cancelAnimation(rotation);
      rotation.value = 0;
      return;
    }
    // Each repeat starts again from the value the first turn began at, so it has to be 0: begun at
    // 0.4, every turn would run from 0.4 to 1 and jump back. From 0, the end at 360 degrees looks
    // the same as the start.
    rotation.value = 0;
    rotation.value = withRepeat(
      withTiming(1, { duration: TURN_DURATION, easing: Easing.linear }),
      -1,
      false,
    );
    // An endless animation has to be cancelled on unmount, as it has no end of its own.
    return () => cancelAnimation(rotation);
  }, [shouldAnimate, rotation]);

  useEffect(() => {
    dashOffset.value = withTiming(arcDashOffset(circumference, progress), {
      duration: ARC_CHANGE_DURATION,
      easing: Easing.out(Easing.cubic),
    });
  }, [progress, circumference, dashOffset]);

  const turning = useAnimatedStyle(() => ({
    transform: [{ rotate: `${rotation.value * 360}deg` }],
  }));
  const arc = useAnimatedProps(() => ({ strokeDashoffset: dashOffset.value }));

  return (
    <View style={[styles.container, style]} testID={testID}>
      <Animated.View style={[{ width: box, height: box }, turning]}>
        <DecorativeSvg width={box} height={box} viewBox={`0 0 ${box} ${box}`}>
          <AnimatedCircle
            {...ringCircleProps(geometry, borderWidth, color ?? paletteColor)}
            animatedProps={arc}
          />
        </DecorativeSvg>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({ container: spinnerContainer });

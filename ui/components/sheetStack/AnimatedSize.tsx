import { useEffect } from 'react';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { SizeTransitionProps } from '../motion/sizeTransitionTypes';

// A box whose width or height moves to `value` by a spring or a timed transition, or at once.
// `onSettled` follows a transition that ran to its end, not one a newer value cut short.
export function AnimatedSize({
  dimension,
  value,
  transition,
  onSettled,
  style,
  ...props
}: SizeTransitionProps) {
  const size = useSharedValue(transition?.from ?? value);

  useEffect(() => {
    const settled = (finished?: boolean) => {
      'worklet';
      if (finished && onSettled) scheduleOnRN(onSettled);
    };
    if (!transition) {
      size.value = value;
      onSettled?.();
    } else if (transition.type === 'spring') {
      size.value = withSpring(value, { damping: transition.damping }, settled);
    } else {
      size.value = withTiming(value, undefined, settled);
    }
  }, [value, transition, onSettled, size]);

  const sized = useAnimatedStyle(() =>
    dimension === 'width' ? { width: size.value } : { height: size.value },
  );
  return <Animated.View style={[style, sized]} {...props} />;
}

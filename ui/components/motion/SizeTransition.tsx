/*
 * Draws a box of a set width or height, using `AnimatedSize` once `useSheetStack` returns it and
 * `StillSize` until then.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import type { SizeTransitionProps } from './sizeTransitionTypes';
import { useSheetStack } from '../sheetStack/loadSheetStack';

export type { SizeTransitionProps } from './sizeTransitionTypes';

// Until the animation library has arrived the box takes each size at once.
export function SizeTransition(props: SizeTransitionProps) {
  const stack = useSheetStack();
  return stack ? <stack.AnimatedSize {...props} /> : <StillSize {...props} />;
}

function StillSize({
  dimension,
  value,
  onSettled,
  style,
  transition: _none,
  ...props
}: SizeTransitionProps) {
  // With no animation to wait for, `onSettled` runs after the first drawing and whenever `value`
  // or the callback itself changes, so an inline callback runs at every render.
  useEffect(() => onSettled?.(), [value, onSettled]);
  return (
    <View
      style={[style, dimension === 'width' ? { width: value } : { height: value }]}
      {...props}
    />
  );
}

/*
 * Draws a ring-shaped progress arc, choosing between a turning version and a motionless one made
 * here from plain SVG. Both get the same props, and the turning one is taken from the loaded stack
 * rather than imported, so a spinner can be drawn before that code is there.
 */
import { StyleSheet, View } from 'react-native';
import { Circle } from 'react-native-svg';

import { DecorativeSvg } from '@/ui/components/icons/DecorativeSvg';
import { useSheetStack } from '@/ui/components/sheetStack/loadSheetStack';
import { useThemeColor } from '@/ui/theme/useThemeColor';

import {
  arcDashOffset,
  ringCircleProps,
  spinnerContainer,
  spinnerGeometry,
  type SpinnerProps,
} from './spinnerGeometry';

export type { SpinnerProps } from './spinnerGeometry';

// The ring turns once the animation library has arrived; until then it stands still.
export function Spinner(props: SpinnerProps) {
  const stack = useSheetStack();
  return stack ? <stack.TurningSpinner {...props} /> : <StillSpinner {...props} />;
}

/**
 * With the defaults the radius is 14 - 1.75 = 12.25 and the circumference about 76.97; a progress
 * of 0.75 shifts the dash by a quarter of that, about 19.24, leaving three quarters drawn.
 */
function StillSpinner({
  size = 28,
  borderWidth = 3.5,
  progress = 0.75,
  color,
  style,
  testID,
}: SpinnerProps) {
  const paletteColor = useThemeColor('spinner');
  const geometry = spinnerGeometry(size, borderWidth);
  const { box } = geometry;
  return (
    <View style={[styles.container, style]} testID={testID}>
      <DecorativeSvg width={box} height={box} viewBox={`0 0 ${box} ${box}`}>
        <Circle
          {...ringCircleProps(geometry, borderWidth, color ?? paletteColor)}
          strokeDashoffset={arcDashOffset(geometry.circumference, progress)}
        />
      </DecorativeSvg>
    </View>
  );
}

const styles = StyleSheet.create({ container: spinnerContainer });

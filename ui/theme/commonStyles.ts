/*
 * Builds four shadow styles, all in one colour and each from its own offset, opacity, blur and
 * elevation. `shadowStyle` adds elevation on Android only.
 */
import { StyleSheet, type ViewStyle } from 'react-native';

import { SHADOW_COLOR } from './colors';
import { isAndroid } from './device';

// Elevation is Android's shadow; the offset, opacity and blur draw it elsewhere.
function shadowStyle(
  offset: { width: number; height: number },
  opacity: number,
  radius: number | undefined,
  elevation: number | undefined,
): ViewStyle {
  // An undefined blur or elevation leaves its key out entirely, so `dayTileShadow` has no
  // `shadowRadius` and `topShadow` has no `elevation`.
  return {
    shadowColor: SHADOW_COLOR,
    shadowOffset: offset,
    shadowOpacity: opacity,
    ...(radius === undefined ? {} : { shadowRadius: radius }),
    ...(isAndroid && elevation !== undefined ? { elevation } : {}),
  };
}

export const commonStyles = StyleSheet.create({
  shadow: shadowStyle({ width: 4, height: 8 }, 0.17, 10, 10),
  topShadow: shadowStyle({ width: -4, height: -8 }, 0.1, 10, undefined),
  tileShadow: shadowStyle({ width: 0, height: 4 }, 0.1, 4, 10),
  dayTileShadow: shadowStyle({ width: 0, height: 5 }, 0.2, undefined, 5),
});

/*
 * Draws the browser's switch from a Pressable, a track and a thumb. It holds no state: `flip`
 * reports the opposite of `value`, and the drawing moves only when the owner passes the new value
 * back.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { keyHandlers } from '@/ui/components/accessibility/keyHandlers';
import { useThemeColor } from '@/ui/theme/useThemeColor';

import type { SwitchProps } from './Switch';

// The browser's switch is a 40 by 20 checkbox: this one has a 44-point target, says "switch"
// with its state, and flips on Space and Enter like the platform's.
export function Switch({
  value = false,
  onValueChange,
  disabled = false,
  thumbColor,
  trackColor,
  style,
  testID,
  accessibilityLabel,
  'aria-label': ariaLabel,
}: SwitchProps) {
  const palette = useThemeColor('switch');
  const offTrack = useThemeColor('description');
  const flip = () => {
    // The key handler calls `flip` without going through the Pressable's press handling, so
    // `disabled` is checked here as well.
    if (!disabled) onValueChange?.(!value);
  };
  // Each position falls back by itself: a caller that gives only `trackColor.true` changes the on
  // colour and keeps the default off colour.
  const track = value ? (trackColor?.true ?? palette.trackColor) : (trackColor?.false ?? offTrack);
  return (
    <Pressable
      onPress={flip}
      disabled={disabled}
      role="switch"
      aria-checked={value}
      aria-disabled={disabled}
      aria-label={ariaLabel ?? accessibilityLabel}
      {...keyHandlers({ ' ': flip })}
      testID={testID}
      style={[styles.target, style]}
    >
      <View style={[styles.track, { backgroundColor: track }]}>
        <View
          style={[
            styles.thumb,
            { backgroundColor: thumbColor ?? palette.thumbColor },
            value && styles.thumbOn,
          ]}
        />
      </View>
    </Pressable>
  );
}

/**
 * The 20-point thumb overhangs the 36-point track by 2 at either end: off it spans -2 to 18, on 18
 * to 38.
 */
const styles = StyleSheet.create({
  target: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  track: { width: 36, height: 14, borderRadius: 7, justifyContent: 'center' },
  thumb: {
    width: 20,
    height: 20,
    borderRadius: 10,
    marginLeft: -2,
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.5)',
  },
  thumbOn: { marginLeft: 18 },
});

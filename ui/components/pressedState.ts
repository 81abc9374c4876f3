import type { AccessibilityState } from 'react-native';

// The state of a toggle button on both platforms: Android reads `accessibilityState`, the
// browser `aria-pressed`, which the platform's typings leave out.
export function pressedState(pressed: boolean): { accessibilityState: AccessibilityState } {
  return { accessibilityState: { selected: pressed }, ...{ 'aria-pressed': pressed } };
}

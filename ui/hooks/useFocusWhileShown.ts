import type { RefObject } from 'react';
import type { View } from 'react-native';

export type Focusable = { focus: () => void };

// Native screen readers follow the keyboard's focus into a field that takes it when it appears
// (`autoFocus`, which also brings up the keyboard), and the platform gives it back; the browser
// needs more (see the web file).
export function useFocusWhileShown(
  _field: RefObject<Focusable | null>,
  _fallback?: RefObject<View | null>,
): { autoFocus: boolean } {
  return { autoFocus: true };
}

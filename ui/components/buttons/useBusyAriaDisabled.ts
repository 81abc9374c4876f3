import type { RefObject } from 'react';
import type { View } from 'react-native';

// Whether the platform press area is disabled: on native platforms a busy button is disabled
// like any other, and screen readers read `aria-disabled` from its props.
export function useBusyAriaDisabled(
  _button: RefObject<View | null>,
  busy: boolean,
  disabled: boolean,
): boolean {
  return busy || disabled;
}

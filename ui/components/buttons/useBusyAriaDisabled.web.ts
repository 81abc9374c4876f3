import { type RefObject, useLayoutEffect } from 'react';
import type { View } from 'react-native';

// The browser build turns an aria-disabled button into a natively disabled one, which throws
// its focus away. A busy button is left enabled and marked here instead, so a keyboard or
// screen-reader user stays on it while the request runs; a plainly disabled one is marked by
// the platform itself.
export function useBusyAriaDisabled(
  button: RefObject<View | null>,
  busy: boolean,
  disabled: boolean,
): boolean {
  useLayoutEffect(() => {
    const node = button.current as unknown as HTMLElement | null;
    if (!node) return;
    if (busy) node.setAttribute('aria-disabled', 'true');
    else if (!disabled) node.removeAttribute('aria-disabled');
  }, [button, busy, disabled]);
  return disabled && !busy;
}

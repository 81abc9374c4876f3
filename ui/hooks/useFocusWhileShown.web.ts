import { type RefObject, useEffect } from 'react';
import type { View } from 'react-native';

import type { Focusable } from './useFocusWhileShown';

export type { Focusable } from './useFocusWhileShown';

const canTakeFocus = (node: HTMLElement) =>
  node.isConnected && node.checkVisibility() && !node.closest('[inert], [aria-hidden="true"]');

// A field shown in place (a reply box) takes the focus when it appears, and gives it back
// when it goes: to the control that had it before, or, when that one is gone or hidden (it
// was replaced by the field, or lies on the screen before), to `fallback`. Only a focus that
// went with the field is given back; one the user has moved on stays where it is. The field
// takes no `autoFocus`, which would move the focus before its opener is known.
export function useFocusWhileShown(
  field: RefObject<Focusable | null>,
  fallback?: RefObject<View | null>,
): { autoFocus: boolean } {
  useEffect(() => {
    const active = document.activeElement;
    const opener = active instanceof HTMLElement && active !== document.body ? active : null;
    field.current?.focus();
    return () => {
      if (document.activeElement && document.activeElement !== document.body) return;
      // The fallback is read now, not when the field appeared: it is drawn in the field's place.
      // eslint-disable-next-line react-hooks/exhaustive-deps
      const back = opener && canTakeFocus(opener) ? opener : fallback?.current;
      (back as HTMLElement | null | undefined)?.focus();
    };
  }, [field, fallback]);
  return { autoFocus: false };
}

import type { View } from 'react-native';

// The focus moves to the control without scrolling the page to it: a list that pages to the
// control's page does that scrolling itself.
export function focusView(view: View | null) {
  (view as unknown as HTMLElement | null)?.focus({ preventScroll: true });
}

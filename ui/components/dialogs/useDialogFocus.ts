import { type RefObject, useEffect } from 'react';
import type { View } from 'react-native';

import { coverPage } from './dialogLayer';

// While the dialog is drawn the page behind it is covered. Screen readers on native platforms
// move into a new window by themselves; the browser needs more (see the web file).
export function useDialogFocus(
  _dialog: RefObject<View | null>,
  active: boolean,
  _onEscape?: () => void,
) {
  useEffect(() => (active ? coverPage() : undefined), [active]);
}

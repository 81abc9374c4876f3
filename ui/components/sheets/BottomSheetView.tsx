import type { ComponentProps } from 'react';

import { useSheetStack } from '../sheetStack/loadSheetStack';
import type { SheetView } from '../sheetStack/SheetView';

export type BottomSheetViewProps = ComponentProps<typeof SheetView>;

// Drawn only inside a shown sheet, so the sheet stack is there.
export function BottomSheetView(props: BottomSheetViewProps) {
  const stack = useSheetStack();
  return stack && <stack.SheetView {...props} />;
}

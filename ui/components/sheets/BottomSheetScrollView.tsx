import type { ComponentProps } from 'react';

import { useSheetStack } from '../sheetStack/loadSheetStack';
import type { SheetScrollView } from '../sheetStack/SheetScrollView';

export type BottomSheetScrollViewProps = ComponentProps<typeof SheetScrollView>;

// Drawn only inside a shown sheet, so the sheet stack is there.
export function BottomSheetScrollView(props: BottomSheetScrollViewProps) {
  const stack = useSheetStack();
  return stack && <stack.SheetScrollView {...props} />;
}

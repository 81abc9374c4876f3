import { useSheetStack } from '../sheetStack/loadSheetStack';
import type { BottomSheetFlashListProps } from '../sheetStack/SheetFlashList';

export type { BottomSheetFlashListProps } from '../sheetStack/SheetFlashList';

// Drawn only inside a shown sheet, so the sheet stack is there.
export function BottomSheetFlashList<T>(props: BottomSheetFlashListProps<T>) {
  const stack = useSheetStack();
  return stack && <stack.SheetFlashList {...props} />;
}

import type { SheetStack } from './sheetStackState';
import * as stack from './stack';

export type { SheetStack } from './sheetStackState';

// On the phone the stack is part of the app's bundle, ready from the start.
export function loadSheetStack(): Promise<SheetStack> {
  return Promise.resolve(stack);
}

export function preloadSheetStack(): void {}

export function prefetchSheetStack(): void {}

export function useArrivedSheetStack(): SheetStack {
  return stack;
}

export function useSheetStack(): SheetStack {
  return stack;
}

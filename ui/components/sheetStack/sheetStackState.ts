import type * as Stack from './stack';

export type SheetStack = typeof Stack;

// Whether the stack has arrived and whether its host is drawn, for the hooks that wait on them.
export const sheetStackState = {
  loaded: null as SheetStack | null,
  hostReady: false,
};
const listeners = new Set<() => void>();

export function changeSheetStackState(change: Partial<typeof sheetStackState>): void {
  Object.assign(sheetStackState, change);
  for (const listener of listeners) listener();
}

export function subscribeToSheetStack(listener: () => void): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

export function markSheetHostReady(): void {
  changeSheetStackState({ hostReady: true });
}

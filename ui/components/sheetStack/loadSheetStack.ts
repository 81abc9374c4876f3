import { useEffect, useSyncExternalStore } from 'react';

import {
  changeSheetStackState,
  type SheetStack,
  sheetStackState,
  subscribeToSheetStack,
} from './sheetStackState';

export type { SheetStack } from './sheetStackState';

let loading: Promise<SheetStack> | null = null;

// The stack's own chunk, fetched once; a fetch that failed (offline before it came) is made again
// the next time something needs it.
export function loadSheetStack(): Promise<SheetStack> {
  loading ??= import('./stack').then(
    (stack) => {
      changeSheetStackState({ loaded: stack });
      return stack;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

export function preloadSheetStack(): void {
  loadSheetStack().catch(() => undefined);
}

// Fetches the chunk without running it, so a start that will need it soon has it at hand, while
// its modules run only once the first screen is painted.
export function prefetchSheetStack(): void {
  __prefetchImport('./stack');
}

// The stack as soon as it has arrived, for the root that draws the sheets' host.
export function useArrivedSheetStack(): SheetStack | null {
  return useSyncExternalStore(subscribeToSheetStack, () => sheetStackState.loaded);
}

// The stack once its host is drawn, or null until then; asks for it if nobody has yet.
export function useSheetStack(): SheetStack | null {
  const ready = useSyncExternalStore(subscribeToSheetStack, () =>
    sheetStackState.hostReady ? sheetStackState.loaded : null,
  );
  useEffect(() => {
    if (!ready) preloadSheetStack();
  }, [ready]);
  return ready;
}

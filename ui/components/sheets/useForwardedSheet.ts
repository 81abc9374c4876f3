import { type ForwardedRef, useImperativeHandle, useRef } from 'react';

import type { SheetHandle } from './sheetHandle';

// A sheet component that closes itself as well as letting its owner open it: the inner handle
// for its own use, passed on to the owner's ref; `onPresent` runs before every showing.
export function useForwardedSheet(ref: ForwardedRef<SheetHandle>, onPresent?: () => void) {
  const sheet = useRef<SheetHandle>(null);
  useImperativeHandle(ref, () => ({
    present: () => {
      onPresent?.();
      sheet.current?.present();
    },
    dismiss: () => sheet.current?.dismiss(),
    forceClose: () => sheet.current?.forceClose(),
    collapse: (duration) => sheet.current?.collapse(duration),
  }));
  return sheet;
}

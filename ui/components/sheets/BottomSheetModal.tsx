/*
 * Takes the place of the sheet until the stack is there, then passes the handle's calls on to the
 * drawn one. An early `present` is kept in `waiting` and carried out by the effect below; a
 * `dismiss` or `forceClose` before then takes it back.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';

import type { SheetHandle } from './sheetHandle';
import { loadSheetStack, useSheetStack } from '../sheetStack/loadSheetStack';
import type { BottomSheetModalProps } from '../sheetStack/SheetModal';

export type { BottomSheetModalProps } from '../sheetStack/SheetModal';

// A sheet asked to show before the sheet stack has arrived shows as soon as it is there.
export const BottomSheetModal = forwardRef<SheetHandle, BottomSheetModalProps>(
  function BottomSheetModal(props, ref) {
    const stack = useSheetStack();
    const sheet = useRef<SheetHandle>(null);
    const waiting = useRef(false);

    useImperativeHandle(
      ref,
      () => ({
        present: () => {
          if (sheet.current) return sheet.current.present();
          waiting.current = true;
          // A failed load is swallowed but `waiting` stays set, so the sheet still shows if a
          // later load succeeds.
          loadSheetStack().catch(() => undefined);
        },
        dismiss: () => {
          waiting.current = false;
          sheet.current?.dismiss();
        },
        forceClose: () => {
          waiting.current = false;
          sheet.current?.forceClose();
        },
        collapse: (duration) => sheet.current?.collapse(duration),
      }),
      [],
    );

    useEffect(() => {
      // The inner sheet's ref is attached before this effect runs, so `present` finds it in the
      // same commit that first draws it.
      if (!stack || !waiting.current) return;
      waiting.current = false;
      sheet.current?.present();
    }, [stack]);

    return stack ? <stack.SheetModal ref={sheet} {...props} /> : null;
  },
);

import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';

import type { SheetHandle } from './sheetHandle';

export type ModalController<T = unknown> = {
  ref: RefObject<SheetHandle | null>;
  isOpen: boolean;
  state: T | undefined;
  open: (...payload: [] | [T | null | undefined | false | 0 | '']) => void;
  close: () => void;
  forceClose: () => void;
};

export function isEmptyPayload(value: unknown): boolean {
  return value === undefined || value === null || value === false || value === 0 || value === '';
}

// The handle a screen holds for one of its sheets. Screens give `close` (or `forceClose`) to the
// sheet as its `onDismiss`, so `isOpen` follows every way the sheet can be closed.
export function useModal<T = unknown>(initialState?: T): ModalController<T> {
  const ref = useRef<SheetHandle | null>(null);
  const [isOpen, setIsOpen] = useState(false);
  const [state, setState] = useState<T | undefined>(initialState);
  const initial = useRef(initialState);

  // The sheet is drawn with `isOpen` true first, and shown once that drawing is done.
  useEffect(() => {
    if (isOpen) ref.current?.present();
  }, [isOpen]);

  const open = useCallback((...args: [] | [T | null | undefined | false | 0 | '']) => {
    if (args.length > 0) {
      const [payload] = args;
      // An empty payload given on purpose (an empty text, say) must not bring back what an
      // earlier opening showed: it stands for "nothing", i.e. the initial state.
      setState(isEmptyPayload(payload) ? initial.current : (payload as T));
    }
    setIsOpen(true);
  }, []);

  const close = useCallback(() => {
    if (!isEmptyPayload(initial.current)) setState(initial.current);
    setIsOpen(false);
  }, []);

  const forceClose = useCallback(() => {
    ref.current?.forceClose();
    setIsOpen(false);
  }, []);

  return { ref, isOpen, state, open, close, forceClose };
}

/*
 * Drives `useModal` against a fake sheet whose methods are mocks, so both the controller's state
 * and the calls reaching the sheet can be checked. The cases follow a sheet through opening,
 * closing and reopening, with and without an initial state. They also separate three kinds of
 * opening: with a payload, with an empty one and with no argument at all.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { SheetHandle } from './sheetHandle';
import { useModal } from './useModal';

function fakeSheet(): jest.Mocked<SheetHandle> {
  return { present: jest.fn(), dismiss: jest.fn(), forceClose: jest.fn(), collapse: jest.fn() };
}

/**
 * The ref is filled during rendering, before effects run; otherwise the effect that presents the
 * sheet would find no handle and `present` would never be counted.
 */
function renderController<T>(initialState?: T) {
  const sheet = fakeSheet();
  const hook = renderHook(() => {
    const controller = useModal<T>(initialState);
    // The sheet is drawn while open, so its handle is there when the controller shows it.
    controller.ref.current = sheet;
    return controller;
  });
  return { sheet, hook };
}

describe('useModal', () => {
  it('shows the sheet once per opening, and again after the sheet reported its closing', () => {
    const { sheet, hook } = renderController();
    expect(hook.result.current.isOpen).toBe(false);

    act(() => hook.result.current.open());
    // `isOpen` is already true, so the effect depending on it does not run again and the sheet is
    // presented once.
    act(() => hook.result.current.open());
    expect(hook.result.current.isOpen).toBe(true);
    expect(sheet.present).toHaveBeenCalledTimes(1);

    // A drag down closes the sheet, which calls `close` as its onDismiss.
    act(() => hook.result.current.close());
    expect(hook.result.current.isOpen).toBe(false);
    // `close` only updates state. The sheet has already closed by the time it reports, so it must
    // not be told to dismiss again.
    expect(sheet.dismiss).not.toHaveBeenCalled();

    act(() => hook.result.current.open());
    expect(sheet.present).toHaveBeenCalledTimes(2);
  });

  it('holds the payload while open and returns to the initial state on close', () => {
    const { hook } = renderController('initial');
    expect(hook.result.current.state).toBe('initial');
    act(() => hook.result.current.open('payload'));
    expect(hook.result.current.state).toBe('payload');
    act(() => hook.result.current.close());
    expect(hook.result.current.state).toBe('initial');
  });

  it('keeps the last payload after closing when made without an initial state', () => {
    const { hook } = renderController<{ id: string }>();
    act(() => hook.result.current.open({ id: 'm1' }));
    act(() => hook.result.current.close());
    expect(hook.result.current.state).toEqual({ id: 'm1' });
    // No argument leaves the state alone, unlike an explicit `undefined`, which counts as an empty
    // payload and resets it.
    act(() => hook.result.current.open());
    expect(hook.result.current.state).toEqual({ id: 'm1' });
  });

  it.each(['', null, undefined, false, 0] as const)(
    'does not bring back an earlier payload when opened with %p',
    (empty) => {
      const { hook } = renderController<string>();
      act(() => hook.result.current.open('First text'));
      // Without an initial state this leaves "First text" in place, so it is the next `open` that
      // has to replace it with the initial `undefined`.
      act(() => hook.result.current.close());
      act(() => hook.result.current.open(empty));
      expect(hook.result.current.state).toBeUndefined();
      expect(hook.result.current.isOpen).toBe(true);
    },
  );

  it('closes the sheet at once on forceClose and leaves the state as it is', () => {
    const { sheet, hook } = renderController('initial');
    act(() => hook.result.current.open('payload'));
    act(() => hook.result.current.forceClose());
    expect(sheet.forceClose).toHaveBeenCalledTimes(1);
    expect(hook.result.current.isOpen).toBe(false);
    expect(hook.result.current.state).toBe('payload');
  });
});

import { logDetails } from '@/core/services/crashReportUtil';
import { reportFailure } from '@/core/services/failure';

import { trailingRun } from './trailingRun';

export type DeletionState = {
  idToDelete: string | null;
  isWaitingForDelete: boolean;
  isDeleteCancelled: boolean;
  isError: boolean;
};

export const IDLE: DeletionState = {
  idToDelete: null,
  isWaitingForDelete: false,
  isDeleteCancelled: false,
  isError: false,
};

export type DeletionOptions = {
  kind: string;
  wait: number;
  remove: (id: string) => Promise<void>;
  // The caller's follow-up after a deletion went through.
  onDelete: (id: string) => Promise<unknown> | void;
  onChange: (state: DeletionState) => void;
};

// One kind of deletion with its undo window: confirming schedules the deletion, a second
// confirmation in the window joins the same run, undo cancels it, a new confirmation or the
// caller sends it at once. A failed deletion gives the item back (no id waits any more).
export function createDeletion(options: DeletionOptions) {
  let state = IDLE;
  let confirmingId: string | null = null;
  const set = (changes: Partial<DeletionState>) => {
    state = { ...state, ...changes };
    options.onChange(state);
  };

  const run = trailingRun(() => {
    const id = state.idToDelete;
    set({ isError: false, isWaitingForDelete: false });
    if (!id) {
      logDetails(`Remove ${options.kind} - missing ID`);
      return;
    }
    logDetails(`Removing ${options.kind} with ID: ${id}`);
    void options
      .remove(id)
      .then(async () => {
        await options.onDelete(id);
        if (state.idToDelete === id) set({ idToDelete: null });
      })
      .catch((error: unknown) => {
        reportFailure(`Failed to remove ${options.kind}: `, error);
        set({ isError: true, ...(state.idToDelete === id && { idToDelete: null }) });
      });
  }, options.wait);

  return {
    // Before a confirmation opens: a deletion still waiting is sent first.
    confirm(id: string) {
      run.flush();
      confirmingId = id;
      set({ isWaitingForDelete: false, isDeleteCancelled: false });
    },
    dismissed() {
      confirmingId = null;
    },
    start() {
      set({ idToDelete: confirmingId, isWaitingForDelete: true });
      run.request();
    },
    undo() {
      run.cancel();
      set({ isWaitingForDelete: false, isDeleteCancelled: true, idToDelete: null });
    },
    flush: () => run.flush(),
    setOptions(next: Partial<Pick<DeletionOptions, 'onDelete' | 'onChange'>>) {
      Object.assign(options, next);
    },
  };
}

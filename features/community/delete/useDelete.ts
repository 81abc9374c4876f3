import { useCallback, useEffect, useRef, useState } from 'react';

import { MILLISECONDS_IN_SECOND } from '@/core/constants';
import {
  communityRepliesRepository,
  communityTopicsRepository,
} from '@/core/repositories/registry';
import type { SheetHandle } from '@/ui/components/sheets';

import { createDeletion, type DeletionState, IDLE } from './deletion';

export type DeletedItem = 'topic' | 'reply';

// The undo window of every community deletion.
export const DELETE_WAIT = 5 * MILLISECONDS_IN_SECOND;

export type DeleteOptions = {
  type: DeletedItem;
  wait: number;
  onDelete: (id: string) => Promise<unknown> | void;
};

const remove: Record<DeletedItem, (id: string) => Promise<void>> = {
  topic: (id) => communityTopicsRepository.deleteTopic(id),
  reply: (id) => communityRepliesRepository.deleteReply(id),
};

// A deletion in two steps, a confirmation sheet and an undo window. One still waiting when the
// screen goes away is sent at once, and its follow-up still runs. The caller draws the sheet
// with `confirmModalRef`.
export function useDelete({ type, wait, onDelete }: DeleteOptions) {
  const confirmModalRef = useRef<SheetHandle>(null);
  const [state, setState] = useState<DeletionState>(IDLE);
  const [deletion] = useState(() =>
    createDeletion({ kind: type, wait, remove: remove[type], onDelete, onChange: setState }),
  );

  useEffect(() => {
    deletion.setOptions({ onDelete });
  }, [deletion, onDelete]);
  useEffect(() => {
    deletion.setOptions({ onChange: setState });
    return () => {
      // The screen is gone: nothing draws the state any more.
      deletion.setOptions({ onChange: () => undefined });
      deletion.flush();
    };
  }, [deletion]);

  const openDeleteConfirmModal = useCallback(
    (id: string) => {
      deletion.confirm(id);
      confirmModalRef.current?.present();
    },
    [deletion, confirmModalRef],
  );
  const closeDeleteConfirmModal = useCallback(
    () => confirmModalRef.current?.dismiss(),
    [confirmModalRef],
  );
  const deleteItem = useCallback(() => {
    deletion.start();
    confirmModalRef.current?.dismiss();
  }, [deletion, confirmModalRef]);

  return {
    ...state,
    confirmModalRef,
    openDeleteConfirmModal,
    closeDeleteConfirmModal,
    onDeleteConfirmModalDismiss: deletion.dismissed,
    deleteItem,
    undoDeletion: deletion.undo,
    deleteImmediately: deletion.flush,
  };
}

export type DeleteController = ReturnType<typeof useDelete>;

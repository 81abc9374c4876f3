import { forwardRef } from 'react';

import { i18n } from '@/core/texts/i18n';
import type { SheetHandle } from '@/ui/components/sheets';
import { ConfirmModal } from '@/ui/components/sheets/ConfirmModal';

import type { DeleteController } from './useDelete';

export type DeleteConfirmModalProps = {
  kind: 'topics' | 'replies';
  deletion: Pick<
    DeleteController,
    'deleteItem' | 'closeDeleteConfirmModal' | 'onDeleteConfirmModalDismiss'
  >;
  // In place of the deletion's own start, when more must happen first.
  onConfirm?: () => void;
};

// "Are you sure you want to delete this topic/reply?" before the undo window opens.
export const DeleteConfirmModal = forwardRef<SheetHandle, DeleteConfirmModalProps>(
  function DeleteConfirmModal({ kind, deletion, onConfirm }, ref) {
    return (
      <ConfirmModal
        ref={ref}
        danger
        title={i18n.t(`community.${kind}.delete.modal.header`)}
        description={i18n.t(`community.${kind}.delete.modal.description`)}
        confirmText={i18n.t(`community.${kind}.delete.modal.confirm`)}
        onConfirm={onConfirm ?? deletion.deleteItem}
        onCancel={deletion.closeDeleteConfirmModal}
        onDismiss={deletion.onDeleteConfirmModalDismiss}
      />
    );
  },
);

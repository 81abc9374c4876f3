/*
 * Wires the unblock mutation into a confirmation sheet. Confirming runs useUnblockUser for the
 * chosen user, and its pending and error states feed the sheet's loading and error display.
 */
import type { RefObject } from 'react';

import { i18n } from '@/core/texts/i18n';
import type { PublicUserRecord } from '@/core/types/user';
import { authorLabel } from '@/features/community';
import type { SheetHandle } from '@/ui/components/sheets';
import { ConfirmModal } from '@/ui/components/sheets/ConfirmModal';

import { useUnblockUser } from './useUnblockUser';

export type UnblockSheetProps = {
  sheetRef: RefObject<SheetHandle | null>;
  // The user chosen for unblocking, held while the sheet is open.
  user: PublicUserRecord;
  onClose: () => void;
  offline: boolean;
};

// Asks before a user is taken off the blocked list; a failure keeps the sheet open.
export function UnblockSheet({ sheetRef, user, onClose, offline }: UnblockSheetProps) {
  // Success dismisses the sheet instead of calling onClose, which is left to onDismiss; cancelling
  // takes the same route.
  const unblock = useUnblockUser(() => sheetRef.current?.dismiss());
  return (
    <ConfirmModal
      ref={sheetRef}
      title={i18n.t('settings.account.blockedUsers.confirm.title', {
        name: authorLabel(user),
      })}
      description={i18n.t('settings.account.blockedUsers.confirm.description')}
      confirmText={i18n.t('settings.account.blockedUsers.confirm.submit')}
      onConfirm={() => {
        // Drops a press made offline or during a running call, so a double press sends one
        // request.
        if (offline || unblock.isPending) return;
        unblock.reset();
        unblock.mutate(user.id);
      }}
      onCancel={() => sheetRef.current?.dismiss()}
      error={unblock.isError ? i18n.t('error') : undefined}
      isLoading={unblock.isPending}
      onDismiss={() => {
        // Clears the mutation's error before the caller closes the modal state.
        unblock.reset();
        onClose();
      }}
    />
  );
}

/*
 * Runs the change of a community name as one mutation: look the name up, write it, reload the
 * community queries, then update the user store. A failure of either repository call is replaced
 * by an error with translated text, and the caller's callback runs only after all steps have
 * succeeded.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { reportFailure } from '@/core/services/failure';
import { communityKeys } from '@/core/query/communityQueries';
import { usersRepository } from '@/core/repositories/registry';
import { NameTakenError } from '@/core/repositories/usersRepository';
import { useUserStore } from '@/core/stores/user/useUserStore';
import { i18n } from '@/core/texts/i18n';

/**
 * Built at the time of the failure, so the text is looked up then and not when the module loads.
 */
const nameInUse = () => new Error(i18n.t('account.auth.error.usernameInUse'));
const failed = () => new Error(i18n.t('error'));

// Saves the community name; the message of a failure is the text the sheet shows.
export function useSaveCommunityName(onSaved: () => void) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async (name: string) => {
      // The lookup answers the common case early. Another user can still take the name before the
      // write, so the update checks for NameTakenError as well.
      const taken = await usersRepository.getUserByName(name).catch(() => {
        throw failed();
      });
      if (taken) throw nameInUse();
      // Read from the store when the mutation runs, so the id is the current one and not that of
      // an earlier render.
      const userId = useUserStore.getState().user?.public?.id;
      if (!userId) throw failed();
      await usersRepository.updateUser(userId, { name }).catch((error: unknown) => {
        throw error instanceof NameTakenError ? nameInUse() : failed();
      });
      // Awaiting this keeps the mutation pending until the active community queries have reloaded;
      // only then does the store hold the new name.
      await queryClient.invalidateQueries({ queryKey: communityKeys.all() });
      useUserStore.getState().setUser({ public: { name } });
    },
    onSuccess: onSaved,
    onError: (error) => {
      reportFailure('Failed to update user name: ', error);
    },
  });
}

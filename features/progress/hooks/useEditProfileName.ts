import { useMutation } from '@tanstack/react-query';

import { usersRepository } from '@/core/repositories/registry';
import { reportFailure } from '@/core/services/failure';
import { useUserStore } from '@/core/stores/user/useUserStore';
import { i18n } from '@/core/texts/i18n';

// Saves the name shown on the progress tab; the store redraws the tab, no query is refetched.
export function useEditProfileName(onSaved: () => void) {
  return useMutation({
    mutationFn: async ({ localName }: { localName: string }) => {
      const userId = useUserStore.getState().user?.public?.id;
      try {
        if (!userId) throw new Error('No signed-in user to name');
        await usersRepository.updateUser(userId, { localName });
      } catch (error) {
        reportFailure('Failed to update user local name: ', error);
        throw new Error(i18n.t('error'));
      }
      // Nobody to rename once the account has signed out in the meantime.
      const { user, setUser } = useUserStore.getState();
      if (user?.public?.id === userId) setUser({ public: { localName } });
    },
    onSuccess: onSaved,
  });
}

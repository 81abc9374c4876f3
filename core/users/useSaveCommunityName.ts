import { useMutation, useQueryClient } from '@tanstack/react-query';

import { communityKeys } from '@/core/query/communityQueries';
import { usersRepository } from '@/core/repositories/registry';
import { NameTakenError } from '@/core/repositories/usersRepository';
import { AuthError, authService, nameInUseError } from '@/core/services/auth/authService';
import { reportFailure } from '@/core/services/failure';
import { useUserStore } from '@/core/stores/user/useUserStore';
import { i18n } from '@/core/texts/i18n';

const failed = () => new AuthError(500, i18n.t('error'));

// Gives the signed-in user a community name, the first one or a new one: any user holding
// exactly that name, the user's own current name included, answers "in use". The message of a
// failure is the text the screen shows.
export function useSaveCommunityName(onSaved: () => void) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async (name: string) => {
      await authService.validateUsername(name);
      const userId = useUserStore.getState().user?.public?.id;
      if (!userId) throw failed();
      // The claim of the name is checked again as it is written.
      await usersRepository.updateUser(userId, { name }).catch((error: unknown) => {
        throw error instanceof NameTakenError ? nameInUseError() : failed();
      });
      // Topic lists and topic screens carry author names.
      await queryClient.invalidateQueries({ queryKey: communityKeys.all() });
      useUserStore.getState().setUser({ public: { name } });
    },
    onSuccess: onSaved,
    onError: (error) => reportFailure('Failed to update user name: ', error),
  });
}

/*
 * Changes the signed-in user's name: the name is validated, written to the server, and then copied
 * into the store. Any step that throws skips the ones after it and ends in onError, while success
 * navigates to the account screen.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';

import { reportFailure } from '@/core/services/failure';
import { paths } from '@/core/navigation/paths';
import { queryKeys } from '@/core/query/queryKeys';
import { usersRepository } from '@/core/repositories/registry';
import { AuthError, authService, toAuthError } from '@/core/services/auth/authService';
import { useUserStore } from '@/core/stores/user/useUserStore';
import { i18n } from '@/core/texts/i18n';

export type ChangeNameFormValues = { name: string };

export function useChangeName() {
  const router = useRouter();
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async ({ name }: ChangeNameFormValues) => {
      // Any user holding exactly this name counts, the user's own current name included.
      await authService.validateUsername(name);
      const userId = useUserStore.getState().user?.public?.id;
      // Throwing here sends a missing user id to onError; a plain return would count as success
      // and navigate away with nothing saved.
      if (!userId) throw new AuthError(500, i18n.t('error'));
      try {
        await usersRepository.updateUser(userId, { name });
      } catch (error) {
        throw toAuthError(error);
      }
      // Topic lists and topic screens carry author names.
      await queryClient.invalidateQueries({ queryKey: [queryKeys.CommunityTopics] });
      // Runs after the server has accepted the write, so a refused name does not reach the store.
      useUserStore.getState().setUser({ public: { name } });
    },
    onSuccess: () => router.navigate(paths.dashboard.progress.settings.account.index),
    onError: (error) => {
      reportFailure('Failed to update user name: ', error);
    },
  });
}

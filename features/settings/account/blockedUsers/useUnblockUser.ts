import { useMutation } from '@tanstack/react-query';

import { usersRepository } from '@/core/repositories/registry';
import { reportFailure } from '@/core/services/failure';
import { useUserStore } from '@/core/stores/user/useUserStore';

// Takes one user off the signed-in user's blocked list, on the server and then in the store;
// the changed list restarts the blocked users query.
export function useUnblockUser(onUnblocked: () => void) {
  return useMutation({
    mutationFn: async (blockedUserId: string) => {
      const userId = useUserStore.getState().user?.public?.id;
      if (!userId) return;
      await usersRepository.unblockUser(userId, blockedUserId);
      const blocked = useUserStore.getState().user?.preferences?.blockedUsers ?? [];
      useUserStore.getState().setUser({
        preferences: { blockedUsers: blocked.filter((id) => id !== blockedUserId) },
      });
    },
    onSuccess: onUnblocked,
    onError: (error) => {
      reportFailure('Failed to unblock user: ', error);
    },
  });
}

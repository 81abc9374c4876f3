import { queryOptions } from '@tanstack/react-query';

import { usersRepository } from '@/core/repositories/registry';
import { authService } from '@/core/services/auth/authService';
import { useUserStore } from '@/core/stores/user/useUserStore';
import type { PublicUserRecord, UserRecord } from '@/core/types/user';
import { queryKeys } from './queryKeys';

export const userKeys = {
  publicUser: () => [queryKeys.User] as const,
  preferences: () => [queryKeys.UserPreferences] as const,
};

// The `Users` document of the signed-in account, loaded into the user store; an account
// without one is signed out.
export const publicUserQuery = (user: UserRecord | null, isNetworkConnected: boolean) =>
  queryOptions({
    queryKey: [...userKeys.publicUser(), user] as const,
    queryFn: async () => {
      const found = await usersRepository.getUserByExternalId(user!.authId);
      if (found) useUserStore.getState().setUser({ public: found });
      else await authService.signOut();
      return found ?? null;
    },
    enabled: !!user && isNetworkConnected,
  });

// The `UserPreferences` document of a public user that is not deleted, loaded into the user
// store.
export const userPreferencesQuery = (
  publicUser: PublicUserRecord | null | undefined,
  isNetworkConnected: boolean,
) =>
  queryOptions({
    queryKey: [...userKeys.preferences(), publicUser] as const,
    queryFn: async () => {
      const found = await usersRepository.getUserPreferences(publicUser!.id);
      if (found) useUserStore.getState().setUser({ preferences: found });
      return found ?? null;
    },
    enabled: !!publicUser && !publicUser.deleted && isNetworkConnected,
  });

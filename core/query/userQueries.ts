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
// without one is signed out. Keyed by the account alone: loading the document changes the
// stored record, which must not read it again.
export const publicUserQuery = (user: UserRecord | null, isNetworkConnected: boolean) =>
  queryOptions({
    queryKey: [...userKeys.publicUser(), user?.authId ?? null] as const,
    queryFn: async () => {
      const found = await usersRepository.getUserByExternalId(user!.authId);
      if (found) useUserStore.getState().setUser({ public: found });
      else await authService.signOut();
      return found ?? null;
    },
    enabled: !!user && isNetworkConnected,
  });

// The `UserPreferences` document of a public user that is not deleted, loaded into the user
// store; keyed by the user's id, like the public user by the account.
export const userPreferencesQuery = (
  publicUser: PublicUserRecord | null | undefined,
  isNetworkConnected: boolean,
) =>
  queryOptions({
    queryKey: [...userKeys.preferences(), publicUser?.id ?? null] as const,
    queryFn: async () => {
      const found = await usersRepository.getUserPreferences(publicUser!.id);
      if (found) useUserStore.getState().setUser({ preferences: found });
      return found ?? null;
    },
    enabled: !!publicUser && !publicUser.deleted && isNetworkConnected,
  });

import { create } from 'zustand';
import { subscribeWithSelector } from 'zustand/middleware';

import type { UserRecord } from '@/core/types/user';
import { deepMerge, type DeepPartial } from '@/core/utils/deepMerge';

export type UserPatch = DeepPartial<UserRecord>;

type UserState = {
  user: UserRecord | null;
  isUserLoaded: boolean;
  setUser: (patch: UserPatch | null) => void;
  setIsUserLoaded: (loaded: boolean) => void;
};

// The signed-in user: the account, its `Users` document and its `UserPreferences` document.
// What a change sets off (push token, default push settings, resets at sign-out) lives in
// userSubscriptions, which start-up registers.
export const useUserStore = create<UserState>()(
  subscribeWithSelector((set) => ({
    user: null,
    isUserLoaded: false,
    setUser: (patch) =>
      set((state) => {
        if (patch === null) return state.user === null ? state : { user: null };
        return { user: deepMerge<UserRecord>(state.user, patch) };
      }),
    setIsUserLoaded: (isUserLoaded) => set({ isUserLoaded }),
  })),
);

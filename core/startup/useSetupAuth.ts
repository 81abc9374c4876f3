import { type QueryClient, useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppState } from '@/core/appState/useAppState';
import { dropQuerySnapshot, followQuerySnapshot } from '@/core/query/querySnapshot';
import { publicUserQuery, userPreferencesQuery } from '@/core/query/userQueries';
import { authService } from '@/core/services/auth/authService';
import { reportFailure } from '@/core/services/failure';
import { cancelAllScheduledNotifications } from '@/core/services/notifications/notificationService';
import { registerUserSubscriptions } from '@/core/stores/user/userSubscriptions';
import { useUserStore } from '@/core/stores/user/useUserStore';

const currentUserId = () => useUserStore.getState().user?.public?.id ?? null;

// Follows the account into the user store: the account first, then its `Users` and
// `UserPreferences` documents. `loaded` opens once that has settled either way.
export function useSetupAuth(queryClient: QueryClient, isNetworkConnected: boolean) {
  const user = useUserStore((state) => state.user);
  const setUser = useUserStore((state) => state.setUser);
  const setIsUserLoaded = useUserStore((state) => state.setIsUserLoaded);
  const [loaded, setLoaded] = useState(false);

  // Before the listener below, so that the first user already sets off its effects.
  useEffect(() => registerUserSubscriptions(), []);

  // The account's last snapshot brings back its documents and reads; the documents go to the
  // store unless the backend's answer came first or another account was reported meanwhile.
  useEffect(
    () =>
      authService.onAuthStateChanged((authUser) => {
        if (authUser) {
          setUser({
            email: authUser.email,
            emailVerified: authUser.emailVerified,
            authId: authUser.id,
          });
          setIsUserLoaded(true);
          void followQuerySnapshot(queryClient, authUser.id, currentUserId).then((restored) => {
            const held = useUserStore.getState().user;
            if (restored.public && held?.authId === authUser.id && !held.public) setUser(restored);
          });
          return;
        }
        void dropQuerySnapshot();
        setLoaded(true);
        setUser(null);
        setIsUserLoaded(true);
        void cancelAllScheduledNotifications();
      }),
    [queryClient, setUser, setIsUserLoaded],
  );

  const publicUser = useQuery(publicUserQuery(user, isNetworkConnected), queryClient);
  const publicData = publicUser.data;
  const preferences = useQuery(userPreferencesQuery(publicData, isNetworkConnected), queryClient);

  // The gate latches: once open it stays open for the life of the app.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (preferences.isSuccess || publicData?.deleted) setLoaded(true);
  }, [preferences.isSuccess, publicData]);

  useEffect(() => {
    if (publicUser.isError) {
      reportFailure('Fetching public user on auth effect failed: ', publicUser.error);
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setLoaded(true);
    } else if (preferences.isError) {
      reportFailure('Fetching user preferences on auth effect failed: ', preferences.error);
      setLoaded(true);
    }
  }, [publicUser.isError, publicUser.error, preferences.isError, preferences.error]);

  // An address verified elsewhere (another tab, another device) shows once the app is back.
  const reloading = useRef(false);
  const refreshVerification = useCallback(async () => {
    const held = useUserStore.getState().user;
    if (!held || held.emailVerified || !isNetworkConnected || reloading.current) return;
    reloading.current = true;
    try {
      const reloaded = await authService.reloadUser();
      if (reloaded?.emailVerified) {
        setUser({ email: reloaded.email, emailVerified: reloaded.emailVerified });
      }
    } catch {
      // A failed reload changes nothing; the next change or return to the app tries again.
    } finally {
      reloading.current = false;
    }
  }, [isNetworkConnected, setUser]);

  useEffect(() => {
    void refreshVerification();
  }, [user, refreshVerification]);

  useAppState((state) => {
    if (state === 'active') void refreshVerification();
  });

  return { loaded, userId: user?.public?.id ?? null };
}

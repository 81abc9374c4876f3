/*
 * Gathers the user, locally stored data, the primary tracker and the URL parameters into one
 * decision, then renders it as a loading screen or a redirect. The decision is taken again on each
 * render, so a finished tracker load can replace the spinner.
 */
import { Redirect, useLocalSearchParams, useNavigation, useRouter } from 'expo-router';
import { useEffect } from 'react';

import { decideStartRoute } from '@/core/navigation/startRoute';
import { useLocalDataStore } from '@/core/stores/useLocalDataStore';
import { useUserStore } from '@/core/stores/user/useUserStore';
import { usePrimaryTracker } from '@/core/trackers/usePrimaryTracker';
import { LoadingScreen } from '@/ui/components/feedback/LoadingScreen';

type IndexRouteParams = { setupFlow?: string; emailVerification?: string };

// The start route: shows nothing of its own and replaces itself with where the user belongs.
export function Index() {
  const { setupFlow, emailVerification } = useLocalSearchParams<IndexRouteParams>();
  const navigation = useNavigation();
  const router = useRouter();
  const user = useUserStore((state) => state.user);
  const legacyUserSettings = useLocalDataStore((state) => state.legacyUserSettings);
  const legacyTrackers = useLocalDataStore((state) => state.trackers);
  const legacyFavoriteMotivations = useLocalDataStore((state) => state.favoriteMotivations);
  const isSyncPostponed = useLocalDataStore((state) => state.isSyncPostponed);
  const primary = usePrimaryTracker();

  // With another route beneath this one, say two in the stack, it goes back to that route; as the
  // only route it stays and the decision below applies.
  useEffect(() => {
    if ((navigation.getState()?.routes.length ?? 0) > 1 && router.canGoBack()) router.back();
  }, [navigation, router]);

  // An empty parameter, as in `?setupFlow=`, becomes undefined and so counts as absent.
  const decision = decideStartRoute({
    user,
    primaryTracker: primary.data,
    isPrimaryTrackerLoading: primary.isLoading,
    legacyUserSettings,
    legacyTrackers,
    legacyFavoriteMotivations,
    isSyncPostponed,
    setupFlow: setupFlow || undefined,
    emailVerification: emailVerification || undefined,
  });

  if (decision.kind === 'spinner') return <LoadingScreen />;
  // The cast switches off the router's path typing, so a wrong pathname would not be caught at
  // compile time.
  return <Redirect href={{ pathname: decision.pathname as never, params: decision.params }} />;
}

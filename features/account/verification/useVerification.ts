import { router, useGlobalSearchParams, useRootNavigationState, useSegments } from 'expo-router';
import { useEffect, useEffectEvent, useState } from 'react';

import { useAppState } from '@/core/appState/useAppState';
import { paths } from '@/core/navigation/paths';
import { useUserStore } from '@/core/stores/user/useUserStore';
import { useVerificationLinkStore } from '@/core/stores/useVerificationLinkStore';

import { decideLinkAction, type LinkAction } from './linkAction';
import { useDynamicLink } from './useDynamicLink';

// Follows incoming e-mail action links: a verify link opens the progress tab with its code (the
// welcome screen while nobody is signed in), a reset link opens the new-password form while one
// of the account screens is shown.
export function useVerification(): void {
  const link = useDynamicLink();
  const segments = useSegments();
  const { redirectTo } = useGlobalSearchParams<{ redirectTo?: string }>();
  const rootState = useRootNavigationState();
  const signedIn = useUserStore((state) => state.user !== null);
  const emailVerified = useUserStore((state) => state.user?.emailVerified);
  const usedLink = useVerificationLinkStore((state) => state.usedLink);
  const setUsedLink = useVerificationLinkStore((state) => state.setUsedLink);
  const [foregroundCount, setForegroundCount] = useState(0);

  useAppState((state) => {
    if (state === 'active') setForegroundCount((count) => count + 1);
    else setUsedLink(null);
  });

  const follow = useEffectEvent((action: LinkAction) => {
    if (action.kind !== 'resetPassword') {
      // Applied by the progress tab, or by the welcome screen for someone not signed in.
      const pathname =
        action.kind === 'verifyEmail'
          ? paths.dashboard.progress.index
          : paths.account.setup.welcome;
      const href = { pathname, params: { code: action.code } };
      if ((rootState?.index ?? 0) === 0) router.replace(href);
      else router.navigate(href);
      return;
    }
    router.navigate({
      pathname: paths.account.setup.steps.forgotPassword.reset,
      params: action.redirectTo
        ? { code: action.code, redirectTo: action.redirectTo }
        : { code: action.code },
    });
  });

  const segmentsKey = segments.join('/');
  const focusedRedirectTo = typeof redirectTo === 'string' && redirectTo ? redirectTo : undefined;

  useEffect(() => {
    const action = decideLinkAction({
      link,
      usedLink,
      signedIn,
      emailVerified,
      segments: segmentsKey.split('/'),
      redirectTo: focusedRedirectTo,
    });
    if (!action || !link) return;
    setUsedLink(link);
    follow(action);
  }, [
    link,
    usedLink,
    signedIn,
    emailVerified,
    segmentsKey,
    focusedRedirectTo,
    foregroundCount,
    setUsedLink,
  ]);
}

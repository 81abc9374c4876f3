import { useMutation } from '@tanstack/react-query';
import { router } from 'expo-router';
import { useEffect, useEffectEvent, useRef } from 'react';

import { ERROR_BANNER_DEFAULT_TIMEOUT } from '@/core/constants';
import { authService } from '@/core/services/auth/authService';
import { reportFailure } from '@/core/services/failure';
import { useUserStore } from '@/core/stores/user/useUserStore';
import { i18n } from '@/core/texts/i18n';
import { Banner } from '@/ui/components/feedback/Banner';

type VerificationBannerProps = { code: string };

// Applies the e-mail verification code that an action link brought, and says how it went; the
// code alone names the account, so this works while nobody is signed in too.
export function VerificationBanner({ code }: VerificationBannerProps) {
  const signedIn = useUserStore((state) => state.user !== null);
  const appliedCode = useRef<string | null>(null);
  const verification = useMutation({
    mutationFn: (actionCode: string) => authService.verify(actionCode),
    onSuccess: () => {
      // Nobody to mark once the user has signed out in the meantime.
      const { user, setUser } = useUserStore.getState();
      if (user) setUser({ emailVerified: true });
    },
    onError: (error) => {
      reportFailure('Verifying user failed with an error: ', error);
    },
  });

  const apply = useEffectEvent((actionCode: string) => verification.mutate(actionCode));
  useEffect(() => {
    if (!code || appliedCode.current === code) return;
    appliedCode.current = code;
    apply(code);
  }, [code]);

  const clearCode = () => router.setParams({ code: '' });

  if (verification.isPending) return <Banner variant="loading" />;
  if (verification.isSuccess) {
    return (
      <Banner
        variant="success"
        title={i18n.t(
          signedIn
            ? 'account.auth.verification.email.success'
            : 'account.auth.verification.email.successSignedOut',
        )}
        timeout={ERROR_BANNER_DEFAULT_TIMEOUT}
        onTimeoutEnd={clearCode}
      />
    );
  }
  if (verification.isError) {
    return (
      <Banner
        variant="error"
        title={i18n.t('error')}
        timeout={ERROR_BANNER_DEFAULT_TIMEOUT}
        onTimeoutEnd={clearCode}
      />
    );
  }
  return null;
}

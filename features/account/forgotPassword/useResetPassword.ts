/*
 * Confirms the new password with the reset code, then leaves: for sign-in with the full list of
 * setup steps, or for the redirect target when one was given.
 */
import { useMutation } from '@tanstack/react-query';
import { type Href, useFocusEffect, useRouter } from 'expo-router';
import { useCallback } from 'react';

import { ACCOUNT_SETUP_STEPS } from '@/core/navigation/accountSetup';
import { paths } from '@/core/navigation/paths';
import { authService } from '@/core/services/auth/authService';
import { reportFailure } from '@/core/services/failure';

export type ResetPasswordFormValues = { password: string; confirmPassword: string };

export function useResetPassword(code: string, redirectTo: string | undefined) {
  const router = useRouter();
  const mutation = useMutation({
    // The confirmation field stays in the form; only the password itself is sent.
    mutationFn: ({ password }: ResetPasswordFormValues) =>
      authService.confirmPasswordReset(code, password),
    onSuccess: () => {
      // An empty text counts as no target too, which is the value the clearing below leaves
      // behind.
      if (!redirectTo) {
        router.navigate({
          pathname: paths.account.setup.steps.signIn,
          params: {
            steps: [
              ACCOUNT_SETUP_STEPS.NAME,
              ACCOUNT_SETUP_STEPS.ACCOUNT,
              ACCOUNT_SETUP_STEPS.TRACKERS,
            ],
          },
        });
        return;
      }
      // Cleared first, so that the link handler no longer finds it on this route.
      router.setParams({ redirectTo: '' });
      router.navigate(redirectTo as Href);
    },
    onError: (error) => {
      reportFailure('Failed to reset password: ', error);
    },
  });

  const { reset } = mutation;
  // Without `useCallback` each render would pass a new effect, and its cleanup would reset the
  // mutation while it is still in use.
  useFocusEffect(useCallback(() => reset, [reset]));

  return mutation;
}

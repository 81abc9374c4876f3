/*
 * Sends the entered address to the auth service and, on success, moves to the verification screen
 * with it, adding the redirect target only when there is one. A failure is reported and also stays
 * on the returned mutation for the caller.
 */
import { useMutation } from '@tanstack/react-query';
import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback } from 'react';

import { paths } from '@/core/navigation/paths';
import { authService } from '@/core/services/auth/authService';
import { reportFailure } from '@/core/services/failure';

export type ForgotPasswordFormValues = { email: string };

// Asks for the reset e-mail; the answer is the same whether or not the address has an account.
export function useForgotPassword(redirectTo: string | undefined) {
  const router = useRouter();
  const mutation = useMutation({
    mutationFn: ({ email }: ForgotPasswordFormValues) => authService.sendPasswordResetEmail(email),
    onSuccess: (_result, { email }) =>
      router.navigate({
        pathname: paths.account.setup.steps.forgotPassword.verification,
        params: redirectTo ? { email, redirectTo } : { email },
      }),
    onError: (error) => {
      reportFailure('Password reset request failed with an error: ', error);
    },
  });

  const { reset } = mutation;
  // The cleanup runs when the screen loses focus, so an old result does not greet a returning
  // user.
  useFocusEffect(useCallback(() => reset, [reset]));

  return mutation;
}

/*
 * Creates the account from the names given to the hook and the submitted form, then replaces the
 * step with the start route. A failure is reported in full, while the screen gets only a text
 * chosen for the user.
 */
import { useMutation } from '@tanstack/react-query';
import { useRouter } from 'expo-router';

import { paths } from '@/core/navigation/paths';
import { AuthError, authService } from '@/core/services/auth/authService';
import { logDetails } from '@/core/services/crashReportUtil';
import { reportFailure } from '@/core/services/failure';
import { i18n } from '@/core/texts/i18n';

export type SignUpNames = { name: string; localName: string };
export type SignUpFormValues = { email: string; password: string; confirmPassword: string };

// Only these failures have a message of their own on this step.
const SHOWN_CODES = new Set([409, 429]);

/**
 * An AuthError with code 409 shows its own message; one with code 500, or a plain Error, gives the
 * general text.
 */
export function signUpErrorMessage(error: unknown): string {
  return error instanceof AuthError && SHOWN_CODES.has(error.code)
    ? error.message
    : i18n.t('error');
}

export function useSignUp(names: SignUpNames) {
  const router = useRouter();
  const mutation = useMutation({
    // The confirmation is left out here, as it serves the form alone.
    mutationFn: async ({ email, password }: SignUpFormValues) => {
      logDetails(`Signing up user: ${email}`);
      await authService.signUp({ ...names, email, password });
    },
    onSuccess: () => router.replace({ pathname: paths.index, params: { setupFlow: 'signUp' } }),
    onError: (error) => {
      reportFailure('Signing up a user failed with an error: ', error);
    },
  });
  return {
    mutate: mutation.mutate,
    isPending: mutation.isPending,
    errorMessage: mutation.error ? signUpErrorMessage(mutation.error) : null,
  };
}

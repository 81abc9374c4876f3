/*
 * Runs the sign-in form's submission as one mutation: sign in, wait for the user's record, refresh
 * the cached user and tracker queries, then go to the start route. A failure at any of these steps
 * skips the navigation and is reported.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback } from 'react';

import { paths } from '@/core/navigation/paths';
import { trackersKeys } from '@/core/query/trackersQueries';
import { userKeys } from '@/core/query/userQueries';
import { logDetails } from '@/core/services/crashReportUtil';
import { reportFailure } from '@/core/services/failure';
import { waitForUserRecord } from '@/features/account/session/waitForUserRecord';

import { signIn } from './signIn';

export type SignInFormValues = { email: string; password: string };

export function useSignIn() {
  const router = useRouter();
  const queryClient = useQueryClient();
  const mutation = useMutation({
    mutationFn: async ({ email, password }: SignInFormValues) => {
      logDetails(`Signing in user: ${email}`);
      const user = await signIn(email, password);
      // Needs the id from the sign-in, and comes before the invalidation so that the refetches
      // start only after this wait has ended.
      await waitForUserRecord(user.id);
      await Promise.all([
        queryClient.invalidateQueries({ queryKey: userKeys.publicUser() }),
        queryClient.invalidateQueries({ queryKey: userKeys.preferences() }),
        queryClient.invalidateQueries({ queryKey: trackersKeys.primaries() }),
      ]);
    },
    onSuccess: () => router.replace({ pathname: paths.index, params: { setupFlow: 'signIn' } }),
    onError: (error) => {
      reportFailure('Failed to sign in: ', error);
    },
  });

  // A failed attempt is forgotten once the user leaves the step.
  const { reset } = mutation;
  // Does nothing on focus; reset is returned as the cleanup, which runs on blur or unmount.
  useFocusEffect(useCallback(() => reset, [reset]));

  return mutation;
}

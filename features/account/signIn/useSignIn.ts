import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback } from 'react';

import { paths } from '@/core/navigation/paths';
import { queryKeys, queryKeysModifiers } from '@/core/query/queryKeys';
import { logDetails, reportError } from '@/core/services/crashReportUtil';
import { waitForUserRecord } from '@/features/account/session/waitForUserRecord';
import { signIn } from './signIn';

export type SignInFormValues = { email: string; password: string };

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export function useSignIn() {
  const router = useRouter();
  const queryClient = useQueryClient();
  const mutation = useMutation({
    mutationFn: async ({ email, password }: SignInFormValues) => {
      logDetails(`Signing in user: ${email}`);
      const user = await signIn(email, password);
      await waitForUserRecord(user.id);
      await Promise.all([
        queryClient.invalidateQueries({ queryKey: [queryKeys.User] }),
        queryClient.invalidateQueries({ queryKey: [queryKeys.UserPreferences] }),
        queryClient.invalidateQueries({
          queryKey: [queryKeys.Trackers, queryKeysModifiers.Trackers.Primary],
        }),
      ]);
    },
    onSuccess: () => router.replace({ pathname: paths.index, params: { setupFlow: 'signIn' } }),
    onError: (error) => {
      console.error('Failed to sign in: ', messageOf(error));
      reportError(error);
    },
  });

  // A failed attempt is forgotten once the user leaves the step.
  const { reset } = mutation;
  useFocusEffect(useCallback(() => reset, [reset]));

  return mutation;
}

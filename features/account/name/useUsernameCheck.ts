import { useMutation } from '@tanstack/react-query';
import { useRouter } from 'expo-router';

import { paths } from '@/core/navigation/paths';
import { authService } from '@/core/services/auth/authService';
import { logFailure } from '@/core/services/failure';

import type { NameFormValues } from './Name';

// Checks that the community username is free and takes both names on to the sign-up step. The
// step screens are drawn one at a time, so the name step keeps them on its own route too, to
// show them again when the user comes back.
export function useUsernameCheck() {
  const router = useRouter();
  return useMutation({
    mutationFn: async ({ localName, name }: NameFormValues) => {
      const names = { localName: localName.trim(), name: name.trim() };
      await authService.validateUsername(names.name);
      return names;
    },
    onSuccess: (names) => {
      router.setParams(names);
      router.navigate({ pathname: paths.account.setup.steps.signUp, params: names });
    },
    onError: (error) => logFailure('Validating username failed with an error: ', error),
  });
}

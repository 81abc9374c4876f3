/*
 * Changes the password through authService, then returns to the account screen; a failure is
 * reported and leaves the user where they are.
 */
import { useMutation } from '@tanstack/react-query';
import { useRouter } from 'expo-router';

import { paths } from '@/core/navigation/paths';
import { authService } from '@/core/services/auth/authService';
import { reportFailure } from '@/core/services/failure';

export type ChangePasswordFormValues = {
  currentPassword: string;
  newPassword: string;
  /**
   * Not read by the mutation, which sends the other two values, so comparing it with newPassword
   * has to happen before mutate is called.
   */
  confirmPassword: string;
};

export function useChangePassword() {
  const router = useRouter();
  return useMutation({
    mutationFn: ({ currentPassword, newPassword }: ChangePasswordFormValues) =>
      authService.changePassword(currentPassword, newPassword),
    // Back to the account screen below, so that Back then leaves the account settings.
    onSuccess: () => router.dismissTo(paths.dashboard.progress.settings.account.index),
    onError: (error) => {
      reportFailure('Failed to update user password: ', error);
    },
  });
}

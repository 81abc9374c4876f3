import { useMutation, useQueryClient } from '@tanstack/react-query';

import { trackersKeys } from '@/core/query/trackersQueries';
import { userKeys } from '@/core/query/userQueries';
import { authService } from '@/core/services/auth/authService';
import { reportFailure } from '@/core/services/failure';

// Deletes the authentication account after checking its password; the listener of the
// authentication state clears the user once it is gone.
export function useDeleteAccount(onDeleted: () => void) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async (password: string) => {
      await authService.delete(password);
      await Promise.all([
        queryClient.invalidateQueries({ queryKey: userKeys.publicUser() }),
        queryClient.invalidateQueries({ queryKey: userKeys.preferences() }),
        queryClient.invalidateQueries({ queryKey: trackersKeys.primaries() }),
      ]);
    },
    onSuccess: onDeleted,
    onError: (error) => {
      reportFailure('Delete account request failed with an error: ', error);
    },
  });
}

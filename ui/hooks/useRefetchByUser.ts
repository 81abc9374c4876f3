/*
 * Wraps a refetch with a flag that is true while it runs.
 */
import { useCallback, useState } from 'react';

// Only refreshes the user asked for drive the pull-to-refresh indicator.
export function useRefetchByUser(refetch: () => Promise<unknown>): {
  isRefetchingByUser: boolean;
  refetchByUser: () => Promise<void>;
} {
  const [isRefetchingByUser, setIsRefetchingByUser] = useState(false);
  const refetchByUser = useCallback(async () => {
    setIsRefetchingByUser(true);
    try {
      // There is no `catch`: a failure clears the flag and still reaches the caller, who has to
      // handle it.
      await refetch();
    } finally {
      setIsRefetchingByUser(false);
    }
  }, [refetch]);
  return { isRefetchingByUser, refetchByUser };
}

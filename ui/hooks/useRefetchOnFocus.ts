import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';

// Reloads a list whenever the user comes back to its screen; the first display loads anyway.
export function useRefetchOnFocus(refetch: () => unknown): void {
  const focusedBefore = useRef(false);
  const latestRefetch = useRef(refetch);
  useEffect(() => {
    latestRefetch.current = refetch;
  });
  useFocusEffect(
    useCallback(() => {
      if (focusedBefore.current) void latestRefetch.current();
      focusedBefore.current = true;
    }, []),
  );
}

import { useRouter } from 'expo-router';

// The header's back arrow: shown only when there is an earlier screen.
export function useBackAction(): (() => void) | undefined {
  const router = useRouter();
  return router.canGoBack() ? () => router.back() : undefined;
}

import { useRouter } from 'expo-router';

import { paths } from '@/core/navigation/paths';

// Leaving the message screen: back where it came from, or to the categories when a link or a
// reminder opened it as the first screen.
export function useLeaveMessage() {
  const router = useRouter();
  const toCategories = (via: 'navigate' | 'replace') =>
    via === 'navigate'
      ? router.navigate(paths.dashboard.motivation.categories)
      : router.replace(paths.dashboard.motivation.categories);
  return {
    back: () => (router.canGoBack() ? router.back() : toCategories('replace')),
    toCategories: () => toCategories(router.canGoBack() ? 'navigate' : 'replace'),
  };
}

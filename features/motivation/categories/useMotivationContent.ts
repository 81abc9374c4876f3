import { useQuery } from '@tanstack/react-query';

import { failedRead } from '@/core/query/failedRead';
import { motivationCategoriesQuery, motivationMessagesQuery } from '@/core/query/motivationQueries';
import { useMotivationStore } from '@/core/stores/motivation/useMotivationStore';

// Loads the category tree, and the messages while none are held (a reminder tap may have
// loaded them already). Loading lasts only until the first data: refreshes show none.
export function useMotivationContent() {
  const hasMessages = useMotivationStore((state) => state.messages.length > 0);
  const categories = useQuery(motivationCategoriesQuery());
  const messages = useQuery(motivationMessagesQuery({ enabled: !hasMessages }));
  return {
    isLoading: categories.isLoading || messages.isLoading,
    read: failedRead(categories, messages),
  };
}

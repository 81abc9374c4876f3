import { QueryClient } from '@tanstack/react-query';

// The one query cache. Its only default of its own: no refetch when the app regains focus
// (the two community lists that want it opt in per query).
export const queryClient = new QueryClient({
  defaultOptions: {
    queries: { refetchOnWindowFocus: false },
  },
});

import { QueryClient } from '@tanstack/react-query';

// A query cache for one test: failures show at once, and nothing it held starts a
// garbage-collection timer (five minutes by default) that would keep the test worker alive
// after its last test.
export function createTestQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { retry: false, gcTime: Infinity },
    },
  });
}

import { queryOptions } from '@tanstack/react-query';

import { addictionsRepository } from '@/core/repositories/registry';

import { queryKeys } from './queryKeys';

// The addiction catalogue; loading it also adds the addiction texts to the translator. The
// backend alone writes it, so one read serves the whole run.
export const addictionsQuery = () =>
  queryOptions({
    queryKey: [queryKeys.Addictions] as const,
    queryFn: () => addictionsRepository.getAddictions(),
    staleTime: Infinity,
  });

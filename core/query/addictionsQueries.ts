import { queryOptions } from '@tanstack/react-query';

import { addictionsRepository } from '@/core/repositories/registry';
import { queryKeys } from './queryKeys';

// The addiction catalogue; loading it also adds the addiction texts to the translator.
export const addictionsQuery = () =>
  queryOptions({
    queryKey: [queryKeys.Addictions] as const,
    queryFn: () => addictionsRepository.getAddictions(),
  });

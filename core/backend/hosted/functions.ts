import { type Functions as SdkFunctions, httpsCallable } from 'firebase/functions';

import type { Functions } from '@/core/backend/types';

import { mapErrors } from './errors';

export function createHostedFunctions(functions: SdkFunctions): Functions {
  return {
    call: <T>(name: string, payload?: unknown) =>
      mapErrors(async () => {
        const result = await httpsCallable<unknown, T>(functions, name)(payload);
        return { data: result.data };
      }),
  };
}

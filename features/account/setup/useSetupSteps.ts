import { useGlobalSearchParams } from 'expo-router';
import { useState } from 'react';

import type { AccountSetupStep } from '@/core/navigation/accountSetup';

import { toSetupSteps } from './stepPosition';

const sameSteps = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((key, index) => key === b[index]);

// The `steps` of the navigation that brought the user into the steps area. Navigations between
// steps carry none, so the list is kept until one arrives with a list of its own.
export function useSetupSteps(): AccountSetupStep[] {
  const { steps } = useGlobalSearchParams<{ steps?: string | string[] }>();
  const given = toSetupSteps(steps);
  const [kept, setKept] = useState(given);
  if (given.length > 0 && !sameSteps(given, kept)) {
    setKept(given);
    return given;
  }
  return kept;
}

import { useEffect } from 'react';

import type { AccountSetupStep } from '@/core/navigation/accountSetup';

import { stepsOfHistory } from './stepPosition';
import { forgetSteps, rememberedSteps, rememberSteps } from './stepsMemory';

type StepHistory = { routes: readonly { params?: object }[]; index: number };

// The flow's list from the history of the step screens; after a reload, whose history holds
// only the shown step, the list the tab kept for it.
export function useSetupSteps(history: StepHistory): AccountSetupStep[] {
  const carried = stepsOfHistory(history.routes, history.index);
  const key = carried.join(',');
  useEffect(() => {
    if (key) rememberSteps(key.split(',') as AccountSetupStep[]);
  }, [key]);
  useEffect(() => forgetSteps, []);
  return carried.length > 0 ? carried : rememberedSteps();
}

import type { AccountSetupStep } from '@/core/navigation/accountSetup';

import { toSetupSteps } from './stepPosition';

// A reload keeps the address but not the history that carried the flow's list, so the tab
// keeps the list beside it while the user is in the steps area.
const KEY = 'setup-steps';

function storage(): Storage | null {
  try {
    return window.sessionStorage;
  } catch {
    return null;
  }
}

export function rememberSteps(steps: readonly AccountSetupStep[]): void {
  storage()?.setItem(KEY, steps.join(','));
}

export function rememberedSteps(): AccountSetupStep[] {
  return toSetupSteps(storage()?.getItem(KEY) ?? undefined);
}

export function forgetSteps(): void {
  storage()?.removeItem(KEY);
}

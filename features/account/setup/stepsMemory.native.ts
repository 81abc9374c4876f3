import type { AccountSetupStep } from '@/core/navigation/accountSetup';

// An app is not reloaded in the middle of a flow: its history keeps the list.
export function rememberSteps(_steps: readonly AccountSetupStep[]): void {}

export function rememberedSteps(): AccountSetupStep[] {
  return [];
}

export function forgetSteps(): void {}

import {
  ACCOUNT_SETUP_PATHS_TO_COMPLETE,
  ACCOUNT_SETUP_STEPS,
  type AccountSetupStep,
  CREATE_TRACKER_PATHS_TO_COMPLETE,
} from '@/core/navigation/accountSetup';
import { paths } from '@/core/navigation/paths';
import type { TextKey } from '@/core/texts/i18n';

export type StepPosition = { total: number; current: number };

const STEP_KEYS = Object.values(ACCOUNT_SETUP_STEPS) as AccountSetupStep[];

// The header title key of each step screen that has one.
export const STEP_HEADER_TITLES: Record<string, TextKey> = {
  [paths.account.setup.steps.signIn]: 'headers.account.setup.signIn',
  [paths.account.setup.steps.signUp]: 'headers.account.setup.signUp',
  [paths.account.setup.steps.forgotPassword.index]: 'account.auth.forgotPassword.header',
  [paths.account.setup.steps.forgotPassword.reset]: 'account.auth.forgotPassword.reset.header',
  [paths.account.setup.steps.forgotPassword.verification]:
    'account.auth.verification.password.header',
};

// The `steps` route parameter as a list of known step keys. The router hands a list over as
// repeated values or, from a typed address, as one comma-separated text.
export function toSetupSteps(param: string | string[] | undefined): AccountSetupStep[] {
  const values = (Array.isArray(param) ? param : param ? [param] : []).flatMap((value) =>
    value.split(','),
  );
  return STEP_KEYS.filter((key) => values.includes(key));
}

// Where `path` lies among the screens of the flow that `steps` names, counted from 1 (0 when
// it is not one of them). The fixed key order counts, not the order inside `steps`.
export function getStep(path: string, steps: readonly string[] | undefined): StepPosition {
  const flow = STEP_KEYS.filter((key) => steps?.includes(key)).flatMap(
    (key) => ACCOUNT_SETUP_PATHS_TO_COMPLETE[key],
  );
  return { total: flow.length, current: flow.indexOf(path) + 1 };
}

type StepRoute = { params?: object };

// The `steps` of the navigation that brought the user to the shown step: the latest screen of
// the area's history, up to the shown one, that carries a list. Navigations between steps carry
// none, so the list holds through a flow, and going back finds the list of the earlier screen.
export function stepsOfHistory(routes: readonly StepRoute[], index: number): AccountSetupStep[] {
  for (let at = index; at >= 0; at -= 1) {
    const params = routes[at]?.params as { steps?: string | string[] } | undefined;
    const steps = toSetupSteps(params?.steps);
    if (steps.length > 0) return steps;
  }
  return [];
}

// Where back leads when the history holds no earlier screen, as after a reload: to the tracker
// step before the shown one, and from the first of them to the progress tab for a user who is
// adding a tracker to the ones stored.
export function earlierStep(path: string, hasStoredTrackers: boolean): string | null {
  const at = (CREATE_TRACKER_PATHS_TO_COMPLETE as readonly string[]).indexOf(path);
  if (at > 0) return CREATE_TRACKER_PATHS_TO_COMPLETE[at - 1];
  if (at === 0 && hasStoredTrackers) return paths.dashboard.progress.index;
  return null;
}

export function getStepHeaderTitle(path: string): { title?: TextKey } {
  const title = STEP_HEADER_TITLES[path];
  return title ? { title } : {};
}

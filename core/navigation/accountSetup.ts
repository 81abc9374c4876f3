/*
 * Names the steps of account setup and maps each one to the route paths that belong to it.
 */
import { paths } from './paths';

export const ACCOUNT_SETUP_STEPS = {
  NAME: 'name',
  ACCOUNT: 'account',
  TRACKERS: 'trackers',
} as const;
/**
 * Derived from the values above, so it reads 'name' | 'account' | 'trackers' and follows any
 * change there.
 */
export type AccountSetupStep = (typeof ACCOUNT_SETUP_STEPS)[keyof typeof ACCOUNT_SETUP_STEPS];

export const CREATE_TRACKER_PATHS_TO_COMPLETE = [
  paths.account.setup.steps.trackers.index,
  paths.account.setup.steps.trackers.date,
  paths.account.setup.steps.trackers.savings,
] as const;

/**
 * The Record type makes a step added above a type error until it gets its paths here.
 */
export const ACCOUNT_SETUP_PATHS_TO_COMPLETE: Record<AccountSetupStep, readonly string[]> = {
  name: [paths.account.setup.steps.name],
  account: [paths.account.setup.steps.signUp],
  trackers: CREATE_TRACKER_PATHS_TO_COMPLETE,
};

export const ACCOUNT_SETUP_FLOW_TYPE = 'setup';

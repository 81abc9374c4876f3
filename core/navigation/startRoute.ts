/*
 * Decides where the app goes on start from the user, the primary tracker and the data left by the
 * legacy storage. decideStartRoute is a pure function over one input object and returns either a
 * spinner or a redirect with its parameters, leaving the navigation to its caller. It asks
 * getKeysToSynchronize which legacy data still has to move, and a non-empty answer comes before
 * tracker setup and address verification.
 */
import type { StoredLegacyUserSettings, StoredTracker } from '@/core/legacy/legacyTypes';
import { SYNCHRONIZATION_KEYS, type SynchronizationKey } from '@/core/legacy/synchronizationKeys';
import type { TrackerRecord } from '@/core/types/tracker';
import type { UserRecord } from '@/core/types/user';

import { ACCOUNT_SETUP_STEPS } from './accountSetup';
import { paths } from './paths';

export type StartRouteInputs = {
  user: UserRecord | null;
  /**
   * Null and undefined both count as having no primary tracker once loading is over.
   */
  primaryTracker: TrackerRecord | null | undefined;
  isPrimaryTrackerLoading: boolean;
  legacyUserSettings: StoredLegacyUserSettings | null;
  legacyTrackers: StoredTracker[];
  legacyFavoriteMotivations: string[];
  isSyncPostponed?: boolean;
  /**
   * Any non-empty value adds emailVerification to the sync redirect, but only 'signUp' yields the
   * three-step setup.
   */
  setupFlow?: string;
  emailVerification?: string;
};

export type StartRouteDecision =
  | { kind: 'spinner' }
  | { kind: 'redirect'; pathname: string; params?: Record<string, string | string[]> };

export function getKeysToSynchronize(inputs: StartRouteInputs): SynchronizationKey[] {
  const { user, legacyUserSettings } = inputs;
  if (inputs.isSyncPostponed) return [];
  // Every move writes into the user's Users document; without one (its load failed) the sync
  // screen could move nothing and would send the user straight back here, round and round.
  if (!user?.public?.id) return [];
  // Legacy data is offered only where the account has none of its own: an empty localName counts
  // as missing, and so do absent preferences.
  const localName = user?.public?.localName;
  const favorites = user?.preferences?.favorites?.motivationMessages ?? [];
  const keys: SynchronizationKey[] = [];
  if (!localName && legacyUserSettings?.name) keys.push(SYNCHRONIZATION_KEYS.NAME);
  if (!inputs.primaryTracker && inputs.legacyTrackers.length > 0) {
    keys.push(SYNCHRONIZATION_KEYS.TRACKERS);
  }
  if (favorites.length === 0 && inputs.legacyFavoriteMotivations.length > 0) {
    keys.push(SYNCHRONIZATION_KEYS.FAVORITE_MOTIVATIONS);
  }
  // Unlike the other keys, this one does not look at what the account already holds, so stored
  // legacy settings alone are enough to send the user to the sync screen.
  if (legacyUserSettings) keys.push(SYNCHRONIZATION_KEYS.USER_SETTINGS);
  return keys;
}

// Where the start route sends the user: the first rule that holds wins.
export function decideStartRoute(inputs: StartRouteInputs): StartRouteDecision {
  const { user, setupFlow, emailVerification } = inputs;
  if (!user || user.public?.deleted) {
    return { kind: 'redirect', pathname: paths.account.setup.welcome };
  }
  // Must come before the checks on primaryTracker: a tracker still loading would look like a
  // missing one and send the user to sync or setup.
  if (inputs.isPrimaryTrackerLoading) return { kind: 'spinner' };

  const toSynchronize = getKeysToSynchronize(inputs);
  if (toSynchronize.length > 0) {
    return {
      kind: 'redirect',
      pathname: paths.account.sync,
      params: { toSynchronize, ...(setupFlow ? { emailVerification: 'true' } : {}) },
    };
  }
  if (!inputs.primaryTracker) {
    // The list tells the setup screen which steps make up the flow; both variants open at the
    // trackers path.
    const steps =
      setupFlow === 'signUp'
        ? [ACCOUNT_SETUP_STEPS.NAME, ACCOUNT_SETUP_STEPS.ACCOUNT, ACCOUNT_SETUP_STEPS.TRACKERS]
        : [ACCOUNT_SETUP_STEPS.TRACKERS];
    return {
      kind: 'redirect',
      pathname: paths.account.setup.steps.trackers.index,
      params: { steps },
    };
  }
  // Only an explicit false counts as unverified, so a missing flag lets the user through to
  // progress.
  const verified = user.emailVerified !== false;
  if (emailVerification && !verified) {
    return {
      kind: 'redirect',
      pathname: paths.account.verification,
      params: { emailVerification },
    };
  }
  return { kind: 'redirect', pathname: paths.dashboard.progress.index };
}

import type { Href } from 'expo-router';

import { ACCOUNT_SETUP_STEPS } from '@/core/navigation/accountSetup';
import { paths } from '@/core/navigation/paths';

// Tracker creation with its trackers steps alone: adding a tracker to an account that has some.
export const ADD_TRACKER_HREF: Href = {
  pathname: paths.account.setup.steps.trackers.index,
  params: { steps: [ACCOUNT_SETUP_STEPS.TRACKERS] },
};

import { getLocales } from 'expo-localization';

import { HELP_BANNER_AVAILABLE_IN_COUNTRIES } from '@/core/constants';

export const TRACKER_VIEW_HEIGHT = '90%';

const deviceRegion = () => getLocales()[0]?.regionCode;

// Where the help banner is offered, a confirmation leaves room for it.
function offersHelpBanner(regionCode: string | null | undefined): boolean {
  const countries: readonly string[] = HELP_BANNER_AVAILABLE_IN_COUNTRIES;
  return !!regionCode && countries.includes(regionCode);
}

export function confirmationViewHeight(
  regionCode: string | null | undefined = deviceRegion(),
): string {
  return offersHelpBanner(regionCode) ? '70%' : '60%';
}

// The single-day editor's confirmation, in points.
export function singleDayConfirmationHeight(
  regionCode: string | null | undefined = deviceRegion(),
): number {
  return offersHelpBanner(regionCode) ? 500 : 420;
}

import { getLocales } from 'expo-localization';

import { HELP_BANNER_AVAILABLE_IN_COUNTRIES } from '@/core/constants';

export const TRACKER_VIEW_HEIGHT = '90%';

// Where the help banner is offered, the confirmation leaves room for it.
export function confirmationViewHeight(
  regionCode: string | null | undefined = getLocales()[0]?.regionCode,
): string {
  const countries: readonly string[] = HELP_BANNER_AVAILABLE_IN_COUNTRIES;
  return regionCode && countries.includes(regionCode) ? '70%' : '60%';
}

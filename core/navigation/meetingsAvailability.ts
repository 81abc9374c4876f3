import { DEFAULT_TRACKER_TYPE } from '@/core/constants';
import type { LocationDetails } from '@/core/stores/location/locationDetails';
import type { TrackerRecord } from '@/core/types/tracker';

// The meetings finder is offered to users in the United States who track alcohol.
export function isMeetingsTabAvailable(
  trackers: TrackerRecord[] | undefined,
  location: LocationDetails | null,
  isLocationLoaded: boolean,
): boolean {
  const tracksAlcohol = (trackers ?? []).some((tracker) => tracker.type === DEFAULT_TRACKER_TYPE);
  return tracksAlcohol && isLocationLoaded && location?.countryCode === 'US';
}

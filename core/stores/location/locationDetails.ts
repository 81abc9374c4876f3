/**
 * Checks and converts a location between its numeric form in memory and its stored form, where
 * coordinates are text with six decimals. Reading parses that text and runs the same check as a
 * fetched answer, so text that is no number becomes NaN, fails the finite test and gives null.
 */
export type LocationDetails = { latitude: number; longitude: number; countryCode: string };

export type StoredRecentLocation = { latitude: string; longitude: string; countryCode: string };

export function isLocationDetails(value: unknown): value is LocationDetails {
  if (!value || typeof value !== 'object') return false;
  const candidate = value as Record<string, unknown>;
  return (
    typeof candidate.latitude === 'number' &&
    Number.isFinite(candidate.latitude) &&
    typeof candidate.longitude === 'number' &&
    Number.isFinite(candidate.longitude) &&
    typeof candidate.countryCode === 'string'
  );
}

export function toStoredRecentLocation(location: LocationDetails): StoredRecentLocation {
  return {
    latitude: location.latitude.toFixed(6),
    longitude: location.longitude.toFixed(6),
    countryCode: location.countryCode,
  };
}

/**
 * The optional access lets a null or undefined value end as null instead of throwing.
 */
export function fromStoredRecentLocation(stored: StoredRecentLocation): LocationDetails | null {
  const location = {
    latitude: Number.parseFloat(stored?.latitude),
    longitude: Number.parseFloat(stored?.longitude),
    countryCode: stored?.countryCode,
  };
  return isLocationDetails(location) ? location : null;
}

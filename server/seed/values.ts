// Special values of seed documents, in the JSON form the document store reads.
export type TimestampValue = { __type: 'timestamp'; value: string };
export type GeoPointValue = { __type: 'geopoint'; latitude: number; longitude: number };
export type ReferenceValue = { __type: 'reference'; path: string };

/**
 * Strings go through the `Date` parser, and an unparsable one throws here with the original input
 * in the message. The stored value is in UTC, whatever the local zone.
 */
export function timestamp(moment: Date | string): TimestampValue {
  const date = typeof moment === 'string' ? new Date(moment) : moment;
  if (Number.isNaN(date.getTime())) throw new Error(`Invalid timestamp: ${String(moment)}`);
  return { __type: 'timestamp', value: date.toISOString() };
}

/**
 * The limits themselves are accepted: latitude 90 and longitude 180 pass, 90.1 throws.
 */
export function geopoint(latitude: number, longitude: number): GeoPointValue {
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) {
    throw new Error(`Invalid geopoint: ${latitude}, ${longitude}`);
  }
  return { __type: 'geopoint', latitude, longitude };
}

/**
 * Builds the path without checking that the document exists; `reference('Users', 'demo-user')`
 * gives "Users/demo-user".
 */
export function reference(collection: string, id: string): ReferenceValue {
  return { __type: 'reference', path: `${collection}/${id}` };
}

export function isReference(value: unknown): value is ReferenceValue {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as { __type?: unknown }).__type === 'reference' &&
    typeof (value as { path?: unknown }).path === 'string'
  );
}

/**
 * Decides by the tag alone, whereas `isReference` also requires a string path.
 */
export function isGeoPoint(value: unknown): value is GeoPointValue {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as { __type?: unknown }).__type === 'geopoint'
  );
}

export type SeedDocument = { collection: string; id: string; data: Record<string, unknown> };

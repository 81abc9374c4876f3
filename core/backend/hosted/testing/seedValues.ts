// The seed's stored (wire) values as the values of the backend seam, to load the seed through
// the hosted SDK.
import { DocumentReference } from '@/core/backend/refs';
import { GeoPoint, Timestamp } from '@/core/backend/values';

export function fromSeedValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(fromSeedValue);
  if (typeof value !== 'object' || value === null) return value;
  const special = value as Record<string, unknown>;
  if (special.__type === 'timestamp') return Timestamp.fromDate(new Date(String(special.value)));
  if (special.__type === 'geopoint') {
    return new GeoPoint(Number(special.latitude), Number(special.longitude));
  }
  if (special.__type === 'reference') return new DocumentReference(String(special.path));
  return Object.fromEntries(Object.entries(special).map(([k, v]) => [k, fromSeedValue(v)]));
}

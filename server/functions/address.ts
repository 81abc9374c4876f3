// The two address look-ups over a small bundled list of US cities.
import type { GazetteerCity } from '../seed/gazetteer';

export type { GazetteerCity };

export type AddressComponent = { long_name: string; short_name: string; types: string[] };

const EARTH_RADIUS_KM = 6371;
// Farther than this from every listed city counts as no known address.
const MAX_DISTANCE_KM = 150;
const MAX_SUGGESTIONS = 5;

/**
 * The haversine formula: the distance along the surface of a sphere, in kilometres, from
 * coordinates in degrees.
 */
function distanceKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLng = (lng2 - lng1) * rad;
  const a =
    Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.sqrt(a));
}

export function addressByLocation(
  gazetteer: GazetteerCity[],
  latitude: number,
  longitude: number,
): AddressComponent[] {
  let nearest: GazetteerCity | null = null;
  let best = Infinity;
  for (const city of gazetteer) {
    const distance = distanceKm(latitude, longitude, city.latitude, city.longitude);
    // The comparison is strict, so of two equally near cities the earlier in the list wins. A NaN
    // coordinate makes it false for each city, and the result is then empty.
    if (distance < best) {
      best = distance;
      nearest = city;
    }
  }
  // nearest is still null when the list is empty.
  if (!nearest || best > MAX_DISTANCE_KM) return [];
  const components: AddressComponent[] = [
    { long_name: nearest.city, short_name: nearest.city, types: ['locality', 'political'] },
    {
      long_name: nearest.state,
      short_name: nearest.stateCode,
      types: ['administrative_area_level_1', 'political'],
    },
    { long_name: 'United States', short_name: 'US', types: ['country', 'political'] },
  ];
  if (nearest.zip)
    components.push({ long_name: nearest.zip, short_name: nearest.zip, types: ['postal_code'] });
  return components;
}

// Suggestions "City, ST" whose city (or the whole text) begins with the typed text.
export function addressSuggestions(gazetteer: GazetteerCity[], query: string): string[] {
  // Runs of spaces become one, so that '  Chicago,   i' is compared as 'chicago, i'.
  const typed = query.trim().toLowerCase().replace(/\s+/g, ' ');
  if (typed === '') return [];
  // Comparing with the whole label covers both ways of typing: 'chi' matches the city part, and
  // 'chicago, i' reaches into the state.
  const labels = gazetteer.map((c) => `${c.city}, ${c.stateCode}`);
  const matches = labels.filter((label) => label.toLowerCase().startsWith(typed));
  // Cities listed twice under one label give one suggestion. Sorting comes before the cut, so the
  // five kept are the first by name, not by place in the list.
  return [...new Set(matches)].sort((a, b) => a.localeCompare(b)).slice(0, MAX_SUGGESTIONS);
}

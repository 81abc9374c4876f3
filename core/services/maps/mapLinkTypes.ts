export type MapPosition = { lat: number; lng: number };

// The address of a map at the position; the label names the place where the map can show it.
export type MapLink = (position: MapPosition, label?: string) => string;

// Latitude and longitude in their shortest decimal form.
export function formatPosition({ lat, lng }: MapPosition): string {
  return `${String(lat)},${String(lng)}`;
}

import { distanceBetween } from 'geofire-common';

export type LatLng = { latitude: number; longitude: number };

function distanceInKm(point: LatLng, center: LatLng): number {
  return distanceBetween([point.latitude, point.longitude], [center.latitude, center.longitude]);
}

// True keeps the point: it lies within the radius (metres) of the centre.
export function filterNotInRadius(point: LatLng, center: LatLng, radius: number): boolean {
  return distanceInKm(point, center) * 1000 <= radius;
}

// Nearest first.
export function sortMeetingsByDistance(first: LatLng, second: LatLng, center: LatLng): number {
  return distanceInKm(first, center) - distanceInKm(second, center);
}

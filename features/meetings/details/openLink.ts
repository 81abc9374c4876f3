import { Linking } from 'react-native';

import { mapLink } from '@/core/services/maps/mapLink';
import type { MapPosition } from '@/core/services/maps/mapLinkTypes';

// Hands the link to whatever app opens it; a link that none opens is not reported.
export function openLink(url: string): void {
  Linking.openURL(url).catch(() => undefined);
}

export function linkToMaps(coordinates: MapPosition, label?: string): void {
  openLink(mapLink(coordinates, label));
}

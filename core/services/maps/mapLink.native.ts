import { formatPosition, type MapPosition } from './mapLinkTypes';

// Every character with a meaning in the query, brackets too (encodeURIComponent leaves them).
function encodeLabel(label: string): string {
  return encodeURIComponent(label).replace(
    /[!'()*]/g,
    (character) => `%${character.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

// A "geo:" link that the device's map app opens at the position, named by the label. The
// label is encoded: "&", "#", "?" or ")" in it would otherwise end the query or the name.
export function mapLink(position: MapPosition, label?: string): string {
  const query = formatPosition(position);
  return label ? `geo:0,0?q=${query}(${encodeLabel(label)})` : `geo:0,0?q=${query}`;
}

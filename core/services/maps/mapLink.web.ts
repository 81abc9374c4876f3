import type { MapLink } from './mapLinkTypes';

// Browsers open no "geo:" links: the web map, with a marker at the position.
export const mapLink: MapLink = ({ lat, lng }) => {
  const marker = `mlat=${String(lat)}&mlon=${String(lng)}`;
  return `https://www.openstreetmap.org/?${marker}#map=17/${String(lat)}/${String(lng)}`;
};

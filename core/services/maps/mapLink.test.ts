/*
 * Pins the link text of both platform versions of mapLink for one position. Each version is
 * imported by its platform suffix, so a single test run covers both without a bundler choosing
 * between them.
 */
import { mapLink } from './mapLink.native';
import { mapLink as webMapLink } from './mapLink.web';

const position = { lat: 39.7392, lng: -104.9903 };

describe('mapLink', () => {
  // A space becomes %20 and "(" becomes %28, so the one unescaped pair of brackets left is the
  // pair that encloses the name.
  it.each([
    ['a plain name', 'Serenity Group', 'geo:0,0?q=39.7392,-104.9903(Serenity%20Group)'],
    ['"&" and "#"', 'Bread & Roses #2', 'geo:0,0?q=39.7392,-104.9903(Bread%20%26%20Roses%20%232)'],
    [
      '"?" and brackets',
      'Why? (Late) Group',
      'geo:0,0?q=39.7392,-104.9903(Why%3F%20%28Late%29%20Group)',
    ],
    ['no name', undefined, 'geo:0,0?q=39.7392,-104.9903'],
  ])('names the place with %s', (_, label, expected) => {
    expect(mapLink(position, label)).toBe(expected);
  });

  it('writes each coordinate in its shortest form', () => {
    expect(mapLink({ lat: 40, lng: -105.5 })).toBe('geo:0,0?q=40,-105.5');
  });

  // The label is passed although the web link carries no name: the link must still parse with its
  // marker intact.
  it('gives the browser a web map with a marker at the place', () => {
    const link = new URL(webMapLink(position, 'Bread & Roses #2'));
    expect(link.searchParams.get('mlat')).toBe('39.7392');
    expect(link.searchParams.get('mlon')).toBe('-104.9903');
  });
});

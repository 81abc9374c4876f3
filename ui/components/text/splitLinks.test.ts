/*
 * Pins down how text is cut into link and plain pieces, and which address a link opens. Joined in
 * order, the expected pieces give back the input, spaces included.
 */
import { linkAddress, splitLinks } from './splitLinks';

describe('splitLinks', () => {
  it('keeps punctuation written right after a link in the link', () => {
    expect(splitLinks('Visit www.example.org. Then rest')).toEqual([
      { text: 'Visit ', isLink: false },
      { text: 'www.example.org.', isLink: true },
      { text: ' Then rest', isLink: false },
    ]);
  });

  it('finds links at both ends and between words', () => {
    expect(splitLinks('https://a.example/x and http://b.example')).toEqual([
      { text: 'https://a.example/x', isLink: true },
      { text: ' and ', isLink: false },
      { text: 'http://b.example', isLink: true },
    ]);
  });

  // Text without a match stays one plain piece, an empty text gives no pieces, and an "ftp"
  // address is not taken for a link.
  it.each([
    ['no links here', [{ text: 'no links here', isLink: false }]],
    ['', []],
    ['ftp://x.example', [{ text: 'ftp://x.example', isLink: false }]],
  ])('%j gives %j', (text, expected) => {
    expect(splitLinks(text)).toEqual(expected);
  });
});

describe('linkAddress', () => {
  it.each([
    ['www.example.org.', 'https://www.example.org.'],
    ['http://x.example', 'http://x.example'],
  ])('%j opens %j', (link, expected) => {
    expect(linkAddress(link)).toBe(expected);
  });
});

/*
 * Cuts text into link and plain pieces, and turns a link's text into an address to open.
 */
import { URL_REGEX, URL_WWW_START } from '@/core/constants';

export type TextPiece = { text: string; isLink: boolean };

// Links and the text between them, in order; empty pieces are dropped.
export function splitLinks(text: string): TextPiece[] {
  const pieces: TextPiece[] = [];
  let last = 0;
  // `matchAll` throws without the `g` flag, so the pattern is rebuilt with it.
  for (const match of text.matchAll(new RegExp(URL_REGEX.source, 'g'))) {
    const start = match.index ?? 0;
    if (start > last) pieces.push({ text: text.slice(last, start), isLink: false });
    pieces.push({ text: match[0], isLink: true });
    last = start + match[0].length;
  }
  if (last < text.length) pieces.push({ text: text.slice(last), isLink: false });
  return pieces;
}

export function linkAddress(link: string): string {
  return link.startsWith(URL_WWW_START) ? `https://${link}` : link;
}

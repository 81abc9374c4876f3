/*
 * Compares the web font table with the files and the preload links in the public folder, so that
 * the three cannot drift apart unnoticed.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { FONT_FILES } from './fontFiles.web';

const publicDir = join(__dirname, '..', '..', 'public');
const page = readFileSync(join(publicDir, 'index.html'), 'utf8');
const preloaded = [...page.matchAll(/<link\s[^>]*rel="preload"[^>]*>/g)].map(([link]) => link);
const hrefOf = (link: string) => /href="([^"]+)"/.exec(link)?.[1];

describe('the web fonts', () => {
  it.each(Object.entries(FONT_FILES))('serves %s from the public folder', (_name, url) => {
    expect(existsSync(join(publicDir, String(url)))).toBe(true);
  });

  it('has the page preload exactly the files the app loads, in the mode fonts are fetched', () => {
    // Both sides are sorted because only the set of files matters, not their order.
    expect(preloaded.map(hrefOf).sort()).toEqual(Object.values(FONT_FILES).sort());
    // Browsers fetch fonts in CORS mode; a preload without `crossorigin` would not be reused and
    // the font would load twice.
    for (const link of preloaded) expect(link).toMatch(/\sas="font"[\s\S]*\scrossorigin\s/);
  });
});

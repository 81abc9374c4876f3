import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { BLACK } from './colors';
import { colors } from './palettes';

const root = join(__dirname, '..', '..');
const page = readFileSync(join(root, 'public', 'index.html'), 'utf8').toLowerCase();
const [lightStyles, darkStyles] = page.split('@media (prefers-color-scheme: dark)');

// The background colour that the rules of `styles` for `selector` set.
function backgroundOf(styles: string, selector: string): string | undefined {
  const escaped = selector.replace(/[:()]/g, '\\$&');
  const rules = styles.matchAll(new RegExp(`(?:^|\\s)${escaped}\\s*\\{([^}]*)\\}`, 'g'));
  for (const [, body] of rules) {
    const colour = /background-color:\s*(#[0-9a-f]{6})/.exec(body)?.[1];
    if (colour) return colour;
  }
  return undefined;
}

describe('the page before the script', () => {
  // Window backdrop and column background, as the phone column draws them once the app runs.
  it.each([
    ['light', lightStyles, colors.light.separator.main, colors.light.background.primary],
    ['dark', darkStyles, BLACK, colors.dark.background.primary],
  ])('draws the %s palette', (_scheme, styles, backdrop, column) => {
    expect(backgroundOf(styles, 'body')).toBe(backdrop.toLowerCase());
    expect(backgroundOf(styles, 'body::before')).toBe(column.toLowerCase());
  });
});

/*
 * Holds the browser splash colour equal to the one configured for the device splash in app.json.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { SPLASH_COLOR } from './splashScreen.web';

const root = join(__dirname, '..', '..');

describe('the browser splash', () => {
  it("covers itself with the device splash's colour", () => {
    const config = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8'));
    // A plugin entry may be a bare name; only the [name, options] form carries a colour.
    const splash = config.expo.plugins.find(
      (plugin: unknown) => Array.isArray(plugin) && plugin[0] === 'expo-splash-screen',
    );
    expect(SPLASH_COLOR).toBe(splash[1].backgroundColor);
  });
});

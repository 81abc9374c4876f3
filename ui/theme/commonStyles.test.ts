/**
 * Checks the four shared shadow styles on Android and on web. `loadStyles` sets the platform name
 * and then loads the styles afresh, and the cases compare both results with one table. Colour,
 * offset, opacity and blur must match on both platforms, while elevation may appear on Android
 * alone.
 */
type Styles = typeof import('./commonStyles').commonStyles;

// The platform flags are read when the theme loads, so each platform gets a fresh module registry.
function loadStyles(os: string): Styles {
  let styles: Styles | undefined;
  jest.isolateModules(() => {
    const { Platform } = jest.requireActual<typeof import('react-native')>('react-native');
    // Must come before the next require: `device.ts` computes `isAndroid` from `Platform.OS` the
    // moment it is loaded.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    styles = jest.requireActual<typeof import('./commonStyles')>('./commonStyles').commonStyles;
  });
  return styles!;
}

const SHADOWS = [
  ['shadow', { width: 4, height: 8 }, 0.17, 10, 10],
  ['topShadow', { width: -4, height: -8 }, 0.1, 10, undefined],
  ['tileShadow', { width: 0, height: 4 }, 0.1, 4, 10],
  ['dayTileShadow', { width: 0, height: 5 }, 0.2, undefined, 5],
] as const;

describe('commonStyles', () => {
  const android = loadStyles('android');
  const web = loadStyles('web');

  it.each(SHADOWS)('%s', (name, offset, opacity, radius, elevation) => {
    for (const styles of [android, web]) {
      expect(styles[name]).toMatchObject({
        shadowColor: '#4C65A6',
        shadowOffset: offset,
        shadowOpacity: opacity,
      });
      expect(styles[name].shadowRadius).toBe(radius);
    }
    expect(android[name].elevation).toBe(elevation);
    expect(web[name].elevation).toBeUndefined();
  });
});

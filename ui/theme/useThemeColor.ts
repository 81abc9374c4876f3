import { useColorScheme } from 'react-native';

import { colors, type ColorScheme, type ThemeColorName, type ThemePalette } from './palettes';

type DeepPartial<T> = T extends string ? T : { [K in keyof T]?: DeepPartial<T[K]> };

// Per scheme, a colour (or group) that replaces the palette's entry. A group is handed back as
// given, so a caller that overrides part of a group reads only the members it set.
export type ThemeColorOverride<K extends ThemeColorName> = Partial<
  Record<ColorScheme, DeepPartial<ThemePalette[K]>>
>;

// An override that sets no colour at all (`{ primary: undefined }` included) counts as none.
function isEmpty(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return true;
  return typeof value === 'object' && Object.values(value).every(isEmpty);
}

// Anything but an explicit dark scheme (including none reported) draws the light palette.
export function toColorScheme(reported: string | null | undefined): ColorScheme {
  return reported === 'dark' ? 'dark' : 'light';
}

// The palette entry `name` of the device's current scheme: a colour for a leaf, the shared
// record for a group. The caller redraws when the device switches scheme.
export function useThemeColor<K extends ThemeColorName>(
  name: K,
  override?: ThemeColorOverride<K>,
): ThemePalette[K] {
  const scheme = toColorScheme(useColorScheme());
  const own = override?.[scheme];
  if (own !== undefined && !isEmpty(own)) return own as ThemePalette[K];
  return colors[scheme][name];
}

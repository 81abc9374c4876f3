// Named colours of the app. Components never use them directly: they ask `useThemeColor`
// for a palette entry, except for the few constants that serve outside the palettes.

export const WHITE = '#FFFFFF';
export const BLACK = '#000000';
export const GHOST_WHITE = '#F6FAFF';
export const ANTI_FLASH_WHITE = '#F1F4FA';
export const SEASHELL = '#FFF2F1';
export const EERIE_BLACK = '#14152A';
export const CHINESE_BLACK = '#0E0F22';
export const DARK_GUNMETAL = '#1F2035';
export const DIAMOND = '#C4E2F7';
export const RICH_ELECTRIC_BLUE = '#128CDD';
export const BATTERY_CHARGED_BLUE = '#12A7DA';
export const ROMAN_SILVER = '#808191';
export const TAUPE_GRAY = '#888888';
export const CARMINE_PINK = '#F04438';
export const LIGHT_SALMON_PINK = '#FDA29B';
export const GAINSBORO = '#DEDEDE';
export const ONYX = '#333741';
export const DARK_TURQUOISE = '#12CAD5';
export const LIGHT_CYAN = '#DCF9FA';
/**
 * White at zero opacity, already in the eight-digit form, so passing it through `withAlpha` would
 * give ten digits, which is no colour. `buttonVariant` in palettes.ts compares against this exact
 * string, lower-case letters included.
 */
export const TRANSPARENT = '#ffffff00';
export const BABY_BLUE_EYES = '#9DD2F5';
export const BLUEBERRY = '#458FFF';
export const SONIC_SILVER = '#71727C';
export const CELTIC_BLUE = '#306AC3';
export const DAVYS_GREY = '#595959';
export const BRIGHT_GRAY = '#EFEFEF';
export const LIGHT_SILVER = '#D9D9D9';
export const CHARLESTONE_GREEN = '#282830';
export const CHINESE_SILVER = '#CACACA';
export const AZURE = '#007AFF';
export const HARVEST_GOLD = '#D89D05';
export const GREEN_CRAYOLA = '#17B26A';
export const MIKADO_YELLOW = '#FFC107';
export const ALICE_BLUE = '#E9F4FB';
export const BABY_BLUE = '#F2F8FF';
export const MAGIC_MINT = '#ABEFC6';
export const HONEYDEW = '#ECFDF3';
export const DARTMOUTH_GREEN = '#067647';
export const VERY_PALE_YELLOW = '#FFF9C3';
export const YANKEES_BLUE = '#25263C';
export const LAVENDER = '#E4ECF6';
export const AERO = '#71BAEB';
export const SILVER_SAND = '#C1C3C8';
export const BLUE_JEANS = '#55ABE6';
export const METALLIC_BLUE = '#3B5084';
export const MIDNIGHT_EXPRESS = '#21223C';
export const CRAYOLA = '#2F3049';
/**
 * Colour of the shadows in commonStyles.ts, whose test spells the hex out, so a change here has to
 * be made there as well.
 */
export const SHADOW_COLOR = '#4C65A6';
/**
 * Same value as `SONIC_SILVER`, but a separate constant: changing one leaves the other as it is.
 */
export const CONTEXT_MENU_IOS_ICON_COLOR = '#71727C';

// Opacity written after a colour as two more hexadecimal digits (#RRGGBBAA).
export type Alpha = '20' | '4D' | '7F' | 'FF';
/**
 * `color` must be in the six-digit `#RRGGBB` form, because the digits are appended without a
 * check. For example `withAlpha('#458FFF', '4D')` gives `#458FFF4D`, and 4D is 77 of 255, about
 * 30% opacity.
 */
export function withAlpha(color: string, alpha: Alpha): string {
  return `${color}${alpha}`;
}

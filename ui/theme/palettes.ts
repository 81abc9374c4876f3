/*
 * Builds the light and the dark palette from the named colours and exports them, singly and
 * together under their scheme names. `buildPalette` runs once per scheme while the module loads,
 * `buttonVariant` fills in the button groups, and `deepFreeze` locks the result before it is
 * exported. `useThemeColor` then looks up a scheme and an entry name in `colors` and returns the
 * member without copying it, so callers share one record. The palette type is inferred from
 * `buildPalette`, which makes that function the place where an entry is added or renamed.
 */
import {
  AERO,
  ALICE_BLUE,
  ANTI_FLASH_WHITE,
  AZURE,
  BABY_BLUE,
  BABY_BLUE_EYES,
  BATTERY_CHARGED_BLUE,
  BLACK,
  BLUE_JEANS,
  BLUEBERRY,
  BRIGHT_GRAY,
  CARMINE_PINK,
  CELTIC_BLUE,
  CHARLESTONE_GREEN,
  CHINESE_BLACK,
  CHINESE_SILVER,
  CRAYOLA,
  DARK_GUNMETAL,
  DARK_TURQUOISE,
  DARTMOUTH_GREEN,
  DAVYS_GREY,
  DIAMOND,
  EERIE_BLACK,
  GAINSBORO,
  GHOST_WHITE,
  GREEN_CRAYOLA,
  HARVEST_GOLD,
  HONEYDEW,
  LAVENDER,
  LIGHT_CYAN,
  LIGHT_SALMON_PINK,
  LIGHT_SILVER,
  MAGIC_MINT,
  METALLIC_BLUE,
  MIDNIGHT_EXPRESS,
  MIKADO_YELLOW,
  ONYX,
  RICH_ELECTRIC_BLUE,
  ROMAN_SILVER,
  SEASHELL,
  SILVER_SAND,
  SONIC_SILVER,
  TAUPE_GRAY,
  TRANSPARENT,
  VERY_PALE_YELLOW,
  WHITE,
  withAlpha,
  YANKEES_BLUE,
} from './colors';

/**
 * These two words are also the keys of `colors` and of a `ThemeColorOverride`. Another scheme
 * would need a palette of its own and a branch in `pick`, which treats everything but `light` as
 * dark.
 */
export type ColorScheme = 'light' | 'dark';

type ButtonState = { color: string; backgroundColor: string };
type ButtonVariant = { default: ButtonState; disabled: ButtonState };

/**
 * Takes the colours of the enabled state and derives the disabled one. It has no scheme parameter,
 * so the button groups are equal in light and dark.
 */
function buttonVariant(color: string, backgroundColor: string): ButtonVariant {
  // A disabled button gets grey text on a pale fill, except that a variant without a fill stays
  // without one. `danger` goes from `#FFFFFF` on `#F04438` to `#808191` on `#F1F4FA`, while
  // `transparent` keeps `#ffffff00`. The test is for that exact string, so the word `transparent`
  // as a background would get the pale fill.
  return {
    default: { color, backgroundColor },
    disabled: {
      color: ROMAN_SILVER,
      backgroundColor: backgroundColor === TRANSPARENT ? TRANSPARENT : ANTI_FLASH_WHITE,
    },
  };
}

// One definition for both schemes: `pick` holds the light and the dark value side by side where
// they differ, every other colour is the same in both palettes.
function buildPalette(scheme: ColorScheme) {
  // Light comes first, dark second. Both are plain strings, so a swapped pair still compiles.
  // `pick(GHOST_WHITE, EERIE_BLACK)` gives `#F6FAFF` for light and `#14152A` for dark.
  const pick = (light: string, dark: string) => (scheme === 'light' ? light : dark);
  // The order of the entries is compared with a list in the palette tests. Leaves are inferred as
  // `string`, not as one particular colour, which lets both schemes share a single type.
  return {
    text: pick(CHINESE_BLACK, WHITE),
    placeholder: ROMAN_SILVER,
    background: {
      primary: pick(GHOST_WHITE, EERIE_BLACK),
      secondary: pick(WHITE, CHINESE_BLACK),
    },
    description: ROMAN_SILVER,
    error: CARMINE_PINK,
    spinner: BLUEBERRY,
    input: {
      color: pick(BLACK, WHITE),
      backgroundColor: pick(ANTI_FLASH_WHITE, DARK_GUNMETAL),
      error: {
        borderColor: pick(LIGHT_SALMON_PINK, CARMINE_PINK),
        backgroundColor: pick(SEASHELL, withAlpha(CARMINE_PINK, '20')),
      },
    },
    separator: {
      main: pick(LIGHT_SILVER, TAUPE_GRAY),
      secondary: pick(withAlpha(GAINSBORO, '7F'), DARK_GUNMETAL),
    },
    avatar: {
      initialsBackground: DIAMOND,
      initialsText: RICH_ELECTRIC_BLUE,
      editBackground: BATTERY_CHARGED_BLUE,
      editImageIcon: WHITE,
      imageCircleBackground: pick(WHITE, DARK_GUNMETAL),
      editCircleBackground: pick(WHITE, CHINESE_BLACK),
    },
    button: {
      primary: buttonVariant(WHITE, BATTERY_CHARGED_BLUE),
      secondary: buttonVariant(BLACK, GHOST_WHITE),
      transparent: buttonVariant(BATTERY_CHARGED_BLUE, TRANSPARENT),
      danger: buttonVariant(WHITE, CARMINE_PINK),
    },
    badge: {
      success: { borderColor: MAGIC_MINT, backgroundColor: HONEYDEW, color: DARTMOUTH_GREEN },
    },
    banner: {
      error: { background: CARMINE_PINK, text: WHITE },
      loading: { background: TRANSPARENT, text: WHITE },
      success: { background: GREEN_CRAYOLA, text: WHITE },
      warning: { background: MIKADO_YELLOW, text: BLACK },
    },
    link: CELTIC_BLUE,
    header: {
      text: WHITE,
      action: WHITE,
      separator: withAlpha(WHITE, '7F'),
    },
    navbar: {
      transparentBackgroundColor: TRANSPARENT,
      backgroundColor: pick(WHITE, DARK_GUNMETAL),
    },
    progress: {
      track: withAlpha(BATTERY_CHARGED_BLUE, '20'),
      thumb: BATTERY_CHARGED_BLUE,
    },
    account: { welcomeText: WHITE },
    profile: {
      tracker: DARK_TURQUOISE,
      editIcon: SONIC_SILVER,
      trackerPicker: {
        default: {
          color: pick(CHINESE_BLACK, ROMAN_SILVER),
          backgroundColor: pick(ALICE_BLUE, CRAYOLA),
        },
        active: {
          color: WHITE,
          backgroundColor: pick(RICH_ELECTRIC_BLUE, BATTERY_CHARGED_BLUE),
        },
      },
      trackerBackground: pick(WHITE, DARK_GUNMETAL),
      dividerBorder: pick(withAlpha(GAINSBORO, '7F'), ONYX),
      secondaryText: pick(ROMAN_SILVER, TAUPE_GRAY),
      trackerUnfilled: pick(LIGHT_CYAN, CHINESE_BLACK),
    },
    challenge: { icon: BLUEBERRY },
    motivation: {
      trackerBackground: BABY_BLUE_EYES,
      trackerText: CHINESE_BLACK,
      trackerFilled: BLUEBERRY,
      trackerUnfilled: withAlpha(BLUEBERRY, '4D'),
      trackerChevron: CHINESE_BLACK,
      headerText: WHITE,
      categoryChevron: pick(SONIC_SILVER, TAUPE_GRAY),
      categoryBorder: pick(withAlpha(GAINSBORO, '7F'), DARK_GUNMETAL),
      categoryBackground: pick(WHITE, CHINESE_BLACK),
      messageBackground: pick(WHITE, CHINESE_BLACK),
      messageContentPreview: pick(ROMAN_SILVER, TAUPE_GRAY),
    },
    motivationMessage: {
      todoHeader: BLUEBERRY,
      todo: CELTIC_BLUE,
      heartFill: BLUEBERRY,
      background: pick(WHITE, CHINESE_BLACK),
      todoBackground: pick(WHITE, EERIE_BLACK),
      border: pick(withAlpha(GAINSBORO, '7F'), DARK_GUNMETAL),
      arrow: pick(CHINESE_BLACK, WHITE),
      actionIcon: pick(SONIC_SILVER, WHITE),
    },
    settings: { tileChevron: pick(SONIC_SILVER, TAUPE_GRAY) },
    favorites: { circle: WHITE },
    search: {
      cancelText: WHITE,
      activeFiltersBackground: RICH_ELECTRIC_BLUE,
      activeFiltersText: WHITE,
      placeholderText: pick(DAVYS_GREY, TAUPE_GRAY),
      inputBackground: pick(WHITE, CHINESE_BLACK),
    },
    details: { textColor: pick(ROMAN_SILVER, TAUPE_GRAY) },
    switch: { trackColor: RICH_ELECTRIC_BLUE, thumbColor: WHITE },
    monthlyTracker: {
      trackerRow: pick(WHITE, MIDNIGHT_EXPRESS),
      detailsTextColor: pick(ROMAN_SILVER, TAUPE_GRAY),
    },
    switchWithText: {
      enabledBackground: RICH_ELECTRIC_BLUE,
      enabledTextColor: WHITE,
      background: pick(BRIGHT_GRAY, EERIE_BLACK),
      textColor: pick(ROMAN_SILVER, TAUPE_GRAY),
    },
    modal: {
      dividerBorder: pick(withAlpha(GAINSBORO, '7F'), DARK_GUNMETAL),
      loading: { backgroundColor: pick(BABY_BLUE, DARK_GUNMETAL) },
    },
    community: {
      actionLabelColor: RICH_ELECTRIC_BLUE,
      disabledActionLabelColor: ROMAN_SILVER,
      createTopicIcon: WHITE,
    },
    rating: {
      actionColor: AZURE,
      starInactiveColor: AZURE,
      starActiveColor: HARVEST_GOLD,
      background: pick(withAlpha(CHINESE_SILVER, 'FF'), withAlpha(CHARLESTONE_GREEN, 'FF')),
      textColor: pick(BLACK, WHITE),
      actionBorder: pick('rgba(60, 60, 67, 0.36)', 'rgba(84, 84, 88, 0.65)'),
      starReadOnlyColor: pick(ROMAN_SILVER, TAUPE_GRAY),
    },
    milestoneBadgeLabel: WHITE,
    allMilestonesHeader: pick(WHITE, EERIE_BLACK),
    milestoneNotification: {
      circleBackground: WHITE,
      cup: BLUEBERRY,
      textColor: WHITE,
      shareBackgroundColor: 'rgba(255, 255, 255, 0.20)',
    },
    signIn: {
      actionTextColor: BATTERY_CHARGED_BLUE,
      secondaryTextColor: pick(ROMAN_SILVER, TAUPE_GRAY),
    },
    radioButton: { optionColor: BATTERY_CHARGED_BLUE },
    checkbox: {
      primary: {
        color: BATTERY_CHARGED_BLUE,
        fillColor: 'transparent',
        borderColor: BATTERY_CHARGED_BLUE,
        descriptionColor: ROMAN_SILVER,
      },
      secondary: {
        color: WHITE,
        fillColor: BATTERY_CHARGED_BLUE,
        borderColor: BATTERY_CHARGED_BLUE,
        descriptionColor: ROMAN_SILVER,
      },
    },
    flagModal: { separator: pick('rgba(222, 222, 222, 0.50)', DARK_GUNMETAL) },
    picker: {
      activeColor: BATTERY_CHARGED_BLUE,
      separator: pick('rgba(222, 222, 222, 0.50)', DARK_GUNMETAL),
    },
    action: {
      text: RICH_ELECTRIC_BLUE,
      icon: { backgroundColor: RICH_ELECTRIC_BLUE, color: WHITE },
    },
    accordion: { activeOptionBackgroundColor: pick(ALICE_BLUE, YANKEES_BLUE) },
    highlight: { reply: pick(VERY_PALE_YELLOW, MIKADO_YELLOW) },
    meetings: {
      filter: { emptyScreen: { iconBackgroundColor: pick(LAVENDER, DARK_GUNMETAL) } },
    },
    missingConnection: {
      splashScreen: { iconBackground: pick(BABY_BLUE, DARK_GUNMETAL) },
    },
    calendar: {
      header: pick(ANTI_FLASH_WHITE, DARK_GUNMETAL),
      arrow: pick(BLACK, WHITE),
      arrowDisabled: pick(SILVER_SAND, DAVYS_GREY),
      backgroundColor: pick(GHOST_WHITE, EERIE_BLACK),
    },
    dayTile: {
      boxUseColor: AERO,
      boxNoUseColor: RICH_ELECTRIC_BLUE,
      disabledDayLabel: ROMAN_SILVER,
      container: {
        enabled: pick(ANTI_FLASH_WHITE, EERIE_BLACK),
        disabled: pick(ANTI_FLASH_WHITE, DARK_GUNMETAL),
      },
      box: pick(WHITE, METALLIC_BLUE),
      boxBorder: pick(BLUE_JEANS, AERO),
      label: pick(WHITE, BLACK),
      todayLabel: pick(BLACK, WHITE),
      dayLabel: pick(BLACK, TAUPE_GRAY),
    },
  };
}

/**
 * `Readonly` protects one level; this type applies the same rule again to each member that is an
 * object. Strings do not extend `object` and stay as they are, which ends the recursion.
 */
type DeepReadonly<T> = { readonly [K in keyof T]: T[K] extends object ? DeepReadonly<T[K]> : T[K] };

/**
 * Inferred, so a new entry in `buildPalette` is known to the type at once. Assigning to a member,
 * however deep, is a compile error.
 */
export type ThemePalette = DeepReadonly<ReturnType<typeof buildPalette>>;
/**
 * Top-level names only: `button` is one, a path such as `button.primary` is not, so nested colours
 * are read from the group that `useThemeColor` returns.
 */
export type ThemeColorName = keyof ThemePalette;

// Groups are handed out as shared records, so they are frozen against accidental edits.
function deepFreeze<T extends object>(value: T): DeepReadonly<T> {
  // `Object.freeze` stops at the first level, so each nested group is frozen by its own call.
  for (const member of Object.values(value)) {
    // Strings need no freezing. The null test is there because `typeof null` is also `object`, and
    // `Object.values(null)` would throw.
    if (typeof member === 'object' && member !== null) deepFreeze(member);
  }
  // Freezes in place and returns the same object, not a copy. The cast carries the readonly type
  // down to the nested groups, which the loop above has already frozen.
  return Object.freeze(value) as DeepReadonly<T>;
}

/**
 * Built once at load, so `light.button` is the same object on each read and can be compared by
 * reference between renders.
 */
export const light: ThemePalette = deepFreeze(buildPalette('light'));
export const dark: ThemePalette = deepFreeze(buildPalette('dark'));

/**
 * A shallow freeze is enough here, since both palettes were deep-frozen above.
 */
export const colors: Readonly<Record<ColorScheme, ThemePalette>> = Object.freeze({ light, dark });

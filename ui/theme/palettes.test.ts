/*
 * Pins both palettes to hand-written tables, so a changed, missing or extra colour makes a case
 * fail. One table lists the colours the two schemes share and the other those that differ, each
 * keyed by a dotted path such as `button.primary.default.color`. `leaves` flattens a palette into
 * the same kind of path, which lets the tests compare the full set of names as well as the values.
 * The remaining cases cover the order of the entries, the notation of the colours and the freezing
 * of the records.
 */
import { ANDROID_NOTIFICATION_LIGHT_COLOR } from '@/core/constants';

import { BATTERY_CHARGED_BLUE, TRANSPARENT } from './colors';
import { colors, dark, light } from './palettes';

/**
 * Top-level names in the order `buildPalette` writes them. The array is compared position by
 * position, so a new entry has to be added here at the same place as in the palette, and the count
 * in the test title goes up with it.
 */
const ENTRY_ORDER = [
  'text',
  'placeholder',
  'background',
  'description',
  'error',
  'spinner',
  'input',
  'separator',
  'avatar',
  'button',
  'badge',
  'banner',
  'link',
  'header',
  'navbar',
  'progress',
  'account',
  'profile',
  'challenge',
  'motivation',
  'motivationMessage',
  'settings',
  'favorites',
  'search',
  'details',
  'switch',
  'monthlyTracker',
  'switchWithText',
  'modal',
  'community',
  'rating',
  'milestoneBadgeLabel',
  'allMilestonesHeader',
  'milestoneNotification',
  'signIn',
  'radioButton',
  'checkbox',
  'flagModal',
  'picker',
  'action',
  'accordion',
  'highlight',
  'meetings',
  'missingConnection',
  'calendar',
  'dayTile',
];

/**
 * Each path appears once, here or in `DIFFERING`, and never in both. The values are literal
 * strings and not the constants from colors.ts, so editing a constant there fails the cases for
 * the entries that use it. `#ffffff00` keeps its lower-case letters because the comparison is
 * exact.
 */
const SAME_IN_BOTH: [path: string, color: string][] = [
  ['placeholder', '#808191'],
  ['description', '#808191'],
  ['error', '#F04438'],
  ['spinner', '#458FFF'],
  ['link', '#306AC3'],
  ['milestoneBadgeLabel', '#FFFFFF'],
  ['avatar.initialsBackground', '#C4E2F7'],
  ['avatar.initialsText', '#128CDD'],
  ['avatar.editBackground', '#12A7DA'],
  ['avatar.editImageIcon', '#FFFFFF'],
  ['button.primary.default.color', '#FFFFFF'],
  ['button.primary.default.backgroundColor', '#12A7DA'],
  ['button.primary.disabled.color', '#808191'],
  ['button.primary.disabled.backgroundColor', '#F1F4FA'],
  ['button.secondary.default.color', '#000000'],
  ['button.secondary.default.backgroundColor', '#F6FAFF'],
  ['button.secondary.disabled.color', '#808191'],
  ['button.secondary.disabled.backgroundColor', '#F1F4FA'],
  ['button.transparent.default.color', '#12A7DA'],
  ['button.transparent.default.backgroundColor', '#ffffff00'],
  ['button.transparent.disabled.color', '#808191'],
  ['button.transparent.disabled.backgroundColor', '#ffffff00'],
  ['button.danger.default.color', '#FFFFFF'],
  ['button.danger.default.backgroundColor', '#F04438'],
  ['button.danger.disabled.color', '#808191'],
  ['button.danger.disabled.backgroundColor', '#F1F4FA'],
  ['badge.success.borderColor', '#ABEFC6'],
  ['badge.success.backgroundColor', '#ECFDF3'],
  ['badge.success.color', '#067647'],
  ['banner.error.background', '#F04438'],
  ['banner.error.text', '#FFFFFF'],
  ['banner.loading.background', '#ffffff00'],
  ['banner.loading.text', '#FFFFFF'],
  ['banner.success.background', '#17B26A'],
  ['banner.success.text', '#FFFFFF'],
  ['banner.warning.background', '#FFC107'],
  ['banner.warning.text', '#000000'],
  ['header.text', '#FFFFFF'],
  ['header.action', '#FFFFFF'],
  ['header.separator', '#FFFFFF7F'],
  ['navbar.transparentBackgroundColor', '#ffffff00'],
  ['progress.track', '#12A7DA20'],
  ['progress.thumb', '#12A7DA'],
  ['account.welcomeText', '#FFFFFF'],
  ['profile.tracker', '#12CAD5'],
  ['profile.editIcon', '#71727C'],
  ['profile.trackerPicker.active.color', '#FFFFFF'],
  ['challenge.icon', '#458FFF'],
  ['motivation.trackerBackground', '#9DD2F5'],
  ['motivation.trackerText', '#0E0F22'],
  ['motivation.trackerFilled', '#458FFF'],
  ['motivation.trackerUnfilled', '#458FFF4D'],
  ['motivation.trackerChevron', '#0E0F22'],
  ['motivation.headerText', '#FFFFFF'],
  ['motivationMessage.todoHeader', '#458FFF'],
  ['motivationMessage.todo', '#306AC3'],
  ['motivationMessage.heartFill', '#458FFF'],
  ['favorites.circle', '#FFFFFF'],
  ['search.cancelText', '#FFFFFF'],
  ['search.activeFiltersBackground', '#128CDD'],
  ['search.activeFiltersText', '#FFFFFF'],
  ['switch.trackColor', '#128CDD'],
  ['switch.thumbColor', '#FFFFFF'],
  ['switchWithText.enabledBackground', '#128CDD'],
  ['switchWithText.enabledTextColor', '#FFFFFF'],
  ['community.actionLabelColor', '#128CDD'],
  ['community.disabledActionLabelColor', '#808191'],
  ['community.createTopicIcon', '#FFFFFF'],
  ['rating.actionColor', '#007AFF'],
  ['rating.starInactiveColor', '#007AFF'],
  ['rating.starActiveColor', '#D89D05'],
  ['milestoneNotification.circleBackground', '#FFFFFF'],
  ['milestoneNotification.cup', '#458FFF'],
  ['milestoneNotification.textColor', '#FFFFFF'],
  ['milestoneNotification.shareBackgroundColor', 'rgba(255, 255, 255, 0.20)'],
  ['signIn.actionTextColor', '#12A7DA'],
  ['radioButton.optionColor', '#12A7DA'],
  ['checkbox.primary.color', '#12A7DA'],
  ['checkbox.primary.fillColor', 'transparent'],
  ['checkbox.primary.borderColor', '#12A7DA'],
  ['checkbox.primary.descriptionColor', '#808191'],
  ['checkbox.secondary.color', '#FFFFFF'],
  ['checkbox.secondary.fillColor', '#12A7DA'],
  ['checkbox.secondary.borderColor', '#12A7DA'],
  ['checkbox.secondary.descriptionColor', '#808191'],
  ['picker.activeColor', '#12A7DA'],
  ['action.text', '#128CDD'],
  ['action.icon.backgroundColor', '#128CDD'],
  ['action.icon.color', '#FFFFFF'],
  ['dayTile.boxUseColor', '#71BAEB'],
  ['dayTile.boxNoUseColor', '#128CDD'],
  ['dayTile.disabledDayLabel', '#808191'],
];

/**
 * Light value first, then dark, the same order as the arguments of `pick`. Colours built with
 * `withAlpha` are written out in full: `input.error.backgroundColor` in dark is `CARMINE_PINK`
 * plus `20`, which gives `#F0443820`. An entry that becomes equal in both schemes belongs in the
 * table above.
 */
const DIFFERING: [path: string, light: string, dark: string][] = [
  ['text', '#0E0F22', '#FFFFFF'],
  ['background.primary', '#F6FAFF', '#14152A'],
  ['background.secondary', '#FFFFFF', '#0E0F22'],
  ['input.color', '#000000', '#FFFFFF'],
  ['input.backgroundColor', '#F1F4FA', '#1F2035'],
  ['input.error.borderColor', '#FDA29B', '#F04438'],
  ['input.error.backgroundColor', '#FFF2F1', '#F0443820'],
  ['separator.main', '#D9D9D9', '#888888'],
  ['separator.secondary', '#DEDEDE7F', '#1F2035'],
  ['avatar.imageCircleBackground', '#FFFFFF', '#1F2035'],
  ['avatar.editCircleBackground', '#FFFFFF', '#0E0F22'],
  ['navbar.backgroundColor', '#FFFFFF', '#1F2035'],
  ['profile.trackerBackground', '#FFFFFF', '#1F2035'],
  ['profile.dividerBorder', '#DEDEDE7F', '#333741'],
  ['profile.secondaryText', '#808191', '#888888'],
  ['profile.trackerUnfilled', '#DCF9FA', '#0E0F22'],
  ['profile.trackerPicker.default.color', '#0E0F22', '#808191'],
  ['profile.trackerPicker.default.backgroundColor', '#E9F4FB', '#2F3049'],
  ['profile.trackerPicker.active.backgroundColor', '#128CDD', '#12A7DA'],
  ['motivation.categoryChevron', '#71727C', '#888888'],
  ['motivation.categoryBorder', '#DEDEDE7F', '#1F2035'],
  ['motivation.categoryBackground', '#FFFFFF', '#0E0F22'],
  ['motivation.messageBackground', '#FFFFFF', '#0E0F22'],
  ['motivation.messageContentPreview', '#808191', '#888888'],
  ['motivationMessage.background', '#FFFFFF', '#0E0F22'],
  ['motivationMessage.todoBackground', '#FFFFFF', '#14152A'],
  ['motivationMessage.border', '#DEDEDE7F', '#1F2035'],
  ['motivationMessage.arrow', '#0E0F22', '#FFFFFF'],
  ['motivationMessage.actionIcon', '#71727C', '#FFFFFF'],
  ['settings.tileChevron', '#71727C', '#888888'],
  ['search.placeholderText', '#595959', '#888888'],
  ['search.inputBackground', '#FFFFFF', '#0E0F22'],
  ['details.textColor', '#808191', '#888888'],
  ['monthlyTracker.trackerRow', '#FFFFFF', '#21223C'],
  ['monthlyTracker.detailsTextColor', '#808191', '#888888'],
  ['switchWithText.background', '#EFEFEF', '#14152A'],
  ['switchWithText.textColor', '#808191', '#888888'],
  ['modal.dividerBorder', '#DEDEDE7F', '#1F2035'],
  ['modal.loading.backgroundColor', '#F2F8FF', '#1F2035'],
  ['rating.background', '#CACACAFF', '#282830FF'],
  ['rating.textColor', '#000000', '#FFFFFF'],
  ['rating.actionBorder', 'rgba(60, 60, 67, 0.36)', 'rgba(84, 84, 88, 0.65)'],
  ['rating.starReadOnlyColor', '#808191', '#888888'],
  ['allMilestonesHeader', '#FFFFFF', '#14152A'],
  ['signIn.secondaryTextColor', '#808191', '#888888'],
  ['flagModal.separator', 'rgba(222, 222, 222, 0.50)', '#1F2035'],
  ['picker.separator', 'rgba(222, 222, 222, 0.50)', '#1F2035'],
  ['accordion.activeOptionBackgroundColor', '#E9F4FB', '#25263C'],
  ['highlight.reply', '#FFF9C3', '#FFC107'],
  ['meetings.filter.emptyScreen.iconBackgroundColor', '#E4ECF6', '#1F2035'],
  ['missingConnection.splashScreen.iconBackground', '#F2F8FF', '#1F2035'],
  ['calendar.header', '#F1F4FA', '#1F2035'],
  ['calendar.arrow', '#000000', '#FFFFFF'],
  ['calendar.arrowDisabled', '#C1C3C8', '#595959'],
  ['calendar.backgroundColor', '#F6FAFF', '#14152A'],
  ['dayTile.container.enabled', '#F1F4FA', '#14152A'],
  ['dayTile.container.disabled', '#F1F4FA', '#1F2035'],
  ['dayTile.box', '#FFFFFF', '#3B5084'],
  ['dayTile.boxBorder', '#55ABE6', '#71BAEB'],
  ['dayTile.label', '#FFFFFF', '#000000'],
  ['dayTile.todayLabel', '#000000', '#FFFFFF'],
  ['dayTile.dayLabel', '#000000', '#888888'],
];

/**
 * Walks a palette depth first and returns one pair of dotted path and colour for each string. For
 * `{ text: '#000000', input: { color: '#FFFFFF' } }` the result is `['text', '#000000']` and
 * `['input.color', '#FFFFFF']`.
 */
function leaves(node: unknown, path: string[] = []): [string, string][] {
  // A string ends the walk. It has to be tested first, since `Object.entries` on a string would
  // list its characters, and each character is again a string.
  if (typeof node === 'string') return [[path.join('.'), node]];
  // Whatever is not a string is treated as a group. An empty group adds no pair, and an undefined
  // member makes `Object.entries` throw.
  return Object.entries(node as object).flatMap(([name, member]) =>
    leaves(member, [...path, name]),
  );
}

describe('palettes', () => {
  it('list the 46 entries in the same order in both schemes', () => {
    // `Object.keys` gives these names in the order they were written, which makes the order
    // testable; `toEqual` on the records themselves would ignore it.
    expect(Object.keys(light)).toEqual(ENTRY_ORDER);
    expect(Object.keys(dark)).toEqual(ENTRY_ORDER);
    expect(colors).toEqual({ light, dark });
  });

  it('hold exactly the 154 colours named for them, and nothing else', () => {
    const named = [...SAME_IN_BOTH.map(([path]) => path), ...DIFFERING.map(([path]) => path)];
    // The tables hold 92 shared and 62 differing paths. A set drops repeats, so a path listed
    // twice brings the size below 154, unless another path was added too; the comparisons below
    // catch that case, because they keep duplicates.
    expect(new Set(named).size).toBe(154);
    // Both sides are sorted, as the tables are grouped differently from the palette. `named` is
    // copied first because `sort` reorders an array in place.
    expect(
      leaves(light)
        .map(([path]) => path)
        .sort(),
    ).toEqual([...named].sort());
    expect(
      leaves(dark)
        .map(([path]) => path)
        .sort(),
    ).toEqual([...named].sort());
  });

  it.each(SAME_IN_BOTH)('%s is %s in both schemes', (path, color) => {
    // Splitting gives `toHaveProperty` one name per level: `banner.error.text` becomes `banner`,
    // `error`, `text`. A missing level fails the case just as a wrong colour does.
    expect(light).toHaveProperty(path.split('.'), color);
    expect(dark).toHaveProperty(path.split('.'), color);
  });

  it.each(DIFFERING)('%s is %s in light and %s in dark', (path, lightColor, darkColor) => {
    // Each palette has its own column, so swapped arguments in a `pick` call fail here even though
    // they compile.
    expect(light).toHaveProperty(path.split('.'), lightColor);
    expect(dark).toHaveProperty(path.split('.'), darkColor);
  });

  it('write colours as upper-case hex, rgba or the transparent word', () => {
    for (const [, color] of [...leaves(light), ...leaves(dark)]) {
      // Anchors apply to each alternative by itself. Six or eight digits must be upper-case,
      // `#ffffff00` is the one lower-case hex let through, and `rgba(` only has to start the
      // string.
      expect(color).toMatch(/^#[0-9A-F]{6}([0-9A-F]{2})?$|^#ffffff00$|^rgba\(|^transparent$/);
    }
  });

  it('keep the opacity last in eight-digit colours', () => {
    expect(TRANSPARENT).toBe('#ffffff00');
    // Follows one colour through `withAlpha`: `#12A7DA` and `20` must join to `#12A7DA20`, with
    // the opacity after the colour and not before it.
    expect(light.progress.track).toBe(`${BATTERY_CHARGED_BLUE}20`);
    expect(ANDROID_NOTIFICATION_LIGHT_COLOR).toBe('#FF231F7C');
  });

  it('are frozen, so a group handed to one component cannot be changed for the others', () => {
    // This record lies three levels down, so it is frozen only if `deepFreeze` recursed;
    // `Object.freeze` on the palette alone would leave it open to writes.
    expect(Object.isFrozen(light.button.primary.default)).toBe(true);
    expect(Object.isFrozen(dark)).toBe(true);
  });
});

/*
 * Checks the translator against the real English table, with only the device's locales faked. The
 * translator picks its language while its module loads, so the tests load a separate copy for each
 * device setting and then look up texts, plural forms and placeholders. Further cases store
 * addiction texts at run time, as a catalogue would, and check the fallback to English. The last
 * group compares the milestone descriptions with a full list of the expected keys, so a text added
 * or removed there must be matched here.
 */
import type { I18n } from 'i18n-js';

import { en } from './en';

/**
 * Jest moves jest.mock above the imports and lets its factory use outer variables only when their
 * names start with "mock". The arrow in the factory reads this one when called, not when the mock
 * is set up.
 */
const mockGetLocales = jest.fn();
jest.mock('expo-localization', () => ({ getLocales: () => mockGetLocales() }));

// A fresh translator module for each device setting, since the language is chosen at load.
function loadTranslator(locales: { languageCode: string | null }[]): I18n {
  // Must come before the module is required, since the locales are read during loading.
  mockGetLocales.mockReturnValue(locales);
  let translator: I18n | undefined;
  // Gives the callback its own module registry; without it the second call would get the first
  // translator back, with its old language and stored texts.
  jest.isolateModules(() => {
    // As the untyped translator: some cases look up keys that are missing on purpose.
    translator = jest.requireActual<{ i18n: I18n }>('./i18n').i18n;
  });
  // The callback has run by now, so a translator is set, but the type checker can't see that.
  return translator!;
}

/**
 * Returns a function instead of looking up at once, because toThrow has to make the call itself.
 * The "error" behaviour turns a missing key into an exception; by default it would give a marker
 * text that passes for a result.
 */
const missing = (translator: I18n, key: string | string[]) => () =>
  translator.t(key, { missingBehavior: 'error' });

describe('language of the device', () => {
  // Only the first locale counts, so German before English gives "de". An empty list and a null
  // language code both end at the default.
  it.each([
    ['an English (United Kingdom) device', [{ languageCode: 'en' }], 'en'],
    ['a German device', [{ languageCode: 'de' }, { languageCode: 'en' }], 'de'],
    ['no preferred locale', [], 'en'],
    ['a locale without language code', [{ languageCode: null }], 'en'],
  ])('%s uses "%s"', (_case, locales, language) => {
    expect(loadTranslator(locales).locale).toBe(language);
  });
});

describe('lookup', () => {
  // Loaded while the tests are being collected, not in a beforeAll, because a table below already
  // calls it to build one of its rows.
  const i18n = loadTranslator([{ languageCode: 'en' }]);

  // The count both picks the form and fills the placeholder: 1 takes "one", 25 takes "other", and
  // 0 tries "zero" before "other".
  it.each([
    ['progress.trackers.info.date.value', 0, '0 days'],
    ['progress.trackers.info.date.value', 1, '1 day'],
    ['progress.trackers.info.date.value', 2, '2 days'],
    ['progress.trackers.info.time.value', 0, '0 hours'],
    ['progress.trackers.info.time.value', 25, '25 hours'],
    ['community.replies.count', 0, '0 replies'],
    ['community.replies.count', 1, '1 reply'],
    ['community.viewMoreReplies', 0, 'View 0 more replies'],
    ['community.viewMoreReplies', 1, 'View 1 more reply'],
    ['community.viewPreviousReplies', 3, 'View 3 previous replies'],
  ])('%s with count %d reads "%s"', (key, count, text) => {
    expect(i18n.t(key, { count })).toBe(text);
  });

  // Missing, null, undefined and empty values must all leave an empty place, with the space before
  // it kept. "Sam $1" guards against a replacement that reads "$1" as a capture group instead of
  // plain text.
  it.each([
    ['progress.duvraSince', { date: 'Jan 05, 2026' }, 'Duvra since Jan 05, 2026'],
    ['progress.duvraSince', { date: i18n.t('missingValue') }, 'Duvra since N/A'],
    ['progress.duvraSince', {}, 'Duvra since '],
    ['progress.duvraSince', { date: null }, 'Duvra since '],
    ['progress.duvraSince', { date: undefined }, 'Duvra since '],
    ['progress.duvraSince', { date: '' }, 'Duvra since '],
    ['meetings.details.description.meetingId', { id: 42 }, 'Meeting ID: 42'],
    ['validation.max', { max: 4000 }, 'This field must be at most 4000 characters long.'],
    ['account.setup.steps', { current: 2, total: 3 }, 'Step 2 of 3'],
    ['progress.trackers.create.date.title', { name: 'Sam $1' }, 'Hi, Sam $1 👋'],
    [
      'motivationMessage.share',
      { title: 'Calm', content: 'Breathe.', url: 'https://x.test/a' },
      'Calm\n\nBreathe.\n\nTODO: \n\nDuvra app: https://x.test/a',
    ],
  ])('%s with %j reads %j', (key, values, text) => {
    expect(i18n.t(key, values)).toBe(text);
  });

  // The last check compares with the table itself, as two lookups that failed in the same way
  // could still agree.
  it('finds the same text by a list of names and by the dotted key', () => {
    const listed = i18n.t(['progress', 'milestones', 'description', 'years', '8-half']);
    expect(listed).toBe(i18n.t('progress.milestones.description.years.8-half'));
    expect(listed).toBe(en.progress.milestones.description.years['8-half']);
  });

  // Reads the table and not the translator, so placeholders such as %{name} stay unfilled and can
  // be compared. The escapes make characters visible that are hard to see or tell apart in an
  // editor, and trailing spaces count.
  it.each([
    // woman, zero-width joiner, staff of Aesculapius, variation selector
    ['notifications.duvraCheck.title', 'Daily Duvra Check \u{1F469}\u200D\u2695\uFE0F'],
    ['account.auth.signIn.signUpDescription', 'Don\u2019t have an account? '],
    ['account.setup.name.signInDescription', 'Have an account? '],
    [
      'meetings.share.withAddress',
      'I\'d like to invite you to "%{name}" I found on Duvra App at %{address} - %{url}',
    ],
    [
      'meetings.filters.tooltip.closed',
      'Closed meetings are for A.A. members only, or for those who have a drinking problem and "have a desire to stop drinking".',
    ],
  ])('keeps %s character for character', (key, text) => {
    expect(en).toHaveProperty(key.split('.'), text);
  });
});

describe('texts added at run time', () => {
  // A small catalogue in the shape that is merged into a language; "substances" has a name but no
  // question.
  const addictions = (name: string, question: string) => ({
    addictions: { alcohol: { name, duvraQuestion: question }, substances: { name: 'Substances' } },
  });

  it('merges twice into one copy with the later values and leaves English untouched', () => {
    const i18n = loadTranslator([{ languageCode: 'en' }]);
    // Taken as text before storing, since a reference to the same object would show later changes
    // as well.
    const englishBefore = JSON.stringify(i18n.translations.en);

    i18n.store({ en: addictions('Alcohol', 'Did you drink?') });
    i18n.store({ en: addictions('Drinking', 'Did you drink today?') });

    expect(i18n.t('addictions.alcohol.name')).toBe('Drinking');
    expect(i18n.t('addictions.alcohol.duvraQuestion')).toBe('Did you drink today?');
    // Splits off the added group, so that the rest can be compared with the text taken before.
    const { addictions: added, ...english } = i18n.translations.en as Record<string, unknown>;
    expect(Object.keys(added as object)).toEqual(['alcohol', 'substances']);
    expect(JSON.stringify(english)).toBe(englishBefore);
    expect(i18n.t('next')).toBe('Next');
  });

  // Each key falls back by itself: "de" holds only the addiction texts, so "next" and the plural
  // group come from English.
  it('gives a German device the German addiction texts inside English screens', () => {
    const i18n = loadTranslator([{ languageCode: 'de' }]);
    i18n.store({ en: addictions('Alcohol', 'Did you drink?') });
    i18n.store({ de: addictions('Alkohol', 'Hast du getrunken?') });

    expect(i18n.t('addictions.alcohol.name')).toBe('Alkohol');
    expect(i18n.t('next')).toBe('Next');
    expect(i18n.t('progress.trackers.info.date.value', { count: 1 })).toBe('1 day');
  });

  // Nothing is ever stored under "fr", so the whole lookup rests on the fallback.
  it('falls back to the English addiction texts when the device language has none', () => {
    const i18n = loadTranslator([{ languageCode: 'fr' }]);
    i18n.store({ en: addictions('Alcohol', 'Did you drink?') });

    expect(i18n.t('addictions.alcohol.duvraQuestion')).toBe('Did you drink?');
  });

  it('finds no addiction text before the catalogue arrives', () => {
    const i18n = loadTranslator([{ languageCode: 'en' }]);
    expect(missing(i18n, 'addictions.alcohol.name')).toThrow();
  });
});

describe('milestone descriptions', () => {
  const i18n = loadTranslator([{ languageCode: 'en' }]);
  // Both ends are included: 500 to 5000 in steps of 500 gives floor(4500 / 500) + 1 = 10 numbers.
  const range = (from: number, to: number, step = 1) =>
    Array.from({ length: Math.floor((to - from) / step) + 1 }, (_, i) => from + i * step);

  // Days 1 to 90 without the 12 multiples of seven give 78; with 1, 10, 25, 2, 45 and 13 more that
  // makes 174 pairs.
  const present: [string, string][] = [
    ...range(1, 90)
      .filter((day) => day % 7 !== 0)
      .map((day): [string, string] => ['days', `${day}`]),
    ['days', '100'],
    ...range(500, 5000, 500).map((day): [string, string] => ['days', `${day}`]),
    ...range(1, 25).map((week): [string, string] => ['weeks', `${week}`]),
    ['months', '6'],
    ['months', '9'],
    ...range(1, 45).map((year): [string, string] => ['years', `${year}`]),
    ...range(1, 13).map((year): [string, string] => ['years', `${year}-half`]),
  ];
  // The gaps and the first values past an end, so that a stray text next to a valid range is
  // noticed.
  const absent: [string, string][] = [
    ...range(7, 84, 7).map((day): [string, string] => ['days', `${day}`]),
    ...range(91, 99).map((day): [string, string] => ['days', `${day}`]),
    ['days', '0'],
    ['weeks', '26'],
    ['years', '14-half'],
    ['months', '12'],
  ];

  // The one added to the 174 pairs is "starting", which is a text directly in the group and has no
  // unit.
  it('holds exactly the 175 texts of the catalogue', () => {
    expect(present.length + 1).toBe(175);
    const group = en.progress.milestones.description;
    // Flattens the table to names like "years.8-half"; an entry that is itself a text keeps its
    // bare name.
    const stored = Object.entries(group).flatMap(([unit, texts]) =>
      typeof texts === 'string' ? [unit] : Object.keys(texts).map((id) => `${unit}.${id}`),
    );
    // Both sides are sorted because only the set of keys matters, not the order in which the table
    // lists them.
    expect(stored.sort()).toEqual(
      ['starting', ...present.map(([unit, id]) => `${unit}.${id}`)].sort(),
    );
  });

  it.each(present)('%s %s resolves by its list key', (unit, id) => {
    expect(missing(i18n, ['progress', 'milestones', 'description', unit, id])).not.toThrow();
  });

  it.each(absent)('%s %s has no text', (unit, id) => {
    expect(missing(i18n, ['progress', 'milestones', 'description', unit, id])).toThrow();
  });

  it('keeps every text plain, one line, 30 to 420 characters and distinct', () => {
    const texts = [
      i18n.t('progress.milestones.description.starting'),
      ...present.map(([unit, id]) => i18n.t(['progress', 'milestones', 'description', unit, id])),
    ];
    for (const text of texts) {
      expect(text.length).toBeGreaterThanOrEqual(30);
      expect(text.length).toBeLessThanOrEqual(420);
      // Catches an unfilled placeholder, a line break, or a value that was turned into text by
      // mistake.
      expect(text).not.toMatch(/%\{|\n|undefined|NaN/);
    }
    // A set drops duplicates, so two equal texts would make it smaller than the list.
    expect(new Set(texts).size).toBe(texts.length);
  });

  it('names half years in words and singular units without a plural s', () => {
    expect(en.progress.milestones.description.years['8-half']).toMatch(/eight and a half years/i);
    expect(en.progress.milestones.description.days['8']).toMatch(/\b8 days\b/);
    // The word boundary keeps "11 weeks" and "21 weeks" from matching as "1 weeks".
    expect(Object.values(en.progress.milestones.description.weeks).join(' ')).not.toMatch(
      /\b1 weeks\b/,
    );
  });
});

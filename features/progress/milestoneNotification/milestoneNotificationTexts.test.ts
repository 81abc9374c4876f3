/*
 * Checks the texts of the celebration from the smallest piece upwards: ordinals, then durations,
 * then the whole content built from route parameters. The expected strings are English, so the
 * cases rely on i18n running in English. Parameters are passed as strings, just as a route
 * delivers them, and both share texts are covered, the one with a next milestone and the one for
 * the last.
 */
import { i18n } from '@/core/texts/i18n';

import {
  formatDuration,
  getMilestoneNotificationContent,
  getOrdinalNumber,
  type MilestoneNotificationParams,
} from './milestoneNotificationTexts';

const URL = 'https://duvra-web.example/l/Ab';

describe('getOrdinalNumber', () => {
  // The last two digits decide before the last one: 111 ends in 11 and reads 111th, while 101 ends
  // in 01 and reads 101st. Fractions are returned before any suffix is chosen.
  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [23, '23rd'],
    [100, '100th'],
    [101, '101st'],
    [111, '111th'],
    [112, '112th'],
    [500, '500th'],
    [1.5, '1.5'],
    [13.5, '13.5'],
  ])('%s reads %s', (n, text) => {
    expect(getOrdinalNumber(n)).toBe(text);
  });
});

describe('formatDuration', () => {
  // Weeks are multiplied into days first, so 1 week takes the plural as 7 days. The singular is
  // kept for exactly 1 and 1.5, which is why 2.5 reads years.
  it.each([
    [1, 'days', '1 day'],
    [30, 'days', '30 days'],
    [1, 'weeks', '7 days'],
    [2, 'weeks', '14 days'],
    [6, 'months', '6 months'],
    [1, 'years', '1 year'],
    [1.5, 'years', '1.5 year'],
    [2, 'years', '2 years'],
    [2.5, 'years', '2.5 years'],
    [45, 'years', '45 years'],
  ] as const)('%s %s reads %s', (value, type, text) => {
    expect(formatDuration(value, type)).toBe(text);
  });
});

describe('the celebration of a milestone reminder', () => {
  // Throws on null so that the cases below can read the fields directly, and a case with
  // unreadable parameters fails with a clear message.
  const content = (params: MilestoneNotificationParams) => {
    const found = getMilestoneNotificationContent(params);
    if (!found) throw new Error('no content');
    return found;
  };

  // Two numbers become ordinals here: the duration 30 in the title and the index 4 in the share
  // text.
  it('names 30 days with its ordinal, its description and the next threshold in the share', () => {
    const shown = content({
      index: '4',
      duration: '30',
      durationType: 'days',
      nextDuration: '60',
      nextDurationType: 'days',
    });
    expect(shown.title).toBe('30th Day of Sobriety');
    expect(shown.description).toBe(i18n.t('progress.milestones.description.days.30'));
    expect(shown.getShareMessage(URL)).toBe(
      'I have reached my 4th major milestone in being duvra for 30 days and now on the path to ' +
        'reaching my next major milestone of 60 days duvra thanks to the help of Duvra App which ' +
        `can be downloaded here: ${URL}`,
    );
  });

  // Each row holds a name, the parameters, the title and a pattern for the share text. The title
  // keeps the reminder's own unit while the share text converts it, so 1 week is "1st Week" in one
  // and "7 days" in the other.
  it.each<[string, MilestoneNotificationParams, string, RegExp]>([
    [
      '1 week, told in days',
      {
        index: '2',
        duration: '1',
        durationType: 'weeks',
        nextDuration: '2',
        nextDurationType: 'weeks',
      },
      '1st Week of Sobriety',
      /my 2nd major milestone in being duvra for 7 days .* next major milestone of 14 days duvra/,
    ],
    [
      '1.5 years, in the singular',
      {
        index: '40',
        duration: '1.5',
        durationType: 'years',
        nextDuration: '1000',
        nextDurationType: 'days',
      },
      '1.5 Year of Sobriety',
      /for 1\.5 year and .* of 1000 days duvra/,
    ],
    [
      '1 year',
      {
        index: '11',
        duration: '1',
        durationType: 'years',
        nextDuration: '500',
        nextDurationType: 'days',
      },
      '1st Year of Sobriety',
      /my 11th major milestone in being duvra for 1 year and/,
    ],
    [
      '6 months',
      {
        index: '9',
        duration: '6',
        durationType: 'months',
        nextDuration: '1',
        nextDurationType: 'years',
      },
      '6th Month of Sobriety',
      /for 6 months and .* of 1 year duvra/,
    ],
    [
      'the last threshold, 45 years',
      { index: '76', duration: '45', durationType: 'years' },
      '45th Year of Sobriety',
      /^I have reached my last major milestone in being duvra for 45 years thanks to the help of Duvra App which can be downloaded here: https:/,
    ],
  ])('%s', (_, params, title, share) => {
    const shown = content(params);
    expect(shown.title).toBe(title);
    expect(shown.getShareMessage(URL)).toMatch(share);
    // Checked apart because the patterns do not reach the end of the text, where the link has to
    // stand.
    expect(shown.getShareMessage(URL).endsWith(URL)).toBe(true);
  });

  // A fraction cannot be used as it is in a translation key, since the dot separates key levels;
  // 1.5 years is looked up as 1-half.
  it('takes the half-year description for 1.5 years', () => {
    expect(content({ index: '40', duration: '1.5', durationType: 'years' }).description).toBe(
      i18n.t('progress.milestones.description.years.1-half'),
    );
  });

  // A next threshold needs both value and unit. With 30 but no unit it counts as none, and the
  // message leaves out the next milestone instead of naming half of it.
  it('uses the last text when only one of the next values came', () => {
    expect(
      content({
        index: '3',
        duration: '2',
        durationType: 'weeks',
        nextDuration: '30',
      }).getShareMessage(URL),
    ).toMatch(/^I have reached my last major milestone in being duvra for 14 days/);
  });

  // Each row spoils one required parameter and leaves the others good. The empty duration matters
  // because Number turns an empty string into 0, which would otherwise pass as a real value.
  it.each<[string, MilestoneNotificationParams]>([
    ['no duration type', { index: '4', duration: '30' }],
    ['an empty duration type', { index: '4', duration: '30', durationType: '' }],
    ['no index', { duration: '30', durationType: 'days' }],
    ['an empty duration', { index: '4', duration: '', durationType: 'days' }],
    ['a duration that is no number', { index: '4', duration: 'thirty', durationType: 'days' }],
    ['an unknown duration type', { index: '4', duration: '30', durationType: 'decades' }],
  ])('shows nothing with %s', (_, params) => {
    expect(getMilestoneNotificationContent(params)).toBeNull();
  });
});

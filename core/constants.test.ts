/*
 * Pins the exact output of the shared date patterns, the deep link ids, the link pattern and the
 * tracker defaults. Each date pattern is looked up by its exported name and applied to one fixed
 * local date, so a changed pattern fails under its own name.
 */
import { format } from 'date-fns/format';

import * as constants from '@/core/constants';

/**
 * The cast allows lookup by a string name; the exports are not all strings.
 */
const patterns: Record<string, string> = { ...constants } as never;

describe('date patterns', () => {
  // Sunday 5 March 2023, 19:30:05 local time.
  const date = new Date(2023, 2, 5, 19, 30, 5);

  it.each([
    ['DATE_FORMAT', '2023-03-05'],
    ['SINGLE_MONTH_TRACKING_KEY_FORMAT', '2023-03'],
    ['PROFILE_DATE_FORMAT', 'Mar 05, 2023'],
    ['TRACKING_DATE_FORMAT', 'Sun, March 5'],
    ['TRACKING_DATE_FORMAT_SHORT', 'Sun, Mar 5'],
    ['DUVRA_CHECK_TRACKING_DATE_FORMAT', 'March 5, 2023'],
    ['MONTH_YEAR_FORMAT', 'March 2023'],
    ['NOTIFICATIONS_TIME_FORMAT', '07:30 PM'],
    ['MEETING_TIME_FORMAT', '7:30pm'],
    ['MEETING_DATE_FORMAT', 'Sunday, March 5'],
    ['MEETINGS_MODEL_TIME_FORMAT', '19:30:05'],
  ] as const)('%s formats as %s', (name, expected) => {
    // The date is built from local parts and formatted in local time, so the result does not
    // depend on the time zone of the machine.
    expect(format(date, patterns[name])).toBe(expected);
  });
});

describe('deepLinkIds', () => {
  it('builds motivation message and meeting ids', () => {
    expect(constants.deepLinkIds.motivationMessage('A', 'B')).toBe('motivation/messages/A/B');
    expect(constants.deepLinkIds.meeting('C')).toBe('meeting/C');
  });
});

describe('URL_REGEX', () => {
  it('finds links with a scheme or starting with www.', () => {
    const text = 'see https://a.example/x?y=1 and www.b.example, not ftp://c.example';
    expect(text.match(constants.URL_REGEX)).toEqual(['https://a.example/x?y=1', 'www.b.example,']);
  });
});

describe('DEFAULT_TRACKER', () => {
  it('takes one moment for its three dates', () => {
    const { startDate, createdAt, initialStartDate } = constants.DEFAULT_TRACKER;
    // `toBe` demands the very same value, so dates created separately would fail even if they were
    // equal.
    expect(createdAt).toBe(startDate);
    expect(initialStartDate).toBe(startDate);
  });
});

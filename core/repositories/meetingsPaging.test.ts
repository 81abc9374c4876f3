/*
 * Checks when a paged search goes on and when it ends, by handing hand-made pages to the two
 * paging functions. One answers with the next radius, the other with the next cursor, and
 * undefined means stop in both.
 */
import { nextCityMeetingsCursor, nextMeetingsRadius } from './meetingsPaging';
import type { MeetingRecord } from './meetingsRepository';

/**
 * Empty objects are enough as meetings, since the radius rule looks at how many a page holds and
 * not at their content.
 */
const page = (radius: number, meetings = 0) => ({ radius, data: Array(meetings).fill({}) });

describe('nextMeetingsRadius', () => {
  // With five pages, the window of the latest four leaves out the 5000 page. A meeting there no
  // longer keeps the search going, while one in the 25000 page leads on to 30000.
  it.each([
    ['widens the first pages whatever they hold', [page(5000)], 10000],
    ['still widens after four empty pages', [5, 10, 15, 20].map((km) => page(km * 1000)), 25000],
    ['stops after five empty pages', [5, 10, 15, 20, 25].map((km) => page(km * 1000)), undefined],
    [
      'goes on while one of the latest four held a meeting',
      [page(5000, 1), page(10000), page(15000), page(20000), page(25000, 1)],
      30000,
    ],
    [
      'stops when only older pages held meetings',
      [page(5000, 1), page(10000), page(15000), page(20000), page(25000)],
      undefined,
    ],
    ['stops at the widest radius', [page(45000, 1), page(50000, 3)], undefined],
    ['has nothing to go on from without pages', [], undefined],
  ])('%s', (_, pages, expected) => {
    expect(nextMeetingsRadius(pages)).toBe(expected);
  });
});

describe('nextCityMeetingsCursor', () => {
  const meeting = (id: string, name: string) => ({ id, name }) as MeetingRecord;

  // Null and undefined differ here: null asks for the first page, undefined for none.
  it.each([
    ['starts when meetings are counted', [], 3, null],
    ['reads nothing when none are', [], 0, undefined],
    [
      'goes on from the last meeting held',
      [{ data: [meeting('a', 'A'), meeting('b', 'B')] }],
      3,
      { name: 'B', id: 'b' },
    ],
    [
      'stops once all are held',
      [{ data: [meeting('a', 'A')] }, { data: [meeting('b', 'B')] }],
      2,
      undefined,
    ],
    ['stops at an empty page', [{ data: [meeting('a', 'A')] }, { data: [] }], 5, undefined],
  ])('%s', (_, pages, count, expected) => {
    expect(nextCityMeetingsCursor(pages, count)).toEqual(expected);
  });
});

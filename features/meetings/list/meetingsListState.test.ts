/*
 * Pins the three decisions behind the meetings list: which meetings are still worth showing, when
 * the list counts as loading, and which state the screen draws. All three are plain functions of
 * their arguments, with the clock passed in as now. The last two suites start from a neutral set
 * of flags and override only what a case is about.
 */
import { isMeetingsListLoading, meetingsListState, visibleMeetings } from './meetingsListState';
import { meetingFixture } from '../testing/meetingFixture';

describe('visibleMeetings', () => {
  const today = (hours: number, minutes: number) => new Date(2024, 5, 4, hours, minutes);
  // Two meetings an hour apart put the cut-off between them; the third has no start time and so
  // can never be over.
  const meetings = [
    meetingFixture({ id: 'seven', start: '19:00:00' }),
    meetingFixture({ id: 'eight', start: '20:00:00' }),
    meetingFixture({ id: 'untimed', start: '' }),
  ];
  const ids = (now: Date, selected: Date) =>
    visibleMeetings(meetings, now, selected).map((m) => m.id);

  // A meeting stays for 15 minutes after its start: 19:00 is kept at 19:14 and gone at 19:15. The
  // hour of the selected date plays no part, only its day: at 23:00 with the next day selected,
  // all three remain.
  it.each([
    [
      '19:14 today keeps the 19:00 meeting',
      today(19, 14),
      today(9, 0),
      ['seven', 'eight', 'untimed'],
    ],
    ['19:15 today drops it', today(19, 15), today(9, 0), ['eight', 'untimed']],
    ['late tonight keeps only what has no time', today(23, 0), today(9, 0), ['untimed']],
    [
      'a later day hides nothing',
      today(23, 0),
      new Date(2024, 5, 5, 23, 0),
      ['seven', 'eight', 'untimed'],
    ],
  ])('%s', (_, now, selected, expected) => {
    expect(ids(now, selected)).toEqual(expected);
  });
});

describe('isMeetingsListLoading', () => {
  // The base case is not loading: three meetings passed the filters and no read is running, though
  // a next page exists.
  const idle = {
    isWaitingForSearch: false,
    isFirstPageLoading: false,
    filteredCount: 3,
    hasNextPage: true,
    isFetchingNextPage: false,
  };

  // An empty result counts as loading while a next page exists or is being read. Once meetings
  // show, reading a further page no longer does.
  it.each([
    ['idle with meetings', {}, false],
    ['waiting for the location or the count', { isWaitingForSearch: true }, true],
    ['reading the first page', { isFirstPageLoading: true }, true],
    ['nothing passed the filters and a next page exists', { filteredCount: 0 }, true],
    [
      'nothing passed and the next page is read',
      { filteredCount: 0, hasNextPage: false, isFetchingNextPage: true },
      true,
    ],
    ['nothing passed and nothing is left', { filteredCount: 0, hasNextPage: false }, false],
    ['a next page is read while meetings show', { isFetchingNextPage: true }, false],
  ])('%s: %s', (_, change, expected) => {
    expect(isMeetingsListLoading({ ...idle, ...change })).toBe(expected);
  });
});

describe('meetingsListState', () => {
  // With every flag off and nothing visible the state is "empty", so each case shows what its own
  // flags change.
  const none = {
    visibleCount: 0,
    isFailed: false,
    isLoading: false,
    hasNextPage: false,
    hasFilters: false,
  };

  // The cases follow the order of precedence: visible meetings, failure, loading, then the rest.
  // With filters set, hasNextPage decides between "readingAhead" and "filtersEmpty", so the
  // filters are blamed only after the last page.
  it.each([
    [
      'visible meetings win over everything',
      { visibleCount: 2, isFailed: true, isLoading: true, hasNextPage: true, hasFilters: true },
      'list',
    ],
    ['a failed read with nothing to show', { isFailed: true, isLoading: true }, 'failed'],
    ['loading', { isLoading: true, hasFilters: true }, 'loading'],
    ['the filters left nothing and the walk ended', { hasFilters: true }, 'filtersEmpty'],
    ['a next page is read ahead', { hasNextPage: true, hasFilters: true }, 'readingAhead'],
    ['nothing found', {}, 'empty'],
  ])('%s', (_, change, expected) => {
    expect(meetingsListState({ ...none, ...change })).toBe(expected);
  });
});

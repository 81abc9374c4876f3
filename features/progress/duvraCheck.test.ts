/*
 * Pins the check's rules with fixed dates, from choosing trackers and days to ending streaks. The
 * groups follow the path of the data: stored answers and a given now become check items, items
 * become working answers, those are compared with the stored ones, and the changed days yield new
 * streak starts. Now is passed in as an argument, so no case depends on the real clock. A missing
 * answers map stands for answers still loading, while an empty one means loaded with nothing
 * stored, and many cases rest on that distinction.
 */
import { format } from 'date-fns/format';

import type {
  TrackerMonthMap,
  TrackerRecord,
  TrackingEntry,
  TrackingMap,
} from '@/core/types/tracker';

import {
  addMissingLocalTracking,
  dayKeyOf,
  getAvailableTrackers,
  getCheckItems,
  getCheckTrackers,
  getDayTracking,
  getNewTrackingStartDate,
  getTrackingDifference,
  getTrackingStartDateResetMap,
  isCheckDue,
  isLocalTrackingLoaded,
  type LocalTracking,
  prepareLocalTracking,
  setDayTracking,
  type TrackerCheckItem,
} from './duvraCheck';

// Local wall-clock time, so every case reads the same in any time zone.
const at = (year: number, month: number, day: number, hours = 0) =>
  new Date(year, month - 1, day, hours);
/**
 * Compares days as text, so a failed case shows readable days and the time of day plays no part.
 */
const keys = (days: Date[]) => days.map(dayKeyOf);

/**
 * The overrides are spread last and win, even when they are null. Asking begins at the later of
 * the creation and the first answerable day, so a case that should begin before 1 March 2024 has
 * to move both dates, while a later beginning needs only one.
 */
function tracker(overrides: Partial<TrackerRecord> = {}): TrackerRecord {
  return {
    id: 't1',
    type: 'alcohol',
    startDate: at(2024, 3, 1),
    createdAt: at(2024, 3, 1, 9),
    lastReviewAt: null,
    initialStartDate: at(2024, 3, 1, 9),
    primary: true,
    custom: false,
    savings: [],
    ...overrides,
  };
}

/**
 * Freezes the nested values first and then the object itself, so in strict mode a write at any
 * depth throws. The truthiness check is needed because typeof null is also 'object'. There is no
 * guard against cycles, so pass plain tree-shaped data only.
 */
function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

/**
 * Chains the two steps as the hook does: availability and stored answers first, then the days.
 * Pass undefined for answers still loading and {} for none stored.
 */
function items(
  trackers: TrackerRecord[],
  tracking: TrackingMap | undefined,
  now: Date,
): TrackerCheckItem[] {
  return getCheckItems(getCheckTrackers(trackers, tracking, now), now);
}

describe('day keys', () => {
  // The keys are put together by hand, so the library's format serves as the reference. The dates
  // cover one-digit months and days that need padding, a leap day and the last day of a year.
  it.each([at(2024, 1, 1), at(2024, 2, 29, 23), at(2024, 3, 10, 3), at(2024, 12, 31, 12)])(
    'write %s as the date library does',
    (date) => {
      expect(dayKeyOf(date)).toBe(format(date, 'yyyy-MM-dd'));
    },
  );
});

describe('getAvailableTrackers', () => {
  const now = at(2024, 3, 20, 12);
  // Availability compares moments, not calendar days: a start equal to now passes, yet one at
  // 13:00 is refused at 12:00 of the same day.
  it.each<[string, Date | null, boolean]>([
    ['a first answerable day in the past', at(2024, 3, 1), true],
    ['a first answerable moment of now', now, true],
    ['one later today', at(2024, 3, 20, 13), false],
    ['a streak that starts next week', at(2024, 3, 27), false],
    ['no first answerable day', null, false],
  ])('%s: %s', (_case, initialStartDate, available) => {
    expect(getAvailableTrackers([tracker({ initialStartDate })], now)).toHaveLength(
      available ? 1 : 0,
    );
  });
});

describe('asked and visible days', () => {
  const clean = { status: false };
  const used = { status: true, drinks: 2 };
  // Columns: overrides, stored months, now, asked days, visible days. Only today gets special
  // treatment: a clean answer for 20 March is asked again on 20 March, a clean one for 18 March is
  // not, and a used answer closes today as well.
  it.each<[string, Partial<TrackerRecord>, TrackerMonthMap | undefined, Date, string[], string[]]>([
    [
      'a tracker created today with a start a year back',
      {
        createdAt: at(2024, 3, 20, 8),
        initialStartDate: at(2023, 3, 20),
        startDate: at(2023, 3, 20),
      },
      {},
      at(2024, 3, 20, 12),
      ['2024-03-20'],
      ['2024-03-20'],
    ],
    [
      'twenty unanswered days, the latest 14 shown',
      {},
      {},
      at(2024, 3, 20, 12),
      Array.from({ length: 20 }, (_, i) => `2024-03-${String(i + 1).padStart(2, '0')}`),
      Array.from({ length: 14 }, (_, i) => `2024-03-${String(i + 7).padStart(2, '0')}`),
    ],
    [
      'today answered clean asked again, earlier answers not',
      { initialStartDate: at(2024, 3, 18) },
      { '2024-03': { '2024-03-18': clean, '2024-03-20': clean } },
      at(2024, 3, 20, 12),
      ['2024-03-19', '2024-03-20'],
      ['2024-03-19', '2024-03-20'],
    ],
    [
      'today answered used not asked',
      { initialStartDate: at(2024, 3, 19) },
      { '2024-03': { '2024-03-20': used } },
      at(2024, 3, 20, 12),
      ['2024-03-19'],
      ['2024-03-19'],
    ],
    [
      'a stored answer without a status asked',
      { initialStartDate: at(2024, 3, 19) },
      { '2024-03': { '2024-03-19': { status: null }, '2024-03-20': used } },
      at(2024, 3, 20, 12),
      ['2024-03-19'],
      ['2024-03-19'],
    ],
    [
      'every day while the answers load',
      { initialStartDate: at(2024, 3, 19) },
      undefined,
      at(2024, 3, 20, 12),
      ['2024-03-19', '2024-03-20'],
      ['2024-03-19', '2024-03-20'],
    ],
    [
      'the days around 29 February',
      { createdAt: at(2024, 2, 27), initialStartDate: at(2024, 2, 27) },
      {},
      at(2024, 3, 2, 1),
      ['2024-02-27', '2024-02-28', '2024-02-29', '2024-03-01', '2024-03-02'],
      ['2024-02-27', '2024-02-28', '2024-02-29', '2024-03-01', '2024-03-02'],
    ],
    [
      'the days around a clock change',
      { createdAt: at(2024, 3, 9, 23), initialStartDate: at(2024, 3, 9, 23) },
      {},
      at(2024, 3, 11, 0),
      ['2024-03-09', '2024-03-10', '2024-03-11'],
      ['2024-03-09', '2024-03-10', '2024-03-11'],
    ],
    [
      'the later of the first answerable day and the creation',
      { createdAt: at(2024, 3, 18, 22), initialStartDate: at(2024, 3, 10) },
      {},
      at(2024, 3, 19, 6),
      ['2024-03-18', '2024-03-19'],
      ['2024-03-18', '2024-03-19'],
    ],
  ])('%s', (_case, overrides, months, now, asked, visible) => {
    // While loading, the whole map has to be undefined. With { t1: undefined } the map would count
    // as loaded, and the tracker would get {} instead of null.
    const tracking = months === undefined ? undefined : { t1: months };
    const [item] = items([tracker(overrides)], tracking, now);
    expect(keys(item.unfilledDays)).toEqual(asked);
    // The window counts today: on 20 March it begins 13 days earlier, on 7 March, so 20 asked days
    // leave the 14 from 7 to 20 March.
    expect(keys(item.visibleDays)).toEqual(visible);
    expect(item.tracker.tracking).toEqual(months ?? null);
  });

  // The two drop out at different steps. 'later' fails the availability filter, since midnight of
  // 21 March is after noon of 20 March; 'done' passes it but has no day left, because its only day
  // is answered used. 'asked' has no entry in the loaded map and so counts as unanswered.
  it('leaves out a tracker without days to ask and one whose streak starts later', () => {
    const now = at(2024, 3, 20, 12);
    const done = tracker({ id: 'done', initialStartDate: at(2024, 3, 20) });
    const later = tracker({ id: 'later', initialStartDate: at(2024, 3, 21) });
    const asked = tracker({ id: 'asked', initialStartDate: at(2024, 3, 20) });
    const tracking = { done: { '2024-03': { '2024-03-20': used } } };
    expect(items([done, later, asked], tracking, now).map((item) => item.tracker.id)).toEqual([
      'asked',
    ]);
  });
});

describe('isCheckDue', () => {
  const now = at(2024, 3, 20, 12);
  // The default tracker has unanswered days since 1 March, so only the review date can change the
  // outcome.
  const item = (lastReviewAt: Date | null) =>
    items([tracker({ lastReviewAt })], {}, now) as TrackerCheckItem[];
  // Columns: items, route parameter, daily setting, due. An empty list is decided first and beats
  // even a tap; a tap then beats both the setting and a review made today. Reviews count by
  // calendar day: 23:00 on 19 March is a day ago at noon on the 20th, 00:00 on the 20th is today.
  it.each<[string, TrackerCheckItem[], string | undefined, boolean, boolean]>([
    ['after a reminder tap', item(now), 'true', false, true],
    ['daily, not reviewed today', item(at(2024, 3, 19, 23)), undefined, true, true],
    ['daily, never reviewed', item(null), '', true, true],
    ['daily, reviewed today', item(at(2024, 3, 20, 0)), undefined, true, false],
    ['with the daily setting off', item(at(2024, 3, 19)), undefined, false, false],
    ['with nothing to ask', [], 'true', true, false],
  ])('%s', (_case, checkItems, duvraCheck, dailyDuvraCheckEnabled, due) => {
    expect(isCheckDue({ items: checkItems, duvraCheck, dailyDuvraCheckEnabled, now })).toBe(due);
  });
});

describe('getDayTracking and setDayTracking', () => {
  // Frozen, so a write into the given map throws instead of leaking into later cases. The null of
  // t2 marks a tracker whose working answers are not prepared.
  const local: LocalTracking = deepFreeze({
    t1: { '2024-03': { '2024-03-19': { status: false } } },
    t2: null,
  });

  // A gap at any level, be it tracker, month or day, ends in the same default entry. The time of
  // day is ignored: 15:00 on 19 March finds the entry of that day.
  it.each<[string, string, Date, object]>([
    ['a stored day', 't1', at(2024, 3, 19, 15), { status: false }],
    ['a missing day', 't1', at(2024, 3, 20), { status: null }],
    ['a missing month', 't1', at(2024, 4, 1), { status: null }],
    ['a missing tracker', 'nope', at(2024, 3, 19), { status: null }],
    ['a tracker not prepared', 't2', at(2024, 3, 19), { status: null }],
  ])('reads %s', (_case, id, date, entry) => {
    expect(getDayTracking(local, id, date)).toEqual(entry);
  });

  it.each<[string, string, Date]>([
    ['an existing day', 't1', at(2024, 3, 19)],
    ['a new month', 't1', at(2024, 4, 2)],
    ['a new tracker', 't3', at(2024, 3, 19)],
  ])('writes %s into a copy and leaves the given map unchanged', (_case, id, date) => {
    const next = setDayTracking(local, id, date, { status: true, drinks: 3 });
    expect(getDayTracking(next, id, date)).toEqual({ status: true, drinks: 3 });
    expect(next).not.toBe(local);
    // Months are copied too, not just the outer map, so this holds even when the write goes to
    // April or to another tracker.
    expect(next.t1?.['2024-03']).not.toBe(local.t1?.['2024-03']);
    expect(getDayTracking(local, 't1', at(2024, 3, 19))).toEqual({ status: false });
  });
});

describe('prepareLocalTracking', () => {
  // On 2 April the asked days cross a month end, and the shown window reaches back only to 20
  // March.
  const now = at(2024, 4, 2, 12);
  const stored = {
    '2024-03': { '2024-03-30': { status: true, drinks: 1 } },
    '2023-01': { '2023-01-05': { status: false } },
  };

  it('starts every asked day as clean, also those older than the shown 14, under every stored answer', () => {
    const t = tracker({ initialStartDate: at(2024, 3, 10), createdAt: at(2024, 3, 10) });
    const [item] = items([t], { t1: stored }, now);
    const local = prepareLocalTracking([item]).t1!;
    expect(Object.keys(local).sort()).toEqual(['2023-01', '2024-03', '2024-04']);
    // The asked days of March run from the 10th to the 31st without the 30th, which has a stored
    // answer: 21 defaults plus that one stored day make 22.
    expect(Object.keys(local['2024-03'])).toHaveLength(22);
    // The 10th lies before the shown window, yet it gets its default, because defaults are made
    // from the unfilled days and not from the visible ones.
    expect(local['2024-03']['2024-03-10']).toEqual({ status: false });
    expect(local['2024-03']['2024-03-30']).toEqual({ status: true, drinks: 1 });
    expect(local['2024-04']).toEqual({
      '2024-04-01': { status: false },
      '2024-04-02': { status: false },
    });
  });

  it('prepares nothing while the stored answers load, and adds them once they arrive', () => {
    const loading = items([tracker()], undefined, now);
    const local = prepareLocalTracking(loading);
    expect(local).toEqual({ t1: null });
    expect(isLocalTrackingLoaded(local, loading)).toBe(false);
    // The tracker's key is already there with null, and there is still nothing to prepare, so the
    // very same object must come back.
    expect(addMissingLocalTracking(local, loading)).toBe(local);

    const loaded = items([tracker()], { t1: stored }, now);
    // A null entry counts as missing, so it is replaced as soon as the stored answers are there.
    const filled = addMissingLocalTracking(local, loaded);
    expect(filled.t1?.['2024-03']?.['2024-03-30']).toEqual({ status: true, drinks: 1 });
    expect(isLocalTrackingLoaded(filled, loaded)).toBe(true);
    const edited = setDayTracking(filled, 't1', at(2024, 4, 2), { status: true });
    // A further pass must not put the clean default back over the user's edit of 2 April.
    expect(addMissingLocalTracking(edited, loaded)).toBe(edited);
  });
});

describe('getTrackingDifference', () => {
  const march = (days: Record<string, TrackingEntry>) => ({ '2024-03': days });
  // Columns: stored months, working months, expected difference. Only working days are walked, and
  // a changed day is returned as its whole entry. Amounts are compared only when both sides hold a
  // number, so 1 against 2 is a change while none against 2 is not.
  it.each<[string, TrackerMonthMap | undefined, TrackerMonthMap, TrackingMap]>([
    [
      'a month the stored answers lack, whole',
      march({ '2024-03-01': { status: false } }),
      {
        ...march({ '2024-03-01': { status: false } }),
        '2024-04': { '2024-04-01': { status: false } },
      },
      { t1: { '2024-04': { '2024-04-01': { status: false } } } },
    ],
    [
      'only the changed days of a stored month',
      march({ '2024-03-01': { status: false }, '2024-03-02': { status: false } }),
      march({ '2024-03-01': { status: false }, '2024-03-02': { status: true } }),
      { t1: march({ '2024-03-02': { status: true } }) },
    ],
    [
      'every answer of a tracker without stored answers',
      undefined,
      march({ '2024-03-01': { status: false } }),
      { t1: march({ '2024-03-01': { status: false } }) },
    ],
    [
      'no change for an amount on one side only',
      march({ '2024-03-01': { status: true } }),
      march({ '2024-03-01': { status: true, drinks: 2 } }),
      {},
    ],
    [
      'a changed amount on both sides',
      march({ '2024-03-01': { status: true, drinks: 1 } }),
      march({ '2024-03-01': { status: true, drinks: 2 } }),
      { t1: march({ '2024-03-01': { status: true, drinks: 2 } }) },
    ],
    [
      'a stored day without a status answered clean',
      march({ '2024-03-01': { status: null } }),
      march({ '2024-03-01': { status: false } }),
      { t1: march({ '2024-03-01': { status: false } }) },
    ],
    [
      'nothing for unchanged answers',
      march({ '2024-03-01': { status: false } }),
      march({ '2024-03-01': { status: false } }),
      {},
    ],
  ])('takes %s', (_case, stored, local, difference) => {
    expect(getTrackingDifference({ t1: stored }, { t1: local })).toEqual(difference);
  });

  // Unprepared answers are no answers: null yields no difference, not a removal of what is stored.
  it('skips a tracker whose working answers are not prepared', () => {
    expect(getTrackingDifference({}, { t1: null })).toEqual({});
  });
});

describe('streak resets', () => {
  const used = { status: true };
  const clean = { status: false };
  // A map without the tracker gives undefined; turning it into null lets the table write "no
  // reset" as null.
  const key = (date: Date | null | undefined) => (date ? dayKeyOf(date) : null);

  // Columns: changed days, current start, expected new start. Day keys are compared, so a used 10
  // March ends a streak begun that day at 18:00. With the 12th and 15th used, the latest one
  // counts and the new start is the 16th.
  it.each<[string, Record<string, object>, Date | null, string | null]>([
    [
      'a used day on the start day itself',
      { '2024-03-10': used },
      at(2024, 3, 10, 18),
      '2024-03-11',
    ],
    ['a used day before the start day', { '2024-03-09': used }, at(2024, 3, 10), null],
    [
      'two used days after the start',
      { '2024-03-12': used, '2024-03-15': used, '2024-03-13': clean },
      at(2024, 3, 10),
      '2024-03-16',
    ],
    ['a used day of a tracker without a start', { '2024-03-02': used }, null, '2024-03-03'],
    ['a day changed to clean', { '2024-03-12': clean }, at(2024, 3, 10), null],
    ['a used day at the end of a month', { '2024-02-29': used }, at(2024, 2, 1), '2024-03-01'],
    ['a used day on a clock change', { '2024-03-09': used }, at(2024, 3, 1), '2024-03-10'],
    ['a used day at the end of a year', { '2024-12-31': used }, at(2024, 12, 1), '2025-01-01'],
  ])('%s', (_case, days, startDate, newStart) => {
    const months: TrackerMonthMap = {};
    // The first seven characters of a day key are its month key: '2024-03-12' goes under
    // '2024-03'.
    for (const [day, entry] of Object.entries(days))
      (months[day.slice(0, 7)] ??= {})[day] = entry as never;
    const resets = getTrackingStartDateResetMap({ t1: months }, { t1: startDate });
    expect(key(resets.get('t1'))).toBe(newStart);
    // The time of the old start is not carried over: 10 March at 18:00 becomes 11 March at 00:00.
    if (newStart) expect(resets.get('t1')?.getHours()).toBe(0);
  });

  it('keeps the order of the changed trackers', () => {
    const difference = {
      b: { '2024-03': { '2024-03-12': used } },
      a: { '2024-03': { '2024-03-11': used } },
      c: { '2024-03': { '2024-03-11': clean } },
    };
    const resets = getTrackingStartDateResetMap(difference, { a: null, b: null, c: null });
    // The order is that in which the trackers were added to the difference, not the alphabetical
    // one; c is missing because it has no used day.
    expect([...resets.keys()]).toEqual(['b', 'a']);
  });

  it('passes over a stored key that is no day', () => {
    // As text, 'junk' sorts after '2024-03-02', so unless it is filtered out it would be taken as
    // the latest day and parse to an invalid date.
    expect(getNewTrackingStartDate({ '2024-03': { junk: used, '2024-03-02': used } })).toEqual(
      at(2024, 3, 3),
    );
    expect(getNewTrackingStartDate({})).toBeNull();
  });
});

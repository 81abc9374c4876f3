/*
 * Checks the date helpers and the distance helpers as plain functions, with no backend. Days and
 * clock times are passed in as fixed local dates, so most results do not depend on when the tests
 * run. Two groups change the process time zone per case, because parseMeetingTime must keep a
 * wall-clock time and formatWithoutTimezone must read an instant in UTC whatever zone the device
 * is in.
 */
import { DATE_FORMAT } from '@/core/constants';

import {
  filterAlreadyStarted,
  formatWithoutTimezone,
  generateDays,
  getWeekDayNextDate,
  parseMeetingTime,
} from './meetingDates';
import { filterNotInRadius, sortMeetingsByDistance } from './meetingDistances';

describe('getWeekDayNextDate', () => {
  // Wednesday 8 March 2023, 10:00.
  const wednesday = new Date(2023, 2, 8, 10, 0);

  // The week runs from Sunday to Saturday. Tuesday of this week is 7 March, already before
  // Wednesday the 8th, so seven days are added and the 14th results; Sunday goes from the 5th to
  // the 12th in the same way.
  it.each([
    ['Wednesday gives today', 3, new Date(2023, 2, 8, 10, 0)],
    ['Tuesday gives next week', 2, new Date(2023, 2, 14, 10, 0)],
    ['Friday gives this week', 5, new Date(2023, 2, 10, 10, 0)],
    ['Sunday gives next week', 0, new Date(2023, 2, 12, 10, 0)],
    ['Saturday gives this week', 6, new Date(2023, 2, 11, 10, 0)],
  ])('%s', (_, weekday, expected) => {
    expect(getWeekDayNextDate(weekday, wednesday)).toEqual(expected);
  });
});

describe('filterAlreadyStarted', () => {
  // The date in January plays no part: the filter takes the hour and minute from the start and
  // sets them on the day of now.
  const start = new Date(2023, 0, 1, 10, 0);
  const today = new Date(2023, 2, 8, 0, 0);

  it.each([
    ['keeps a meeting that began 14 minutes ago', new Date(2023, 2, 8, 10, 14), today, true],
    ['drops one that began 16 minutes ago', new Date(2023, 2, 8, 10, 16), today, false],
    ['keeps one still to come', new Date(2023, 2, 8, 9, 0), today, true],
    [
      'keeps every meeting of tomorrow',
      new Date(2023, 2, 8, 23, 0),
      new Date(2023, 2, 9, 0, 0),
      true,
    ],
  ])('%s', (_, now, selectedDay, expected) => {
    expect(filterAlreadyStarted(start, now, selectedDay)).toBe(expected);
  });
});

describe('filterAlreadyStarted at the margin of a 19:00 meeting', () => {
  const start = parseMeetingTime('19:00:00')!;
  // The 30 seconds matter. The filter puts 19:00 on now and keeps its seconds, so it compares
  // 19:00:30 plus the margin with now, which makes the cut fall on a whole minute: 19:14:30 is
  // kept and 19:15:30 is dropped.
  const at = (hours: number, minutes: number) => new Date(2024, 5, 4, hours, minutes, 30);

  it.each([
    ['18:59', at(18, 59), true],
    ['19:00', at(19, 0), true],
    ['19:14', at(19, 14), true],
    ['19:15', at(19, 15), false],
    ['23:59', at(23, 59), false],
  ])('today at %s: kept %s', (_, now, kept) => {
    expect(filterAlreadyStarted(start, now, now)).toBe(kept);
  });
});

describe('parseMeetingTime', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  it.each(['UTC', 'America/Los_Angeles', 'Asia/Kolkata', 'Pacific/Kiritimati'])(
    'reads "19:30:00" as 19:30 on a device in %s',
    (timeZone) => {
      process.env.TZ = timeZone;
      // Clocks in Los Angeles go forward on 10 March 2024, so counting 19.5 hours from midnight
      // would give 20:30 there. Setting the wall-clock fields gives 19:30.
      const time = parseMeetingTime('19:30:00', new Date(2024, 2, 10, 8, 0));
      expect([time?.getHours(), time?.getMinutes()]).toEqual([19, 30]);
    },
  );

  it.each([
    ['no value', undefined],
    ['an empty text', ''],
    ['a number', 1900],
    ['a text that is no time', 'seven'],
  ])('gives none for %s', (_, value) => {
    expect(parseMeetingTime(value)).toBeNull();
  });
});

describe('formatWithoutTimezone', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  it.each(['UTC', 'America/Los_Angeles', 'Asia/Tokyo', 'Pacific/Kiritimati'])(
    'reads the instant in UTC on a device in %s',
    (timeZone) => {
      process.env.TZ = timeZone;
      // Midnight UTC on 6 March is still 16:00 on the 5th in Los Angeles. Adding the offset of 480
      // minutes moves the local reading to 00:00 on the 6th, which is what gets formatted.
      expect(formatWithoutTimezone(new Date(Date.UTC(2023, 2, 6)), DATE_FORMAT)).toBe('2023-03-06');
    },
  );
});

it('generateDays gives the start and the following days at its time of day', () => {
  // The range crosses the end of February in a leap year: index 9 is the 29th, and index 29 is 20
  // March.
  const start = new Date(2024, 1, 20, 15, 45);
  const days = generateDays(start, 30);
  expect(days).toHaveLength(30);
  expect(days[0]).toEqual(start);
  expect(days[9]).toEqual(new Date(2024, 1, 29, 15, 45));
  expect(days[29]).toEqual(new Date(2024, 2, 20, 15, 45));
});

describe('distances', () => {
  const center = { latitude: 40, longitude: -105 };
  // Points move along one meridian, where a degree is about 111.2 km at any latitude, so no
  // correction for longitude is needed.
  const north = (km: number) => ({ latitude: 40 + km / 111.2, longitude: -105 });

  it.each([
    [4.9, 5000, true],
    [5.2, 5000, false],
    [5.2, 10000, true],
    // The edge of the circle is inside it.
    [0, 0, true],
  ])('a point %s km away, radius %s m: kept %s', (km, radius, kept) => {
    expect(filterNotInRadius(north(km), center, radius)).toBe(kept);
  });

  it('sorts nearest first', () => {
    const points = [north(3), north(1), north(2)];
    expect(points.sort((a, b) => sortMeetingsByDistance(a, b, center))).toEqual([
      north(1),
      north(2),
      north(3),
    ]);
  });
});

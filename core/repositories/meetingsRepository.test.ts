/**
 * @jest-environment ./jest/backendEnvironment.js
 */
import { geohashForLocation, geohashQueryBounds } from 'geofire-common';

import type { Documents } from '@/core/backend/types';
import type { TestServer } from '@/server/testing/localTestServer';

import { nextCityMeetingsCursor, nextMeetingsRadius } from './meetingsPaging';
import { type MeetingRecord, type MeetingsCursor, meetingsFactory } from './meetingsRepository';
import {
  geopoint,
  localClient,
  reference,
  seed,
  type SeedDocument,
  timestamp,
  workerBackend,
} from './testing/localBackend';

// Thursday 7 March 2024; meetings of day 4 are on it.
const THURSDAY = new Date(2024, 2, 7, 9, 30);
const DENVER = { latitude: 39.7392, longitude: -104.9903 };
/**
 * Turns kilometres into degrees of latitude. The distance library uses a slightly different
 * figure, so distances in the cases stay clear of the radius they are tested against.
 */
const KM_PER_DEGREE_LATITUDE = 111.32;

let test: TestServer;
let documents: Documents;
/**
 * Counts getDocs calls alone. Reads through getDoc and count go straight to the client, so a
 * search that has only counted still shows zero.
 */
let queries: number;
beforeAll(async () => {
  test = await workerBackend();
  const client = localClient(test).documents;
  // Counts the queries the repository makes; everything else is the real client.
  documents = {
    ...client,
    getDocs: (query) => {
      queries += 1;
      return client.getDocs(query);
    },
  };
});
beforeEach(() => {
  queries = 0;
});

/**
 * Called inside a test and not at load time, because documents is assigned in beforeAll.
 */
const repository = () => meetingsFactory(documents);

/**
 * Gives unnamed meetings distinct ids and names across the whole file, which shares one server.
 */
let seededMeetings = 0;

/**
 * Builds a stored meeting, by default on a Thursday in Denver. The geohash and the coordinates
 * come from the same point and have to agree: the query selects by the first, the circle check by
 * the second. The end time and organization are left out of the document when not given, so tests
 * can read a meeting that lacks them.
 */
function meeting(fields: {
  id?: string;
  kmNorth?: number;
  center?: { latitude: number; longitude: number };
  day?: number;
  name?: string;
  city?: string;
  state?: string;
  endTime?: string;
  organization?: string;
}): SeedDocument {
  seededMeetings += 1;
  const center = fields.center ?? DENVER;
  // A negative kmNorth lies south of the centre. For 3 km the latitude grows by 3 / 111.32, about
  // 0.027 degrees.
  const latitude = center.latitude + (fields.kmNorth ?? 0) / KM_PER_DEGREE_LATITUDE;
  const { longitude } = center;
  return {
    collection: 'Meetings',
    id: fields.id ?? `meeting-${seededMeetings}`,
    data: {
      day: fields.day ?? 4,
      geohash: geohashForLocation([latitude, longitude]),
      coordinates: geopoint(latitude, longitude),
      name: fields.name ?? `Meeting ${seededMeetings}`,
      notes: 'Bring a friend',
      types: ['open', 'english'],
      city: fields.city ?? 'Denver',
      state: fields.state ?? 'CO',
      postalCode: '80202',
      formattedAddress: '1 Main St, Denver, CO',
      time: '18:30:00',
      ...(fields.endTime ? { endTime: fields.endTime } : {}),
      url: 'https://example.org/m',
      conferenceUrl: '',
      conferenceUrlNotes: '',
      updatedAt: timestamp('2024-01-02T03:04:05Z'),
      ...(fields.organization
        ? { organization: reference('Organizations', fields.organization) }
        : {}),
    },
  };
}

describe('meetings near a location', () => {
  it('makes no query without a location', async () => {
    expect(await repository().getMeetings({ location: null, date: THURSDAY })).toEqual({
      radius: 5000,
      data: [],
    });
    expect(queries).toBe(0);
  });

  it('keeps the meetings of that weekday inside the circle, nearest first', async () => {
    const center = { latitude: 45.5, longitude: -122.6 };
    // The meeting 1 km to the south must come before the one 3 km to the north, so order goes by
    // distance and not by latitude or geohash. The one at 0.5 km would be first of all, but it is
    // stored for Friday.
    seed(test, [
      meeting({ id: 'near-3km', center, kmNorth: 3 }),
      meeting({ id: 'near-1km', center, kmNorth: -1 }),
      meeting({ id: 'corner-5.2km', center, kmNorth: 5.2 }),
      meeting({ id: 'other-day', center, kmNorth: 0.5, day: 5 }),
    ]);
    // The 5.2 km meeting lies inside a range of the 5 km search: only the circle drops it.
    const hash = geohashForLocation([
      center.latitude + 5.2 / KM_PER_DEGREE_LATITUDE,
      center.longitude,
    ]);
    // Guards the test itself: if the hash fell outside the ranges, the query would never return
    // this meeting and the circle check would go untested. Both ends count as inside, as with
    // startAt and endAt.
    const ranges = geohashQueryBounds([center.latitude, center.longitude], 5000);
    expect(ranges.some(([start, end]) => hash >= start && hash <= end)).toBe(true);

    const first = await repository().getMeetings({ location: center, date: THURSDAY });
    const second = await repository().getMeetings({
      location: center,
      date: THURSDAY,
      radius: 10000,
    });

    expect(first.data.map((record) => record.id)).toEqual(['near-1km', 'near-3km']);
    expect(second).toMatchObject({ radius: 10000 });
    expect(second.data.map((record) => record.id)).toEqual([
      'near-1km',
      'near-3km',
      'corner-5.2km',
    ]);
  });

  // With nothing near, five empty pages end the search, so the meeting at 40 km is never reached.
  // The one at 22 km first shows up in the fifth page, at 25000, and in each wider page after it,
  // so the search runs on to the widest radius.
  it.each([
    ['nothing within 25 km', 40, [5000, 10000, 15000, 20000, 25000]],
    [
      'a meeting at 22 km',
      22,
      [5000, 10000, 15000, 20000, 25000, 30000, 35000, 40000, 45000, 50000],
    ],
  ])('widens the radius step by step with %s', async (_, kmNorth, expectedRadii) => {
    // Gives each case its own centre, latitude 34 and 32.2. They lie about 200 km apart, so the
    // meeting of one case cannot enter the circles of the other, even at 50 km.
    const center = { latitude: 30 + kmNorth / 10, longitude: -90 };
    seed(test, [meeting({ center, kmNorth })]);
    const pages: { radius: number; data: MeetingRecord[] }[] = [];
    let radius: number | undefined = 5000;
    while (radius !== undefined) {
      pages.push(await repository().getMeetings({ location: center, date: THURSDAY, radius }));
      radius = nextMeetingsRadius(pages);
    }
    expect(pages.map((page) => page.radius)).toEqual(expectedRadii);
  });
});

describe('meetings in a city', () => {
  // Drives a city search as a caller would: count first, then read pages until the cursor is
  // undefined. The null cursor of the first round must still enter the loop, hence the comparison
  // with undefined and not a test for truth.
  async function readCity(city: string, state: string) {
    const count = await repository().getMeetingsCount({ city, state, date: THURSDAY });
    const pages: { data: MeetingRecord[] }[] = [];
    let cursor: MeetingsCursor | null | undefined = nextCityMeetingsCursor(pages, count);
    while (cursor !== undefined) {
      pages.push(await repository().getMeetingsByAddress({ city, state, date: THURSDAY, cursor }));
      cursor = nextCityMeetingsCursor(pages, count);
    }
    return { count, pages };
  }

  it('pages by name without skipping meetings that share a name at a page end', async () => {
    // Many meetings share a name, so page ends fall inside runs of one name.
    const names = ['Alpha', 'Beta', 'Beta', 'Beta', 'Gamma'];
    // The 23 meetings are 5 Alpha, 14 Beta and 4 Gamma. In name order the first page ends after
    // the fifth Beta and the second after the first Gamma, so both page ends split a run of equal
    // names.
    const inCity = Array.from({ length: 23 }, (_, index) =>
      meeting({ city: 'Springfield', state: 'IL', name: names[index % names.length] }),
    );
    // The two extra meetings differ from the search in state or in weekday alone, so a missing
    // condition would raise the count above 23.
    seed(test, [
      ...inCity,
      meeting({ city: 'Springfield', state: 'MO' }),
      meeting({ city: 'Springfield', state: 'IL', day: 1 }),
    ]);

    const { count, pages } = await readCity('Springfield', 'IL');

    expect(count).toBe(23);
    expect(pages.map((page) => page.data.length)).toEqual([10, 10, 3]);
    const read = pages.flatMap((page) => page.data);
    // Distinct ids are compared because names repeat: a meeting read twice or skipped at a page
    // end would change this number.
    expect(new Set(read.map((record) => record.id)).size).toBe(23);
    expect(read.map((record) => record.name)).toEqual(
      [...read.map((record) => record.name)].sort(),
    );
    expect(read.every((record) => record.date === THURSDAY)).toBe(true);
  });

  it('reads no page when nothing is counted', async () => {
    const { count, pages } = await readCity('Nowhere', 'ZZ');
    expect(count).toBe(0);
    expect(pages).toEqual([]);
    // A count of zero gives an undefined cursor at once, so the loop never asks for a page.
    expect(queries).toBe(0);
  });
});

describe('one meeting', () => {
  // The organization org-gone is referenced but not seeded, which gives a reference whose document
  // does not exist.
  beforeAll(() => {
    seed(test, [
      {
        collection: 'Organizations',
        id: 'org-1',
        data: { phone: '555-0100', email: 'o@example.org' },
      },
      meeting({ id: 'with-org', organization: 'org-1', endTime: '19:45:00', day: 2 }),
      meeting({ id: 'without-org' }),
      meeting({ id: 'lost-org', organization: 'org-gone' }),
    ]);
  });

  it('reads the record with its organization and the next date of its weekday', async () => {
    const record = await repository().getMeeting('with-org');
    // Taken after the read, so the record's own idea of now is slightly earlier. The lower bound
    // below allows a second for that.
    const now = new Date();

    expect(record).toMatchObject({
      id: 'with-org',
      description: 'Bring a friend',
      tags: ['open', 'english'],
      address: '1 Main St, Denver, CO',
      postalCode: '80202',
      updatedAt: new Date('2024-01-02T03:04:05Z'),
      organization: { phone: '555-0100', email: 'o@example.org' },
    });
    expect(record!.coordinates).toEqual({ lat: DENVER.latitude, lng: DENVER.longitude });
    expect(record!.date.getDay()).toBe(2);
    expect(record!.date.getTime()).toBeGreaterThanOrEqual(now.getTime() - 1000);
    expect(record!.date.getTime()).toBeLessThan(now.getTime() + 7 * 24 * 3600 * 1000);
    expect([record!.time.start!.getHours(), record!.time.start!.getMinutes()]).toEqual([18, 30]);
    expect([record!.time.end!.getHours(), record!.time.end!.getMinutes()]).toEqual([19, 45]);
    // The start time is placed on the day of reading, not on the meeting's next date: its hours
    // and minutes carry the meaning, and the day has to be taken from date.
    expect(record!.time.start!.toDateString()).toBe(now.toDateString());
  });

  it.each([
    ['without an organization', 'without-org'],
    ['whose organization is gone', 'lost-org'],
  ])('reads a meeting %s with none', async (_, id) => {
    const record = await repository().getMeeting(id);
    expect(record).toMatchObject({ id, organization: null, time: { end: null } });
  });

  it('gives none for a missing meeting', async () => {
    expect(await repository().getMeeting('no-such-meeting')).toBeNull();
  });
});

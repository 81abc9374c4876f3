import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { distanceBetween, geohashForLocation } from 'geofire-common';

import {
  ADDICTION_CATEGORIES_COLLECTION,
  demoLocation,
  gazetteer,
  legacyAccounts,
  ORGANIZATIONS_COLLECTION,
  seedAccounts,
  seedDocuments,
} from './index';
import { nameClaimPath } from '../rules/accessRules';
import { legacyAccountUid } from '../seeding';
import { meetingDocuments } from './meetings';
import { isGeoPoint, isReference, type GeoPointValue, type SeedDocument } from './values';

const COLLECTIONS = new Set([
  'Users',
  'UserNames',
  'UserAccounts',
  'UserPreferences',
  'Trackers',
  'TrackerTracking',
  'Addictions',
  ADDICTION_CATEGORIES_COLLECTION,
  'MotivationCategories',
  'MotivationMessages',
  'CommunityTopics',
  'CommunityReplies',
  'Meetings',
  ORGANIZATIONS_COLLECTION,
  'Reviews',
]);

const byCollection = (collection: string) =>
  seedDocuments.filter((document) => document.collection === collection);
const paths = new Set(seedDocuments.map((document) => `${document.collection}/${document.id}`));
const documentAt = (path: string) =>
  seedDocuments.find((document) => `${document.collection}/${document.id}` === path);

function* specialValues(value: unknown): Generator<Record<string, unknown>> {
  if (Array.isArray(value)) {
    for (const item of value) yield* specialValues(item);
  } else if (typeof value === 'object' && value !== null) {
    if ('__type' in value) yield value as Record<string, unknown>;
    else for (const member of Object.values(value)) yield* specialValues(member);
  }
}

const TIME = /^([01]\d|2[0-3]):[0-5]\d:[0-5]\d$/;
const GEOHASH = /^[0-9bcdefghjkmnpqrstuvwxyz]{10}$/;

describe('seed documents', () => {
  it('use known collections and unique ids per collection', () => {
    for (const document of seedDocuments) {
      assert.ok(COLLECTIONS.has(document.collection), `unknown collection ${document.collection}`);
      assert.match(document.id, /^[A-Za-z0-9_-]+$/);
    }
    assert.equal(paths.size, seedDocuments.length, 'duplicate document ids');
  });

  it('write only well-formed special values, and every reference leads to a seeded document', () => {
    for (const document of seedDocuments) {
      for (const special of specialValues(document.data)) {
        const where = `${document.collection}/${document.id}`;
        if (special.__type === 'reference') {
          assert.ok(paths.has(special.path as string), `${where} -> ${String(special.path)}`);
        } else if (special.__type === 'timestamp') {
          const value = special.value as string;
          assert.equal(new Date(value).toISOString(), value, `${where} timestamp ${value}`);
        } else {
          assert.equal(special.__type, 'geopoint', `${where} has ${String(special.__type)}`);
        }
      }
    }
  });

  it('build the meetings the same way on every run', () => {
    const now = new Date('2026-06-01T12:00:00Z');
    assert.deepEqual(meetingDocuments(now), meetingDocuments(now));
  });
});

describe('meetings', () => {
  const meetings = byCollection('Meetings');

  it('are a few hundred around several cities on every weekday', () => {
    assert.ok(meetings.length >= 200, `${meetings.length} meetings`);
    const cities = new Set(
      meetings.map((meeting) => `${meeting.data.city}, ${meeting.data.state}`),
    );
    assert.ok(cities.size >= 6);
    for (const city of cities) {
      const days = new Set(
        meetings
          .filter((meeting) => `${meeting.data.city}, ${meeting.data.state}` === city)
          .map((meeting) => meeting.data.day),
      );
      assert.deepEqual([...days].sort(), [0, 1, 2, 3, 4, 5, 6], city);
    }
  });

  it('have a geohash of their coordinates and valid times', () => {
    for (const meeting of meetings) {
      const { geohash, coordinates, time, endTime, day } = meeting.data;
      assert.ok(isGeoPoint(coordinates), meeting.id);
      const point = coordinates as GeoPointValue;
      assert.match(geohash as string, GEOHASH);
      assert.equal(geohash, geohashForLocation([point.latitude, point.longitude]), meeting.id);
      assert.match(time as string, TIME, meeting.id);
      if (endTime !== undefined) {
        assert.match(endTime as string, TIME, meeting.id);
        assert.ok((endTime as string) > (time as string), `${meeting.id} ends before it starts`);
      }
      assert.ok(Number.isInteger(day) && (day as number) >= 0 && (day as number) <= 6);
      assert.ok(isReference(meeting.data.organization), `${meeting.id} has no organization`);
    }
  });

  it('lie near the city they name, and the city is in the gazetteer', () => {
    for (const meeting of meetings) {
      const city = gazetteer.find(
        (entry) => entry.city === meeting.data.city && entry.stateCode === meeting.data.state,
      );
      assert.ok(city, `${meeting.id} names an unknown city`);
      const point = meeting.data.coordinates as GeoPointValue;
      const km = distanceBetween(
        [point.latitude, point.longitude],
        [city.latitude, city.longitude],
      );
      assert.ok(km <= 45, `${meeting.id} is ${km} km from ${city.city}`);
      assert.equal(meeting.data.postalCode, city.zip);
    }
  });

  it('have names unique per city and weekday, so name cursors page without gaps', () => {
    const seen = new Set<string>();
    for (const meeting of meetings) {
      const key = `${meeting.data.city}|${meeting.data.state}|${meeting.data.day}|${meeting.data.name}`;
      assert.ok(!seen.has(key), key);
      seen.add(key);
    }
  });

  it('carry every type and language the filters offer', () => {
    const tags = new Set(meetings.flatMap((meeting) => meeting.data.types as string[]));
    const filterValues = ['Open', 'Closed', 'Arabic', 'English', 'French', 'Hebrew', 'Korean'];
    for (const value of [
      ...filterValues,
      'Polish',
      'Portuguese',
      'Punjabi',
      'Russian',
      'Spanish',
    ]) {
      assert.ok(tags.has(value), value);
    }
    assert.ok(meetings.some((meeting) => meeting.data.endTime === undefined));
    assert.ok(meetings.some((meeting) => meeting.data.conferenceUrl !== ''));
  });

  it('include meetings close to the demo location and some beyond the first search radius', () => {
    const distances = meetings.map((meeting) => {
      const point = meeting.data.coordinates as GeoPointValue;
      return distanceBetween(
        [point.latitude, point.longitude],
        [demoLocation.latitude, demoLocation.longitude],
      );
    });
    assert.ok(distances.filter((km) => km <= 5).length >= 7);
    assert.ok(distances.some((km) => km > 10 && km <= 50));
  });
});

describe('trackers and their days', () => {
  const trackers = byCollection('Trackers');
  const months = byCollection('TrackerTracking');

  it('belong to seeded users, with exactly one primary tracker per user', () => {
    const primaries = new Map<string, number>();
    for (const tracker of trackers) {
      const owner = tracker.data.owner;
      assert.ok(isReference(owner) && owner.path.startsWith('Users/'), tracker.id);
      assert.ok(paths.has(owner.path));
      primaries.set(owner.path, (primaries.get(owner.path) ?? 0) + (tracker.data.primary ? 1 : 0));
      assert.ok(paths.has(`Addictions/${tracker.data.type}`), `unknown type ${tracker.data.type}`);
    }
    for (const [owner, count] of primaries) assert.equal(count, 1, owner);
  });

  it('give the demo account a primary alcohol tracker with savings', () => {
    const demoUser = byCollection('Users').find(
      (user) => user.data.externalId === seedAccounts[0].uid,
    );
    assert.ok(demoUser);
    const primary = trackers.find(
      (tracker) =>
        (tracker.data.owner as { path: string }).path === `Users/${demoUser.id}` &&
        tracker.data.primary === true,
    );
    assert.ok(primary);
    assert.equal(primary.data.type, 'alcohol');
    assert.ok((primary.data.savings as unknown[]).length > 0);
  });

  it('store one month document per tracker and month, with its days inside that month', () => {
    const seen = new Set<string>();
    for (const month of months) {
      const { tracker, year, month: monthNumber, data } = month.data;
      assert.ok(isReference(tracker) && tracker.path.startsWith('Trackers/'));
      const monthKey = `${year}-${String(monthNumber).padStart(2, '0')}`;
      assert.match(monthKey, /^\d{4}-(0[1-9]|1[0-2])$/);
      assert.ok(!seen.has(`${tracker.path}|${monthKey}`), `${tracker.path} ${monthKey} twice`);
      seen.add(`${tracker.path}|${monthKey}`);
      const addiction = documentAt(`Addictions/${documentAt(tracker.path)?.data.type}`);
      const countable = (addiction?.data.countability as { available: boolean }).available;
      for (const [dayKey, entry] of Object.entries(
        data as Record<string, Record<string, unknown>>,
      )) {
        assert.match(dayKey, /^\d{4}-\d{2}-\d{2}$/);
        assert.ok(dayKey.startsWith(`${monthKey}-`), `${dayKey} outside ${monthKey}`);
        const day = new Date(`${dayKey}T00:00:00`);
        assert.equal(day.getMonth() + 1, monthNumber, dayKey);
        assert.equal(typeof entry.status, 'boolean');
        if ('drinks' in entry) {
          assert.ok(entry.status === true && countable && (entry.drinks as number) > 0, dayKey);
        }
      }
    }
  });

  it('keep the streak start after the last used day and answers up to the last few days', () => {
    const today = new Date();
    for (const tracker of trackers) {
      const days = months
        .filter(
          (month) => (month.data.tracker as { path: string }).path === `Trackers/${tracker.id}`,
        )
        .flatMap((month) => Object.entries(month.data.data as Record<string, { status: boolean }>));
      assert.ok(days.length > 20, tracker.id);
      const start = new Date((tracker.data.startDate as { value: string }).value);
      const lastUsed = days
        .filter(([, entry]) => entry.status)
        .map(([dayKey]) => new Date(`${dayKey}T00:00:00`))
        .sort((a, b) => b.getTime() - a.getTime())[0];
      const dayAfter = new Date(lastUsed);
      dayAfter.setDate(dayAfter.getDate() + 1);
      assert.equal(start.getTime(), dayAfter.getTime(), tracker.id);
      const newest = days.map(([dayKey]) => new Date(`${dayKey}T00:00:00`).getTime());
      assert.ok(today.getTime() - Math.max(...newest) < 5 * 86_400_000, tracker.id);
    }
  });
});

describe('users and accounts', () => {
  const users = byCollection('Users');

  it('give every account one Users and one UserPreferences document', () => {
    assert.equal(new Set(seedAccounts.map((account) => account.uid)).size, seedAccounts.length);
    assert.equal(new Set(seedAccounts.map((account) => account.email)).size, seedAccounts.length);
    for (const account of seedAccounts) {
      const own = users.filter((user) => user.data.externalId === account.uid);
      assert.equal(own.length, 1, account.email);
      assert.deepEqual(documentAt(`UserAccounts/${account.uid}`)?.data, {
        user: { __type: 'reference', path: `Users/${own[0].id}` },
      });
      const preferences = byCollection('UserPreferences').filter(
        (document) => (document.data.user as { path: string }).path === `Users/${own[0].id}`,
      );
      assert.equal(preferences.length, 1, account.email);
      assert.ok(account.password.length >= 8);
    }
    assert.equal(new Set(users.map((user) => user.data.name)).size, users.length);
  });

  it('hold every community name by its claim, and only those', () => {
    const named = users.filter((user) => user.data.name !== '');
    assert.ok(
      users.some((user) => user.data.name === ''),
      'a user still without a name',
    );
    const claims = byCollection('UserNames');
    assert.equal(claims.length, named.length);
    for (const user of named) {
      const claim = documentAt(nameClaimPath(user.data.name as string));
      assert.deepEqual(claim?.data, {
        name: user.data.name,
        user: { __type: 'reference', path: `Users/${user.id}` },
      });
    }
  });

  it('keep the earlier-website account out of the hosted accounts', () => {
    assert.equal(legacyAccounts.length, 1);
    for (const legacy of legacyAccounts) {
      assert.ok(!seedAccounts.some((account) => account.email === legacy.email));
    }
  });

  it('give the hosted account made for each earlier-website member its two documents', () => {
    for (const legacy of legacyAccounts) {
      const own = users.filter((user) => user.data.externalId === legacyAccountUid(legacy.email));
      assert.equal(own.length, 1, legacy.email);
      const preferences = byCollection('UserPreferences').filter(
        (document) => (document.data.user as { path: string }).path === `Users/${own[0].id}`,
      );
      assert.equal(preferences.length, 1, legacy.email);
    }
  });
});

describe('content', () => {
  it('gives every addiction and category the same languages, with alcohol countable', () => {
    const languages = (document: SeedDocument) =>
      Object.keys(document.data.translation as object).sort();
    const addictions = byCollection('Addictions');
    for (const document of [...addictions, ...byCollection(ADDICTION_CATEGORIES_COLLECTION)]) {
      assert.deepEqual(languages(document), ['en', 'es'], document.id);
    }
    for (const addiction of addictions) {
      const translation = addiction.data.translation as Record<string, Record<string, string>>;
      assert.ok(translation.en.name && translation.en.duvraQuestion, addiction.id);
    }
    const alcohol = addictions.find((document) => document.data.type === 'alcohol');
    assert.deepEqual(alcohol?.data.countability, { available: true, unit: 'number' });
    assert.ok(addictions.some((document) => !(document.data.countability as any).available));
    const orders = addictions.map((document) => document.data.order);
    assert.equal(new Set(orders).size, orders.length);
  });

  it('files every message under sub-categories of a two-level tree', () => {
    const categories = byCollection('MotivationCategories');
    const parentOf = new Map(
      categories.map((category) => [
        category.id,
        (category.data.parent as { path: string } | undefined)?.path.split('/')[1],
      ]),
    );
    for (const [id, parent] of parentOf) {
      if (parent) assert.equal(parentOf.get(parent), undefined, `${id} is nested too deep`);
    }
    const messages = byCollection('MotivationMessages');
    assert.ok(messages.length >= 50);
    const filed = new Set<string>();
    for (const message of messages) {
      const refs = message.data.categories as { path: string }[];
      assert.ok(refs.length > 0, message.id);
      for (const ref of refs) {
        const id = ref.path.split('/')[1];
        assert.ok(parentOf.get(id), `${message.id} is filed under top category ${id}`);
        filed.add(id);
      }
    }
    for (const [id, parent] of parentOf) if (parent) assert.ok(filed.has(id), `${id} is empty`);
  });

  it('threads replies under their topic with a consistent ancestry', () => {
    const replies = byCollection('CommunityReplies');
    const byId = new Map(replies.map((reply) => [reply.id, reply]));
    for (const reply of replies) {
      const { topic, topicId, ancestry, nestingLevel, content, deleted } = reply.data;
      assert.equal((topic as { path: string }).path, `CommunityTopics/${topicId}`);
      assert.equal(nestingLevel, (ancestry as string[]).length);
      for (const ancestor of ancestry as string[]) {
        assert.equal(byId.get(ancestor)?.data.topicId, topicId, `${reply.id} -> ${ancestor}`);
      }
      const parent = byId.get((ancestry as string[]).at(-1) ?? '');
      if (parent) {
        assert.deepEqual(parent.data.ancestry, (ancestry as string[]).slice(0, -1));
      }
      assert.equal(content === null, deleted === true, reply.id);
    }
    assert.ok(replies.some((reply) => (reply.data.nestingLevel as number) >= 3));
  });
});

describe('gazetteer', () => {
  it('holds about a hundred distinct US cities with coordinates inside the country', () => {
    assert.ok(gazetteer.length >= 100);
    const keys = new Set(gazetteer.map((entry) => `${entry.city}, ${entry.stateCode}`));
    assert.equal(keys.size, gazetteer.length);
    for (const entry of gazetteer) {
      assert.match(entry.stateCode, /^[A-Z]{2}$/);
      assert.ok(entry.state, entry.city);
      assert.ok(entry.latitude > 18 && entry.latitude < 72, entry.city);
      assert.ok(entry.longitude > -170 && entry.longitude < -66, entry.city);
      if (entry.zip !== undefined) assert.match(entry.zip, /^\d{5}$/);
    }
  });
});

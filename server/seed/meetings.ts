/*
 * Generates organizations and a week of meetings around a fixed list of cities. Each city has its
 * own seeded random source, and every property of a meeting is drawn from it in sequence, so the
 * order of the draws is part of what determines the data. Positions are scattered around the
 * city's coordinates and also stored as a geohash, and update times are counted back from the
 * moment the caller passes in. The demo location is the unshifted centre of the first city, so the
 * meetings generated for that city surround it.
 */
import { geohashForLocation } from 'geofire-common';

import { findCity, type GazetteerCity } from './gazetteer';
import { createRandom, type Random } from './random';
import { geopoint, reference, timestamp, type SeedDocument } from './values';

export const ORGANIZATIONS_COLLECTION = 'Organizations';

/**
 * Phone and email are optional: Stillwater has no phone and Northstar has no email. Those fields
 * are then absent from the document.
 */
const ORGANIZATIONS = [
  {
    id: 'org-harborlight',
    name: 'Harborlight Recovery Network',
    phone: '(555) 010-2040',
    email: 'hello@harborlight.example.org',
    url: 'https://harborlight.example.org',
  },
  {
    id: 'org-open-circle',
    name: 'Open Circle Service Office',
    phone: '(555) 010-3377',
    email: 'office@opencircle.example.org',
    url: 'https://opencircle.example.org',
  },
  {
    id: 'org-stillwater',
    name: 'Stillwater Support Alliance',
    email: 'contact@stillwater.example.org',
    url: 'https://stillwater.example.org',
  },
  {
    id: 'org-northstar',
    name: 'Northstar Meeting Council',
    phone: '(555) 010-8812',
    url: 'https://northstar.example.org',
  },
];

// The cities the meetings are spread around; the first one is the default demo location.
export const MEETING_CITIES: [string, string][] = [
  ['Denver', 'CO'],
  ['Austin', 'TX'],
  ['Chicago', 'IL'],
  ['Seattle', 'WA'],
  ['Boston', 'MA'],
  ['Phoenix', 'AZ'],
  ['Atlanta', 'GA'],
  ['Portland', 'OR'],
];

/**
 * Twenty starts and five endings give 100 possible names, far more than one day in one city needs.
 * The loop that redraws duplicate names depends on that margin to finish.
 */
const NAME_STARTS = [
  'Sunrise',
  'Morning Light',
  'Noon Hour',
  'Serenity',
  'Hope Street',
  'New Path',
  'Open Door',
  'Lakeside',
  'Hilltop',
  'Evening Calm',
  'Candlelight',
  'Step by Step',
  'Keep Coming Back',
  'Daily Reprieve',
  'Bridge',
  'Safe Harbor',
  'Cornerstone',
  'Clear Skies',
  'Second Wind',
  'Common Ground',
];
const NAME_ENDS = ['Group', 'Circle', 'Meeting', 'Fellowship', 'Gathering'];

const VENUES = [
  'Community Hall',
  'Riverside Center',
  'Oak Room',
  'Neighborhood House',
  'Parish Hall',
  'Library Meeting Room',
  'Recreation Center',
  'Wellness Studio',
];
const STREETS = [
  'Main St',
  'Oak Ave',
  'Maple St',
  'Elm St',
  'Park Ave',
  'Cedar Rd',
  'Lake Dr',
  'Pine St',
  'Washington Ave',
  'Church St',
];
const FORMATS = ['Discussion', 'Speaker', 'Step Study', 'Beginners', 'Meditation', 'Literature'];
const NOTES = [
  'Newcomers are warmly welcome. Coffee and tea are available before we start.',
  'A discussion meeting with a different topic every week. Please arrive a few minutes early.',
  'We read a short passage and share our experience. The room is on the ground floor.',
  'A quiet meeting that opens with five minutes of silence.',
  'Parking is available behind the building; enter through the side door.',
  'A speaker shares for twenty minutes, followed by open sharing.',
  '',
];
/**
 * Must stay in HH:MM form: addMinutes splits the text at the colon, and the start time is stored
 * with only the seconds appended.
 */
const START_TIMES = [
  '07:00',
  '07:30',
  '10:00',
  '12:00',
  '12:30',
  '17:30',
  '18:00',
  '19:00',
  '19:30',
  '20:00',
];
// Weighted so that most meetings are in English and every listed language appears.
const LANGUAGES = [
  'English',
  'English',
  'English',
  'English',
  'English',
  'English',
  'Spanish',
  'Spanish',
  'Arabic',
  'French',
  'Hebrew',
  'Korean',
  'Polish',
  'Portuguese',
  'Punjabi',
  'Russian',
];

/**
 * Kilometres per degree of latitude, treated as constant everywhere, which is close enough for
 * distances of up to 40 km.
 */
const KM_PER_DEGREE_LAT = 110.574;

function offsetPoint(city: GazetteerCity, random: Random): [number, number] {
  // Most meetings are close to the centre, some far enough out for the widest searches.
  const band = random.next();
  // The band picks a ring: 60% of draws fall within 8 km, 30% between 8 and 20 km, and the
  // remaining 10% between 20 and 40 km. A band of 0.7 with a next draw of 0.5 gives 8 + 6 = 14 km.
  const distanceKm =
    band < 0.6 ? random.next() * 8 : band < 0.9 ? 8 + random.next() * 12 : 20 + random.next() * 20;
  // An angle in radians, where 0 points north and a quarter turn points east. That is why the
  // cosine moves the latitude and the sine the longitude.
  const bearing = random.next() * 2 * Math.PI;
  const latitude = city.latitude + (distanceKm * Math.cos(bearing)) / KM_PER_DEGREE_LAT;
  // Degrees of longitude get narrower away from the equator, hence the cosine of the latitude. At
  // 60 degrees one degree spans about 55.7 km instead of 111.32, so the same distance needs twice
  // as many degrees.
  const longitude =
    city.longitude +
    (distanceKm * Math.sin(bearing)) / (111.32 * Math.cos((city.latitude * Math.PI) / 180));
  return [round(latitude, 6), round(longitude, 6)];
}

/**
 * Scales up, rounds to a whole number and scales back: 1.23456789 with 6 digits becomes 1234568
 * and then 1.234568.
 */
function round(value: number, digits: number): number {
  const factor = 10 ** digits;
  return Math.round(value * factor) / factor;
}

/**
 * Counts in minutes since midnight: 19:30 plus 90 is 1170 + 90 = 1260, giving 21:00:00. The
 * remainder by 24 wraps times past midnight, so 23:30 plus 60 gives 00:30:00 with no sign of the
 * day change.
 */
function addMinutes(time: string, minutes: number): string {
  const [hours, mins] = time.split(':').map(Number);
  const total = hours * 60 + mins + minutes;
  return `${pad(Math.floor(total / 60) % 24)}:${pad(total % 60)}:00`;
}

function pad(value: number): string {
  return String(value).padStart(2, '0');
}

/**
 * Each run of characters outside a-z and 0-9 becomes a single hyphen, so a two-word city name
 * turns into one id segment.
 */
function slug(text: string): string {
  return text.toLowerCase().replace(/[^a-z0-9]+/g, '-');
}

export function meetingDocuments(now: Date): SeedDocument[] {
  // Takes the id out of the row so that it becomes the document id and is not stored again among
  // the data.
  const organizations: SeedDocument[] = ORGANIZATIONS.map(({ id, ...data }) => ({
    collection: ORGANIZATIONS_COLLECTION,
    id,
    data,
  }));
  const meetings: SeedDocument[] = [];
  MEETING_CITIES.forEach(([cityName, stateCode], cityIndex) => {
    const city = findCity(cityName, stateCode);
    // The seed follows the city's position, 1000 for Denver up to 1007 for Portland. Appending a
    // city leaves the seeds of the others alone, while reordering the list changes them.
    const random = createRandom(1000 + cityIndex);
    for (let day = 0; day < 7; day += 1) {
      const count = random.int(5, 7);
      // Names are unique only within one day of one city; the same name may return on another day.
      const names = new Set<string>();
      for (let index = 0; index < count; index += 1) {
        let name = `${random.pick(NAME_STARTS)} ${random.pick(NAME_ENDS)}`;
        while (names.has(name)) name = `${random.pick(NAME_STARTS)} ${random.pick(NAME_ENDS)}`;
        names.add(name);
        // City, state, day and a position starting at 1 make the id unique, for example
        // meeting-denver-co-0-1. It does not depend on the drawn name.
        const id = `meeting-${slug(cityName)}-${stateCode.toLowerCase()}-${day}-${index + 1}`;
        const [latitude, longitude] = offsetPoint(city, random);
        const start = random.pick(START_TIMES);
        const online = random.chance(0.2);
        // An empty array adds nothing when spread into types, so a meeting has two entries there,
        // access and language, or three with a format.
        const format = random.chance(0.7) ? [random.pick(FORMATS)] : [];
        const zip = city.zip ?? '';
        const venue = random.pick(VENUES);
        const street = `${random.int(10, 2999)} ${random.pick(STREETS)}`;
        // Several properties below draw from random while the object is built, in the order they
        // are written. Moving, adding or removing one shifts the draws of everything after it in
        // the same city. The end time is left out for about one meeting in five, and 86,400,000 is
        // the number of milliseconds in a day.
        meetings.push({
          collection: 'Meetings',
          id,
          data: {
            day,
            geohash: geohashForLocation([latitude, longitude]),
            coordinates: geopoint(latitude, longitude),
            name,
            notes: random.pick(NOTES),
            types: [random.chance(0.65) ? 'Open' : 'Closed', random.pick(LANGUAGES), ...format],
            city: city.city,
            state: city.stateCode,
            postalCode: zip,
            formattedAddress: `${venue}, ${street}, ${city.city}, ${city.stateCode} ${zip}, USA`,
            time: `${start}:00`,
            ...(random.chance(0.8) ? { endTime: addMinutes(start, random.pick([60, 90])) } : {}),
            url: `https://meetings.example.org/${slug(cityName)}/${id}`,
            conferenceUrl: online ? `https://meet.example.com/${id}` : '',
            conferenceUrlNotes: online
              ? 'Join a few minutes early; the room opens at the hour.'
              : '',
            updatedAt: timestamp(new Date(now.getTime() - random.int(1, 120) * 86_400_000)),
            organization: reference(ORGANIZATIONS_COLLECTION, random.pick(ORGANIZATIONS).id),
          },
        });
      }
    }
  });
  return [...organizations, ...meetings];
}

/**
 * Runs once while the module loads, so the first entry of MEETING_CITIES must be a city that
 * findCity can resolve.
 */
export const demoLocation = (() => {
  const [cityName, stateCode] = MEETING_CITIES[0];
  const city = findCity(cityName, stateCode);
  return { latitude: city.latitude, longitude: city.longitude, countryCode: 'US' };
})();

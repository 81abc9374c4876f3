/*
 * Reads meetings from the document store and turns them into records with plain values. A search
 * near a location runs several geohash range queries, merges them and trims the result to a
 * circle; a search in a city is counted and paged by name. Stored meetings recur by weekday, so
 * the searches put the date they were asked for on their records, while a single read works out
 * the next date itself. The factory holds no state besides the database it is given, and callers
 * keep the radius or cursor between pages.
 */
import { getDay } from 'date-fns/getDay';
import { geohashQueryBounds } from 'geofire-common';

import {
  DOCUMENT_ID,
  type DocumentData,
  DocumentReference,
  type Documents,
  type DocumentSnapshot,
  type Query,
} from '@/core/backend/types';
import { MEETINGS_PER_PAGE, MEETINGS_START_RADIUS } from '@/core/constants';

import { Collection } from './collections';
import { toCoordinates, toDate, toStrings, toText } from './convert';
import { getWeekDayNextDate, parseMeetingTime } from './meetingDates';
import { filterNotInRadius, type LatLng, sortMeetingsByDistance } from './meetingDistances';

export type MeetingRecord = {
  id: string;
  name: string;
  description: string;
  tags: string[];
  city: string;
  postalCode: string;
  address: string;
  /**
   * Not a stored value: the date searched for, or the next one of the meeting's weekday when it is
   * read by id.
   */
  date: Date;
  url: string;
  conferenceUrl: string;
  conferenceUrlNotes: string;
  updatedAt: Date | null;
  coordinates: { lat: number; lng: number };
  /**
   * Times of day set on the day the record was read; either is null when the stored text is
   * missing or is no time.
   */
  time: { start: Date | null; end: Date | null };
  /**
   * Filled by getMeeting alone, where null means there is none to show. Records from the searches
   * leave it undefined.
   */
  organization?: DocumentData | null;
};

// Name and document id of the last meeting shown: meetings of one name stay apart.
export type MeetingsCursor = { name: string; id: string };

/**
 * The radius is in metres. Without a location the search gives an empty page.
 */
export type MeetingsSearch = { location?: LatLng | null; date: Date; radius?: number };
export type MeetingsByAddressSearch = {
  date: Date;
  city: string;
  state: string;
  limit?: number;
  cursor?: MeetingsCursor | null;
};
export type MeetingsCountSearch = { date: Date; city: string; state: string };

/**
 * The caller supplies the date because the document knows just its weekday. A snapshot without
 * data is read as an empty document, leaving the convert helpers to deal with absent fields.
 */
function toMeetingRecord(snapshot: DocumentSnapshot, date: Date): MeetingRecord {
  const data = snapshot.data() ?? {};
  return {
    id: snapshot.id,
    name: toText(data.name),
    description: toText(data.notes),
    tags: toStrings(data.types),
    city: toText(data.city),
    postalCode: toText(data.postalCode),
    address: toText(data.formattedAddress),
    date,
    url: toText(data.url),
    conferenceUrl: toText(data.conferenceUrl),
    conferenceUrlNotes: toText(data.conferenceUrlNotes),
    updatedAt: toDate(data.updatedAt),
    coordinates: toCoordinates(data.coordinates),
    time: { start: parseMeetingTime(data.time), end: parseMeetingTime(data.endTime) },
  };
}

function toLatLng(meeting: MeetingRecord): LatLng {
  return { latitude: meeting.coordinates.lat, longitude: meeting.coordinates.lng };
}

export function meetingsFactory(db: Documents) {
  const meetings = () => db.collection(Collection.Meetings);

  // Shared by the count and the pages. Both must use the same conditions, or paging would stop too
  // early or expect meetings that never come.
  function inCity({ date, city, state }: MeetingsCountSearch): Query {
    return meetings()
      .where('day', '==', getDay(date))
      .where('city', '==', city)
      .where('state', '==', state);
  }

  return {
    // Every meeting of that weekday within the radius, nearest first.
    async getMeetings({
      location,
      date,
      radius = MEETINGS_START_RADIUS,
    }: MeetingsSearch): Promise<{ radius: number; data: MeetingRecord[] }> {
      // The radius is returned even for an empty page, since the next page's radius is worked out
      // from it.
      if (!location) return { radius, data: [] };
      const bounds = geohashQueryBounds([location.latitude, location.longitude], radius);
      const day = getDay(date);
      // One query per geohash range, run together; if one fails, the whole search fails and no
      // partial result is returned.
      const snapshots = await Promise.all(
        bounds.map(([start, end]) =>
          db.getDocs(
            meetings().where('day', '==', day).orderBy('geohash').startAt(start).endAt(end),
          ),
        ),
      );
      // Keyed by document id, since ranges include both their ends and a meeting on a shared end
      // can come back from two queries.
      const found = new Map<string, MeetingRecord>();
      for (const document of snapshots.flatMap((snapshot) => snapshot.docs)) {
        if (!found.has(document.id)) found.set(document.id, toMeetingRecord(document, date));
      }
      // The ranges cover a square: the corners are dropped here.
      const data = [...found.values()]
        .filter((meeting) => filterNotInRadius(toLatLng(meeting), location, radius))
        .sort((first, second) =>
          sortMeetingsByDistance(toLatLng(first), toLatLng(second), location),
        );
      return { radius, data };
    },

    async getMeetingsByAddress({
      date,
      city,
      state,
      limit = MEETINGS_PER_PAGE,
      cursor,
    }: MeetingsByAddressSearch): Promise<{ data: MeetingRecord[] }> {
      // The id breaks ties between equal names and gives a total order. The values passed to
      // startAfter must follow the same order, name and then id.
      let query = inCity({ date, city, state }).orderBy('name', 'asc').orderBy(DOCUMENT_ID, 'asc');
      if (cursor) query = query.startAfter(cursor.name, cursor.id);
      const snapshot = await db.getDocs(query.limit(limit));
      return { data: snapshot.docs.map((document) => toMeetingRecord(document, date)) };
    },

    getMeetingsCount(search: MeetingsCountSearch): Promise<number> {
      return db.count(inCity(search));
    },

    // Makes a second read when the meeting refers to an organization. A field that is no
    // reference, or one whose document is gone, gives null and does not fail the read.
    async getMeeting(meetingId: string): Promise<MeetingRecord | null> {
      const snapshot = await db.getDoc(meetings().doc(meetingId));
      if (!snapshot.exists) return null;
      const reference = snapshot.get('organization');
      let organization: DocumentData | null = null;
      if (reference instanceof DocumentReference) {
        const organizationDoc = await db.getDoc(reference);
        organization = organizationDoc.exists ? (organizationDoc.data() ?? null) : null;
      }
      const day = snapshot.get('day');
      // Without a numeric weekday, today's is used, which makes the date now.
      const date = getWeekDayNextDate(typeof day === 'number' ? day : new Date().getDay());
      return { ...toMeetingRecord(snapshot, date), organization };
    },
  };
}

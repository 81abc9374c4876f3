/*
 * Builds a complete meeting record from defaults, so that a caller names just the fields it cares
 * about.
 */
import { parseMeetingTime } from '@/core/repositories/meetingDates';
import type { MeetingRecord } from '@/core/repositories/meetingsRepository';

// A meeting record as the repository gives it, times read from their stored text.
export function meetingFixture(
  fields: Partial<Omit<MeetingRecord, 'time'>> & { start?: string; end?: string } = {},
): MeetingRecord {
  // `start` and `end` are split off because they are parsed into `time`; `rest` is spread last and
  // wins over the defaults. Without `end` the end time is null.
  const { start = '19:00:00', end, ...rest } = fields;
  // Months count from zero in `Date`, so the default date is 4 June 2024, 9:30 local time.
  return {
    id: 'meeting-1',
    name: 'Serenity Group',
    description: 'Newcomers are welcome.',
    tags: ['Open', 'English'],
    city: 'Denver',
    postalCode: '80202',
    address: 'Community Hall, 10 Main St, Denver, CO 80202, USA',
    date: new Date(2024, 5, 4, 9, 30),
    url: 'https://meetings.example.org/denver/meeting-1',
    conferenceUrl: '',
    conferenceUrlNotes: '',
    updatedAt: null,
    coordinates: { lat: 39.7392, lng: -104.9903 },
    time: { start: parseMeetingTime(start), end: end ? parseMeetingTime(end) : null },
    ...rest,
  };
}

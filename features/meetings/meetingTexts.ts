import { addHours } from 'date-fns/addHours';
import { format } from 'date-fns/format';

import { MEETING_DATE_FORMAT, MEETING_TIME_FORMAT } from '@/core/constants';
import type { MeetingRecord } from '@/core/repositories/meetingsRepository';

export const ENTRY_SEPARATOR = ' • ';

export function formatMeetingDate(date: Date): string {
  return format(date, MEETING_DATE_FORMAT);
}

// "7:00pm - 8:30pm" in the meeting's own time as stored; without an end, an hour after the
// start. Times are read onto the device's day as wall-clock values, so no zone shifts them.
export function formatMeetingTimes({ start, end }: MeetingRecord['time']): string {
  if (!start) return '';
  const until = end ?? addHours(start, 1);
  return `${format(start, MEETING_TIME_FORMAT)} - ${format(until, MEETING_TIME_FORMAT)}`;
}

// The day and the times: the first line of a row and of the details header.
export function meetingWhen(meeting: Pick<MeetingRecord, 'date' | 'time'>): string {
  return [formatMeetingDate(meeting.date), formatMeetingTimes(meeting.time)]
    .filter((part) => part !== '')
    .join(ENTRY_SEPARATOR);
}

// The row's last line: "City, postal code" when both are known, then the tags.
export function meetingPlaceAndTags(
  meeting: Pick<MeetingRecord, 'city' | 'postalCode' | 'tags'>,
): string {
  const place =
    meeting.city && meeting.postalCode ? [`${meeting.city}, ${meeting.postalCode}`] : [];
  return [...place, ...meeting.tags].join(ENTRY_SEPARATOR);
}

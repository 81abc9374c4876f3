/*
 * Builds the invitation from one of four translated sentences, chosen by which of address and date
 * can be shown; an unusable date becomes an empty string first, so both are tested alike.
 */
import type { MeetingRecord } from '@/core/repositories/meetingsRepository';
import { i18n } from '@/core/texts/i18n';

import { formatMeetingDate } from '../meetingTexts';

type SharedMeeting = Pick<MeetingRecord, 'name' | 'address' | 'date'>;

/**
 * An invalid Date is still an instance of Date, so its time is checked for NaN too.
 */
function isValidDate(date: Date | null | undefined): date is Date {
  return date instanceof Date && !Number.isNaN(date.getTime());
}

// The invitation text: with the day and the place where the meeting has them.
export function getShareMessage(meeting: SharedMeeting, url: string): string {
  const { name, address } = meeting;
  const date = isValidDate(meeting.date) ? formatMeetingDate(meeting.date) : '';
  if (address && date) {
    return i18n.t('meetings.share.withAddressAndDate', { name, url, address, date });
  }
  if (address) return i18n.t('meetings.share.withAddress', { name, url, address });
  if (date) return i18n.t('meetings.share.withDate', { name, url, date });
  return i18n.t('meetings.share.default', { name, url });
}

/*
 * Defines the link rows of the meeting screen as data: what each one shows and what a press does.
 * Action calls value first, then details, and onPress on a tap, passing the same meeting each
 * time. Optional fields are handled in these functions, so the drawing code needs no knowledge of
 * the record.
 */
import type { ComponentType } from 'react';

import { testIds } from '@/core/navigation/testIds';
import type { MeetingRecord } from '@/core/repositories/meetingsRepository';

import { MailIcon, PhoneIcon, PlaceIcon, VideoIcon, WebsiteIcon } from '../meetingIcons';
import { getUrlDomain, parseConferenceDetails } from './conferenceDetails';
import { linkToMaps, openLink } from './openLink';

const ids = testIds.meetings.actions;

export type MeetingAction = {
  /**
   * Also serves as the React key of the row, so it has to be unique in the list.
   */
  id: keyof typeof ids;
  testID: string;
  value: (meeting: MeetingRecord) => string | undefined;
  /**
   * null marks a row that has no details for any meeting.
   */
  details: ((meeting: MeetingRecord) => string | undefined) | null;
  icon: ComponentType<{ color: string; size?: number }>;
  onPress: (meeting: MeetingRecord) => void;
};

/**
 * A missing organization, a missing field and a value that is not a string all give undefined,
 * which hides the row.
 */
function organizationText(meeting: MeetingRecord, field: 'phone' | 'email'): string | undefined {
  const value = meeting.organization?.[field];
  return typeof value === 'string' ? value : undefined;
}

// The details screen's rows, in order; a row whose title is empty is not drawn.
export const MEETING_ACTIONS: MeetingAction[] = [
  {
    id: 'address',
    testID: ids.address,
    value: (meeting) => meeting.address,
    details: null,
    icon: PlaceIcon,
    onPress: (meeting) => linkToMaps(meeting.coordinates, meeting.name),
  },
  {
    id: 'conference',
    testID: ids.conference,
    value: (meeting) => (meeting.conferenceUrl ? getUrlDomain(meeting.conferenceUrl) : undefined),
    details: (meeting) => (meeting.conferenceUrl ? parseConferenceDetails(meeting) : undefined),
    icon: VideoIcon,
    onPress: (meeting) => openLink(meeting.conferenceUrl),
  },
  {
    id: 'phone',
    testID: ids.phone,
    value: (meeting) => organizationText(meeting, 'phone'),
    details: null,
    icon: PhoneIcon,
    // The fallback is there for the type: without a number the title is empty and there is no row
    // to press.
    onPress: (meeting) => openLink(`tel://${organizationText(meeting, 'phone') ?? ''}`),
  },
  {
    id: 'email',
    testID: ids.email,
    value: (meeting) => organizationText(meeting, 'email'),
    details: null,
    icon: MailIcon,
    onPress: (meeting) => openLink(`mailto:${organizationText(meeting, 'email') ?? ''}`),
  },
  {
    id: 'website',
    testID: ids.website,
    value: (meeting) => (meeting.url ? getUrlDomain(meeting.url) : undefined),
    details: null,
    icon: WebsiteIcon,
    onPress: (meeting) => openLink(meeting.url),
  },
];

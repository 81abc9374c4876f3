import { i18n } from '@/core/texts/i18n';

function parseUrl(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

// The host name of the address; empty for an address that does not parse.
export function getUrlDomain(url: string): string {
  return parseUrl(url)?.hostname ?? '';
}

// "id", "ID:" and the like as a word of their own: the notes already say the meeting's id.
const NOTES_NAME_THE_ID = /\bid:?\s/i;

// The conference row's details: the notes, led by the id the address ends with unless the
// notes give it themselves.
export function parseConferenceDetails({
  conferenceUrl,
  conferenceUrlNotes,
}: {
  conferenceUrl: string;
  conferenceUrlNotes?: string | null;
}): string {
  const notes = conferenceUrlNotes ?? '';
  if (NOTES_NAME_THE_ID.test(notes)) return notes;
  const path = parseUrl(conferenceUrl)?.pathname ?? '';
  const id = path.slice(path.lastIndexOf('/') + 1);
  const idLine = id ? i18n.t('meetings.details.description.meetingId', { id }) : '';
  return [idLine, notes].filter((part) => part !== '').join('\n\n');
}

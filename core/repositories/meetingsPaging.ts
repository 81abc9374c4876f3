import {
  MEETINGS_END_RADIUS,
  MEETINGS_MAX_EMPTY_PAGES,
  MEETINGS_RADIUS_STEP,
} from '@/core/constants';

import type { MeetingRecord, MeetingsCursor } from './meetingsRepository';

type RadiusPage = { radius: number; data: unknown[] };

// The radius of the next page of a search near a location, or none when the search ends: it
// widens by one step per page while the first pages load or one of the latest held a meeting.
export function nextMeetingsRadius(pages: RadiusPage[]): number | undefined {
  const last = pages[pages.length - 1];
  if (!last) return undefined;
  if (last.radius >= MEETINGS_END_RADIUS) return undefined;
  if (pages.length <= MEETINGS_MAX_EMPTY_PAGES) return last.radius + MEETINGS_RADIUS_STEP;
  const latest = pages.slice(-Math.trunc(MEETINGS_MAX_EMPTY_PAGES));
  return latest.some((page) => page.data.length > 0)
    ? last.radius + MEETINGS_RADIUS_STEP
    : undefined;
}

// The cursor of the next page of a city search: null for the first page, none once every
// counted meeting is held.
export function nextCityMeetingsCursor(
  pages: { data: MeetingRecord[] }[],
  count: number,
): MeetingsCursor | null | undefined {
  if (pages.length === 0) return count > 0 ? null : undefined;
  const held = pages.flatMap((page) => page.data);
  const lastPage = pages[pages.length - 1].data;
  // An empty page ends the search too, should meetings have gone since the count.
  if (held.length >= count || lastPage.length === 0) return undefined;
  const last = lastPage[lastPage.length - 1];
  return { name: last.name, id: last.id };
}

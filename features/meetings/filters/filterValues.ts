import type { MeetingRecord } from '@/core/repositories/meetingsRepository';
import { type MeetingFilters } from '@/core/stores/meetings/useFilterMeetingsStore';
import type { TextKey } from '@/core/texts/textKeys';

export { emptyFilters, type MeetingFilters } from '@/core/stores/meetings/useFilterMeetingsStore';

// The values each group offers, in display order. A value is its row's label in every language
// and is compared with a meeting's tags exactly as written.
export const filters = {
  type: ['Open', 'Closed'],
  language: [
    'Arabic',
    'English',
    'French',
    'Hebrew',
    'Korean',
    'Polish',
    'Portuguese',
    'Punjabi',
    'Russian',
    'Spanish',
  ],
} as const satisfies Record<keyof MeetingFilters, readonly string[]>;

export type FilterGroup = keyof MeetingFilters;

export const tooltips: Partial<Record<FilterGroup, Partial<Record<string, TextKey>>>> = {
  type: { Closed: 'meetings.filters.tooltip.closed' },
};

export function countSelectedFilters(selected: MeetingFilters): number {
  return selected.type.size + selected.language.size;
}

// One union over both groups: with "Open" and "Spanish" chosen, an open meeting in English
// passes too. Nothing chosen passes everything.
export function filterMeetingsByTags(
  meetings: MeetingRecord[],
  selected: MeetingFilters,
): MeetingRecord[] {
  if (countSelectedFilters(selected) === 0) return meetings;
  return meetings.filter((meeting) =>
    meeting.tags.some((tag) => selected.type.has(tag) || selected.language.has(tag)),
  );
}

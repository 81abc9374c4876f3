/*
 * Pins how chosen filter values select meetings, how they are counted, and what the fixed table
 * offers. Four fixtures, one without tags, are run through each choice, and the ids that remain
 * are compared in order.
 */
import {
  countSelectedFilters,
  filterMeetingsByTags,
  filters,
  type MeetingFilters,
} from './filterValues';
import { meetingFixture } from '../testing/meetingFixture';

const meetings = [
  meetingFixture({ id: 'open-english', tags: ['Open', 'English'] }),
  meetingFixture({ id: 'closed-spanish', tags: ['Closed', 'Spanish'] }),
  meetingFixture({ id: 'closed-french', tags: ['Closed', 'French', 'Speaker'] }),
  meetingFixture({ id: 'untagged', tags: [] }),
];
/**
 * Builds a choice from plain arrays, so each case reads as types first, then languages.
 */
const choose = (type: string[], language: string[]): MeetingFilters => ({
  type: new Set(type),
  language: new Set(language),
});

describe('filterMeetingsByTags', () => {
  it.each([
    [
      'nothing chosen keeps all',
      choose([], []),
      ['open-english', 'closed-spanish', 'closed-french', 'untagged'],
    ],
    [
      '"Open" and "Spanish" are one union',
      choose(['Open'], ['Spanish']),
      ['open-english', 'closed-spanish'],
    ],
    ['a type alone', choose(['Closed'], []), ['closed-spanish', 'closed-french']],
    ['letter case counts', choose(['open'], []), []],
    ['a value no meeting has', choose([], ['Korean']), []],
  ])('%s', (_, selected, expected) => {
    // The untagged meeting passes only when nothing is chosen, as it has no tag to match.
    expect(filterMeetingsByTags(meetings, selected).map((m) => m.id)).toEqual(expected);
  });

  it('counts the chosen values of both groups for the badge', () => {
    // One type and two languages: 1 + 2 = 3.
    expect(countSelectedFilters(choose(['Open'], ['English', 'Spanish']))).toBe(3);
  });

  it('offers two types and ten languages in display order', () => {
    expect(filters.type).toEqual(['Open', 'Closed']);
    expect(filters.language).toHaveLength(10);
    // Sorts a copy, because sort works in place and would change the shared table and make the
    // comparison pass for any order.
    expect([...filters.language].sort()).toEqual(filters.language);
  });
});

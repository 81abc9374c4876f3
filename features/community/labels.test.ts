/*
 * Checks the pure helpers behind the community screens: reply counts, paging cursors, the row to
 * scroll to, author labels, text ages and the rules on who may write. Times are built as minutes
 * after a fixed noon, and the age cases pass their own "now", so no result depends on the real
 * clock. Most groups are tables whose rows give the inputs first and the expected result last.
 */
import {
  childrenPageSize,
  nextRepliesCursor,
  nextTopicsCursor,
} from '@/core/query/communityQueries';
import type { CommunityReplyRecord } from '@/core/repositories/communityRepliesRepository';
import type { UserRecord } from '@/core/types/user';

import { ageLabel, authorLabel, canWrite, isVerifiedAuthor, repliesCountLabel } from './labels';
import { isCommunityNameMissing } from './shell/missingName';
import { scrollTargetIndex } from './thread/scrollTarget';

/**
 * Minutes past 59 roll over into the next hour, so at(61) is 13:01 UTC.
 */
const at = (minutes: number) => new Date(Date.UTC(2026, 0, 1, 12, minutes));
/**
 * The id carries the minute, so page(1, 2, 3) holds r1, r2 and r3, written a minute apart.
 */
const reply = (minute: number) =>
  ({ id: `r${minute}`, createdAt: at(minute) }) as CommunityReplyRecord;
const page = (...minutes: number[]) => minutes.map(reply);

describe('reply-count texts', () => {
  it.each([
    [0, '0 replies'],
    [1, '1 reply'],
    [2, '2 replies'],
    [42, '42 replies'],
  ])('%i reads "%s"', (count, text) => {
    expect(repliesCountLabel(count)).toBe(text);
  });
});

describe('paging of the thread', () => {
  // The count is compared with the replies loaded so far. With 3 of 7 loaded the next page starts
  // after at(3), with 6 of 7 after at(6), and with 7 of 7 there is no cursor. An empty page stops
  // the paging even at 3 of 7, so a count higher than the rows that can be fetched does not keep
  // it going.
  it.each([
    ['more than loaded: after the last reply', [page(1, 2, 3)], 7, at(3)],
    ['two pages loaded, still more', [page(1, 2, 3), page(4, 5, 6)], 7, at(6)],
    ['all loaded', [page(1, 2, 3), page(4, 5, 6), page(7)], 7, undefined],
    ['an empty page ends it', [page(1, 2, 3), []], 7, undefined],
    ['nothing counted', [page(1)], 0, undefined],
  ])('%s', (_case, pages, count, cursor) => {
    expect(nextRepliesCursor(pages, count)).toEqual(cursor);
  });

  it.each([
    ['a long run starts with its newest reply', true, 5, 1],
    ['a short run shows at once', true, 3, 3],
    ['later pages hold three', false, 5, 3],
  ])('%s', (_case, first, count, size) => {
    expect(childrenPageSize(first, count)).toBe(size);
  });

  // The last reply's time wins over the topic's own update, at(3) over at(1), and a topic without
  // replies falls back to its update time.
  it('pages the topics by their last activity, ending after an empty page', () => {
    const topic = (lastReplyAt: Date | null, updatedAt: Date) =>
      ({ lastReplyAt, updatedAt }) as Parameters<typeof nextTopicsCursor>[0][number];
    expect(nextTopicsCursor([topic(at(5), at(1)), topic(at(3), at(1))])).toEqual(at(3));
    expect(nextTopicsCursor([topic(null, at(2))])).toEqual(at(2));
    expect(nextTopicsCursor([])).toBeUndefined();
  });

  it.each([
    ['the target', 'r2', 1],
    ['the first row when the target is not shown', 'gone', 0],
  ])('scrolls to %s', (_case, target, index) => {
    expect(scrollTargetIndex(page(1, 2, 3), target)).toBe(index);
  });
});

describe('authors and ages', () => {
  const author = { id: 'u1', externalId: 'x', name: 'Sam', localName: 'S' };
  // The deleted author still carries the name Sam, which shows that the deleted mark wins over a
  // name.
  it.each([
    ['a named author', author, 'Sam'],
    ['a deleted author', { ...author, deleted: true }, '(User deleted)'],
    ['no author', null, 'Anonymous'],
    ['an author without a name', { ...author, name: undefined }, 'Anonymous'],
  ])('labels %s', (_case, record, label) => {
    expect(authorLabel(record)).toBe(label);
  });

  // Now is 12:59. A text from 12:00 is 59 minutes old, which date-fns rounds to about an hour, and
  // an edit at 12:50 counts 9 minutes from the edit, not from the writing. Times after now are
  // pulled back to it, giving a distance of zero.
  it.each([
    ['a text written an hour ago', at(0), at(0), 'about 1 hour ago'],
    ['the last edit, marked as edited', at(0), at(50), '9 minutes ago (Edited)'],
    // The server dates a text just written after the app clock's last tick.
    ['a text written after the last tick', at(60), at(60), 'less than a minute ago'],
    ['an edit made after the last tick', at(0), at(61), 'less than a minute ago (Edited)'],
  ])('tells the age of %s', (_case, createdAt, updatedAt, label) => {
    expect(ageLabel({ createdAt, updatedAt }, at(59))).toBe(label);
  });

  // Without a name the field is left out altogether instead of being set to undefined, so the
  // missing-name case below differs from the empty-name one.
  const user = (emailVerified: boolean, name?: string): UserRecord => ({
    email: 'a@example.com',
    emailVerified,
    authId: 'x',
    public: { id: 'u1', externalId: 'x', localName: 'S', ...(name !== undefined && { name }) },
  });
  it.each([
    ['the verified author', user(true), author, true],
    ['the author before verifying', user(false), author, false],
    ['someone else', user(true), { ...author, id: 'u2' }, false],
    ['nobody signed in', null, author, false],
  ])('lets %s change the writing: %s', (_case, who, by, allowed) => {
    expect(isVerifiedAuthor(who, by)).toBe(allowed);
  });

  it.each([
    ['a verified member', user(true), true],
    ['a member before verifying', user(false), false],
    ['a verified account without its public record', { ...user(true), public: undefined }, false],
    ['nobody', null, false],
  ])('shows the writing controls to %s: %s', (_case, who, shown) => {
    expect(canWrite(who)).toBe(shown);
  });

  // Only an empty string asks for a name; a record that lacks the field does not.
  it.each([
    ['an empty name', user(true, ''), true],
    ['a name', user(true, 'Sam'), false],
    ['a record without the name field', user(true), false],
    ['nobody', null, false],
  ])('asks for a community name with %s: %s', (_case, who, asked) => {
    expect(isCommunityNameMissing(who)).toBe(asked);
  });
});

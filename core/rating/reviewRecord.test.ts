/*
 * Checks how a review record takes its name, e-mail and region from the user record and the
 * device. Two builders make a complete signed-in user, and a case patches only the field it is
 * about. Cases that aren't about the region pass one, so the device's locale is read only in the
 * last table.
 */
import { getLocales } from 'expo-localization';

import type { PublicUserRecord, UserRecord } from '@/core/types/user';

import { buildReviewRecord, reviewerName } from './reviewRecord';

// The bare mock returns undefined, and indexing that would throw, so a case that leaves out the
// region has to set a return value first.
jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const profile = (patch: Partial<PublicUserRecord> = {}): PublicUserRecord => ({
  id: 'u1',
  externalId: 'a1',
  name: 'river',
  localName: 'Sam',
  ...patch,
});
/**
 * Called without an argument, it gives a signed-in account that has no profile, which differs from
 * having no user at all.
 */
const user = (publicRecord?: PublicUserRecord): UserRecord => ({
  email: 'sam@example.com',
  emailVerified: true,
  authId: 'a1',
  public: publicRecord,
});

describe('reviewerName', () => {
  // An empty progress-tab name counts as missing and gives way to the community name. An empty
  // community name is kept, so two empty names give '' and not null.
  it.each([
    ['no user', null, null],
    ['no public record', user(), null],
    ['a deleted profile', user(profile({ deleted: true })), null],
    ['a progress-tab name', user(profile()), 'Sam'],
    ['an empty progress-tab name', user(profile({ localName: '' })), 'river'],
    ['both names empty', user(profile({ localName: '', name: '' })), ''],
  ])('with %s gives %p', (_case, record, expected) => {
    expect(reviewerName(record)).toBe(expected);
  });
});

describe('buildReviewRecord', () => {
  const values = { title: ' Great ', description: 'Helps\nevery day' };

  it('keeps the texts as typed and adds the rating, region, e-mail and name', () => {
    expect(buildReviewRecord({ values, rating: 2, user: user(profile()), region: 'DE' })).toEqual({
      title: ' Great ',
      description: 'Helps\nevery day',
      rating: 2,
      region: 'DE',
      email: 'sam@example.com',
      name: 'Sam',
    });
  });

  it('keeps the e-mail of a deleted user but not the name', () => {
    const record = buildReviewRecord({
      values,
      rating: 3,
      user: user(profile({ deleted: true })),
      region: 'US',
    });
    expect(record).toMatchObject({ email: 'sam@example.com', name: null });
  });

  it('carries no e-mail and no name without a signed-in user', () => {
    const record = buildReviewRecord({ values, rating: 1, user: null, region: 'US' });
    expect(record).toMatchObject({ email: null, name: null });
  });

  // A first locale without a region and an empty locale list both end as an empty string.
  it.each([
    [[{ regionCode: 'NZ' }, { regionCode: 'US' }], 'NZ'],
    [[{ regionCode: null }], ''],
    [[], ''],
  ])("takes the region from the device's first locale (%j)", (locales, region) => {
    jest.mocked(getLocales).mockReturnValue(locales as ReturnType<typeof getLocales>);
    expect(buildReviewRecord({ values, rating: 1, user: null }).region).toBe(region);
  });
});

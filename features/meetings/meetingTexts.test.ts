/*
 * Checks the two text lines built for a meeting, the day with its times and the place with its
 * tags. Each table row overrides just the fields its case is about, so the rest of an expected
 * string, such as June 4 or Denver, comes from the fixture's defaults.
 */
import { meetingPlaceAndTags, meetingWhen } from './meetingTexts';
import { meetingFixture } from './testing/meetingFixture';

describe('row texts', () => {
  it.each([
    ['start and end', { start: '19:00:00', end: '20:30:00' }, 'Tuesday, June 4 • 7:00pm - 8:30pm'],
    ['no end: an hour after the start', { start: '07:30:00' }, 'Tuesday, June 4 • 7:30am - 8:30am'],
    [
      'noon and midnight',
      { start: '12:00:00', end: '00:00:00' },
      'Tuesday, June 4 • 12:00pm - 12:00am',
    ],
    [
      'a start late in the evening without an end',
      { start: '23:30:00' },
      'Tuesday, June 4 • 11:30pm - 12:30am',
    ],
    ['no start time', { start: '' }, 'Tuesday, June 4'],
  ])('the day and times with %s', (_, times, expected) => {
    expect(meetingWhen(meetingFixture(times))).toBe(expected);
  });

  it.each([
    ['city and postal code, then the tags', {}, 'Denver, 80202 • Open • English'],
    ['a city without a postal code: only the tags', { postalCode: '' }, 'Open • English'],
    ['no tags', { tags: [] }, 'Denver, 80202'],
    ['nothing to show', { city: '', tags: [] }, ''],
  ])('the entries line with %s', (_, fields, expected) => {
    expect(meetingPlaceAndTags(meetingFixture(fields))).toBe(expected);
  });

  describe('on devices in other time zones', () => {
    const zone = process.env.TZ;
    afterEach(() => {
      process.env.TZ = zone;
    });

    // The zones lie on both sides of UTC, and Chatham's offset is not a whole number of hours, so
    // a shift in hours or in minutes would change the text.
    it.each(['UTC', 'America/New_York', 'Asia/Tokyo', 'Pacific/Chatham'])(
      'shows the stored 19:00 as 7:00pm in %s',
      (timeZone) => {
        process.env.TZ = timeZone;
        const meeting = meetingFixture({ start: '19:00:00', end: '20:00:00' });
        expect(meetingWhen(meeting)).toMatch(/ • 7:00pm - 8:00pm$/);
      },
    );
  });
});

/*
 * Checks the meetings tab rule with one passing row and four rows that each break a single
 * condition, so a failure points at the condition that changed.
 */
import type { TrackerRecord } from '@/core/types/tracker';

import { isMeetingsTabAvailable } from './meetingsAvailability';

/**
 * Holds only what the rule reads, the type; the cast covers the other fields.
 */
const tracker = (type: string) => ({ id: type, type }) as TrackerRecord;
const us = { latitude: 40.7, longitude: -74, countryCode: 'US' };

describe('isMeetingsTabAvailable', () => {
  it.each([
    ['an alcohol tracker in the US', [tracker('smoking'), tracker('alcohol')], us, true, true],
    ['no alcohol tracker', [tracker('smoking')], us, true, false],
    ['outside the US', [tracker('alcohol')], { ...us, countryCode: 'CA' }, true, false],
    ['before the location is known', [tracker('alcohol')], us, false, false],
    ['without trackers', undefined, us, true, false],
  ])('%s', (_name, trackers, location, loaded, expected) => {
    expect(isMeetingsTabAvailable(trackers, location, loaded)).toBe(expected);
  });
});

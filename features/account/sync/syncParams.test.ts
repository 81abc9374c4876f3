/*
 * Checks how the route parameter is split, filtered and ordered.
 */
import { parseSynchronizationKeys } from './syncParams';

describe('parseSynchronizationKeys', () => {
  // Results follow the order of the known keys, not of the input: userSettings,name,trackers comes
  // back as name, trackers, userSettings.
  it.each<[string, string | string[] | undefined, string[]]>([
    ['absent', undefined, []],
    ['one name', 'trackers', ['trackers']],
    ['repeated parameters', ['name', 'favoriteMotivations'], ['name', 'favoriteMotivations']],
    ['a comma-joined text', 'userSettings,name,trackers', ['name', 'trackers', 'userSettings']],
    ['unknown and partial names', 'name,tracker,trackersX,', ['name']],
  ])('reads %s', (_name, value, expected) => {
    expect(parseSynchronizationKeys(value)).toEqual(expected);
  });
});

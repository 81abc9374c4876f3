/*
 * Covers the list of recent meeting searches: how an entry is added, how a stored value is read,
 * and how the store and the device stay in step. The first two groups call plain functions with
 * tables of cases. The last group works on the real store and AsyncStorage, so it has to wait for
 * saves that the store starts on its own.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getRecentSearchResults, readStoredRecentSearches } from './recentSearches';
import { loadRecentSearchResults, useSearchMeetingsStore } from './useSearchMeetingsStore';

jest.mock('@/core/services/crashReportUtil', () => ({
  logDetails: jest.fn(),
  reportError: jest.fn(),
}));

const KEY = 'meetings-recent-search';
/**
 * Saves run in the background, so tests wait a moment before they read the storage or replace its
 * content.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 10));
const stored = async () => JSON.parse((await AsyncStorage.getItem(KEY)) ?? 'null');

describe('getRecentSearchResults', () => {
  it.each([
    ['puts a new city first', ['Austin, TX'], 'Denver, CO', ['Denver, CO', 'Austin, TX']],
    [
      'moves a city already listed to the front',
      ['A, AA', 'B, BB', 'C, CC'],
      'C, CC',
      ['C, CC', 'A, AA', 'B, BB'],
    ],
    ['drops the oldest of four', ['A, AA', 'B, BB', 'C, CC'], 'D, DD', ['D, DD', 'A, AA', 'B, BB']],
    [
      'keeps texts that differ in letter case apart',
      ['austin, tx'],
      'Austin, TX',
      ['Austin, TX', 'austin, tx'],
    ],
  ])('%s', (_, list, item, expected) => {
    // The copy is compared after the call to prove that the given list was not changed in place;
    // the store's state is passed around by reference.
    const before = [...list];
    // The limit is 3, so adding 'D, DD' to A, B, C pushes out C, the last and therefore oldest
    // entry.
    expect(getRecentSearchResults(list, item, 3)).toEqual(expected);
    expect(list).toEqual(before);
  });
});

describe('readStoredRecentSearches', () => {
  it.each([
    ['a stored list', { searchResults: ['Austin, TX'] }, ['Austin, TX']],
    [
      'entries that are no texts, repeats and a long list',
      { searchResults: [1, 'A, AA', 'A, AA', 'B, BB', 'C, CC', 'D, DD'] },
      ['A, AA', 'B, BB', 'C, CC'],
    ],
    ['a value of another shape', { searchResults: 'Austin, TX' }, null],
    ['an array alone', ['Austin, TX'], null],
  ])('%s', (_, value, expected) => {
    // The second case shows the clean-up: 1 is no text and the second 'A, AA' is a repeat, which
    // leaves four entries, cut to the first three. A value of the wrong shape gives null, which
    // differs from an empty list.
    expect(readStoredRecentSearches(value)).toEqual(expected);
  });
});

describe('recent searches on the device', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    // Resetting the list can itself cause a save. The wait lets it land and the second clearing
    // removes it; otherwise the test that expects no write could find a value under the key.
    useSearchMeetingsStore.setState({ recentSearchResults: [] });
    await settle();
    await AsyncStorage.clear();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  it('stores each change of the list, and an empty array once the last is removed', async () => {
    const { saveSearchResultToRecent, removeRecentSearchResult } =
      useSearchMeetingsStore.getState();
    saveSearchResultToRecent('Austin, TX');
    saveSearchResultToRecent('Denver, CO');
    await settle();
    // The newest search comes first, so the second one saved leads the list.
    expect(await stored()).toEqual({ searchResults: ['Denver, CO', 'Austin, TX'] });
    removeRecentSearchResult('Denver, CO');
    await settle();
    expect(await stored()).toEqual({ searchResults: ['Austin, TX'] });
    removeRecentSearchResult('Austin, TX');
    await settle();
    // Removing the last entry has to be written as well. If an empty list were skipped, 'Austin,
    // TX' would return at the next load.
    expect(await stored()).toEqual({ searchResults: [] });
  });

  it('writes nothing for the other fields of the search', async () => {
    const { setIsSearchActive, setSearchPhrase, clearSearch } = useSearchMeetingsStore.getState();
    setIsSearchActive(true);
    setSearchPhrase('Aus');
    clearSearch();
    await settle();
    // null means the key was never written, so a change of the phrase or of the active flag does
    // not count as a change of the list.
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
  });

  it('loads the stored list back after a restart', async () => {
    await AsyncStorage.setItem(
      KEY,
      JSON.stringify({ searchResults: ['Boston, MA', 'Austin, TX'] }),
    );
    // The call returns the stored object, while the store receives the bare list, checked next.
    expect(await loadRecentSearchResults()).toEqual({
      searchResults: ['Boston, MA', 'Austin, TX'],
    });
    expect(useSearchMeetingsStore.getState().recentSearchResults).toEqual([
      'Boston, MA',
      'Austin, TX',
    ]);
  });

  it('keeps the list and the stored value when the stored value has another shape', async () => {
    useSearchMeetingsStore.setState({ recentSearchResults: ['Austin, TX'] });
    // The list set above is saved too. Its write must finish first, or it could replace the
    // malformed value before the load reads it.
    await settle();
    await AsyncStorage.setItem(KEY, JSON.stringify({ searchResults: 'Boston' }));
    expect(await loadRecentSearchResults()).toBeNull();
    expect(useSearchMeetingsStore.getState().recentSearchResults).toEqual(['Austin, TX']);
    // The refused value stays on the device untouched; the load neither removes it nor writes the
    // list in memory over it.
    expect(await stored()).toEqual({ searchResults: 'Boston' });
    expect(console.error).toHaveBeenCalledWith(
      'Failed to load recent meeting searches: ',
      'Stored recent meeting searches have an unknown shape',
    );
  });
});

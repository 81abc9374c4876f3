/*
 * Runs the storage service against the AsyncStorage module, writing and reading raw text beside it
 * to see what is really stored. The cases cover merging, the order of queued saves, and failures,
 * which are reported and never thrown to the caller.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { reportError } from '@/core/services/crashReportUtil';

import { LocalStorageKey, localStorageService } from './localStorageService';

jest.mock('@/core/services/crashReportUtil', () => ({
  logDetails: jest.fn(),
  reportError: jest.fn(),
}));

beforeEach(async () => {
  await AsyncStorage.clear();
  // Clears recorded calls but keeps implementations, so a check that `console.error` was not
  // called sees only the current test.
  jest.clearAllMocks();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('localStorageService', () => {
  it('merges objects, replaces lists and keeps members only the stored value has', async () => {
    // Stored `a` {y: 2} and new `a` {x: 1} are both objects and merge; `b` is a list, so [1, 2]
    // replaces [3]; `c` exists only in the stored value and stays.
    await AsyncStorage.setItem('app-settings', JSON.stringify({ a: { y: 2 }, b: [3], c: true }));
    await localStorageService.save(LocalStorageKey.AppSettings, { a: { x: 1 }, b: [1, 2] });
    expect(JSON.parse((await AsyncStorage.getItem('app-settings'))!)).toEqual({
      a: { y: 2, x: 1 },
      b: [1, 2],
      c: true,
    });
  });

  it('merges the document as it is written: a member without a value leaves the stored one', async () => {
    await AsyncStorage.setItem('recent-location', JSON.stringify({ countryCode: 'US', at: 'x' }));
    // Merging starts from the JSON text: `undefined` is dropped there, so 'US' survives, the date
    // becomes an ISO string (month 5 is June), and null is kept as a real value.
    await localStorageService.save(LocalStorageKey.RecentLocation, {
      countryCode: undefined,
      at: new Date(Date.UTC(2024, 5, 4)),
      nested: { kept: null },
    });
    expect(JSON.parse((await AsyncStorage.getItem('recent-location'))!)).toEqual({
      countryCode: 'US',
      at: '2024-06-04T00:00:00.000Z',
      nested: { kept: null },
    });
  });

  it('applies saves to one key in the order they were made', async () => {
    // The five saves start without waiting for one another. Each must read what the previous one
    // wrote: if they overlapped, they could all read the same old value and the last write would
    // lose the other `k` members.
    const saves = [1, 2, 3, 4, 5].map((n) =>
      localStorageService.save(LocalStorageKey.RatingPresented, { n, [`k${n}`]: true }),
    );
    await Promise.all(saves);
    expect(await localStorageService.get(LocalStorageKey.RatingPresented)).toEqual({
      n: 5,
      k1: true,
      k2: true,
      k3: true,
      k4: true,
      k5: true,
    });
  });

  it('gives none for a key never written, without an error line', async () => {
    expect(await localStorageService.get(LocalStorageKey.Tracking)).toBeNull();
    expect(console.error).not.toHaveBeenCalled();
  });

  it('gives none for a value that is not JSON and reports it', async () => {
    // Written past the service, since `save` only ever stores valid JSON.
    await AsyncStorage.setItem('tracking', '{not json');
    expect(await localStorageService.get(LocalStorageKey.Tracking)).toBeNull();
    expect(console.error).toHaveBeenCalledWith(
      'Failed to get local storage value: ',
      expect.anything(),
    );
    expect(reportError).toHaveBeenCalled();
  });

  it('never throws when the storage fails', async () => {
    // Fails a single write; `save` catches it inside the queued work, so the promise still
    // resolves.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(
      localStorageService.save(LocalStorageKey.Favorites, { a: 1 }),
    ).resolves.toBeUndefined();
    expect(console.error).toHaveBeenCalledWith(
      'Failed to save to local storage: ',
      expect.any(String),
    );
  });
});

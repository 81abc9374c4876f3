/*
 * Checks the app's own query client rather than a test one, so the defaults seen here are those
 * the app runs with. Entries are written straight into the cache, and no query function runs.
 */
import { queryClient } from '@/core/query/queryClient';
import { queryKeys, queryKeysModifiers } from '@/core/query/queryKeys';
import { trackerTrackingKeys } from '@/core/query/trackerTrackingQueries';

describe('queryClient', () => {
  // The client is shared by the whole module, so entries left by one case would still be there in
  // the next.
  afterEach(() => queryClient.clear());

  it('does not refetch on focus by default', () => {
    expect(queryClient.getDefaultOptions().queries?.refetchOnWindowFocus).toBe(false);
  });

  it('invalidates every key that begins with the given head', async () => {
    const keys = [
      [queryKeys.Trackers, 'user-1'],
      [queryKeys.Trackers, queryKeysModifiers.Trackers.Primary, 'user-1'],
      [queryKeys.Trackers, 'tracker-1'],
      [queryKeys.Addictions],
    ];
    keys.forEach((key) => queryClient.setQueryData(key, 'cached'));
    await queryClient.invalidateQueries({ queryKey: [queryKeys.Trackers] });
    // The first three keys begin with Trackers, whatever follows it; Addictions does not and stays
    // fresh.
    const stale = keys.map((key) => queryClient.getQueryState(key)?.isInvalidated);
    expect(stale).toEqual([true, true, true, false]);
  });

  it('keeps the tracking answers of two accounts apart', async () => {
    queryClient.setQueryData(trackerTrackingKeys.ofTracker('user-1', 't'), { a: 1 });
    expect(queryClient.getQueryData(trackerTrackingKeys.ofTracker('user-2', 't'))).toBeUndefined();
    await queryClient.invalidateQueries({ queryKey: trackerTrackingKeys.all() });
    expect(
      queryClient.getQueryState(trackerTrackingKeys.ofTracker('user-1', 't'))?.isInvalidated,
    ).toBe(true);
  });
});

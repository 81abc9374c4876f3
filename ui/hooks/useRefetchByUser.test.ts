/*
 * Checks that the flag of `useRefetchByUser` is up exactly while a refetch is pending, whether it
 * ends well or fails.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useRefetchByUser } from './useRefetchByUser';

describe('useRefetchByUser', () => {
  it('holds the flag while the refetch runs', async () => {
    // Filled in once the refetch starts, so the test decides when it ends.
    let finish = () => {};
    const refetch = () => new Promise<void>((resolve) => (finish = resolve));
    const { result } = renderHook(() => useRefetchByUser(refetch));
    expect(result.current.isRefetchingByUser).toBe(false);
    let running: Promise<void> = Promise.resolve();
    // Not awaited: the refetch must still be pending when the flag is checked next.
    act(() => {
      running = result.current.refetchByUser();
    });
    expect(result.current.isRefetchingByUser).toBe(true);
    await act(async () => {
      finish();
      await running;
    });
    expect(result.current.isRefetchingByUser).toBe(false);
  });

  it('clears the flag and passes the failure on when the refetch fails', async () => {
    const failure = new Error('offline');
    const { result } = renderHook(() => useRefetchByUser(() => Promise.reject(failure)));
    await act(async () => {
      // The rejection is caught inside `act`, so the state change that follows it is applied too.
      await expect(result.current.refetchByUser()).rejects.toBe(failure);
    });
    expect(result.current.isRefetchingByUser).toBe(false);
  });
});

/*
 * Sets the network store by hand and checks that the hook reports offline only when a report has
 * come and it said not connected.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useNetworkStatusStore } from '@/core/stores/network/useNetworkStatusStore';

import { useIsOffline } from './useIsOffline';

describe('useIsOffline', () => {
  it('is false until the first report, then follows the connection', () => {
    useNetworkStatusStore.setState({ isConnected: false, isStatusLoaded: false });
    const { result } = renderHook(() => useIsOffline());
    expect(result.current).toBe(false);
    // act lets the hook render again before its result is read.
    act(() => useNetworkStatusStore.setState({ isStatusLoaded: true }));
    expect(result.current).toBe(true);
    act(() => useNetworkStatusStore.setState({ isConnected: true }));
    expect(result.current).toBe(false);
  });
});

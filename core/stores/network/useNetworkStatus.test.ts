/*
 * Checks how a NetInfo report travels through the mounted hook into the network store and the
 * query library's online state, and how a single fetch is read. NetInfo is a jest mock here, so
 * each case plays the device and sends the reports itself. The store and onlineManager outlive a
 * case, so both are reset before each one.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { onlineManager } from '@tanstack/react-query';
import { renderHook } from '@testing-library/react-native';

import { fetchIsConnected } from './reachability';
import { useNetworkStatus } from './useNetworkStatus';
import { useNetworkStatusStore } from './useNetworkStatusStore';

type Listener = (state: Partial<NetInfoState>) => void;
const addEventListener = NetInfo.addEventListener as unknown as jest.Mock;

/**
 * Mounts the hook and catches the listener it hands to NetInfo. The mock must be in place before
 * the hook renders, because the hook subscribes in its mount effect. `report` looks the listener
 * up when called, so it reaches the caught one and not the empty default.
 */
function listen() {
  let listener: Listener = () => undefined;
  const unsubscribe = jest.fn();
  addEventListener.mockImplementation((next: Listener) => {
    listener = next;
    return unsubscribe;
  });
  const hook = renderHook(() => useNetworkStatus());
  return { report: (state: Partial<NetInfoState>) => listener(state), unsubscribe, hook };
}

const status = () => {
  const { isConnected, isStatusLoaded } = useNetworkStatusStore.getState();
  return { isConnected, isStatusLoaded, online: onlineManager.isOnline() };
};

beforeEach(() => {
  useNetworkStatusStore.setState({ isConnected: false, isStatusLoaded: false });
  // Starting from online makes the first offline report a visible change.
  onlineManager.setOnline(true);
});

describe('network status', () => {
  it('counts as offline, unannounced, before the first report', () => {
    listen();
    expect(status()).toMatchObject({ isConnected: false, isStatusLoaded: false });
  });

  it('takes every report to the store and the query cache', () => {
    const { report } = listen();
    report({ isConnected: false });
    expect(status()).toEqual({ isConnected: false, isStatusLoaded: true, online: false });
    report({ isConnected: true });
    expect(status()).toEqual({ isConnected: true, isStatusLoaded: true, online: true });
    // Coming after a true, the null shows that an undetermined state takes the connection back to
    // offline.
    report({ isConnected: null });
    expect(status()).toEqual({ isConnected: false, isStatusLoaded: true, online: false });
  });

  it('stops listening when the app unmounts', () => {
    const { hook, unsubscribe } = listen();
    hook.unmount();
    expect(unsubscribe).toHaveBeenCalled();
  });

  it.each([
    [true, true],
    [false, false],
    [null, false],
  ])('reads a connection state of %s as connected %s', async (isConnected, expected) => {
    (NetInfo.fetch as jest.Mock).mockResolvedValueOnce({ isConnected });
    expect(await fetchIsConnected()).toBe(expected);
  });
});

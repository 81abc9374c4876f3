/*
 * Checks that the header's offline warning follows the network store through OfflineStatus: silent
 * until a status is loaded, shown when disconnected, gone after reconnecting.
 */
import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { useNetworkStatusStore } from '@/core/stores/network/useNetworkStatusStore';
import { NetworkStatusHeader } from '@/ui/components/header/NetworkStatusHeader';
import { renderInApp } from '@/ui/components/testRender';

import { OfflineStatus } from './OfflineStatus';

const OFFLINE_TEXT = /No internet connection/;

// The kit's offline warning, fed by the network store as the app's root feeds it.
const render = (element: ReactElement) => renderInApp(<OfflineStatus>{element}</OfflineStatus>);

// The store is shared by the tests, so each starts again from disconnected and not loaded.
beforeEach(() => useNetworkStatusStore.setState({ isConnected: false, isStatusLoaded: false }));

describe('NetworkStatusHeader', () => {
  it('says nothing before the first report, although the store starts disconnected', () => {
    render(<NetworkStatusHeader />);
    expect(screen.queryByText(OFFLINE_TEXT)).toBeNull();
  });

  it('follows the store as the connection comes and goes', () => {
    render(<NetworkStatusHeader />);
    act(() => useNetworkStatusStore.setState({ isStatusLoaded: true, isConnected: false }));
    expect(screen.getByText(OFFLINE_TEXT)).toBeTruthy();
    // `setState` merges, so `isStatusLoaded` stays true from the step before and only the
    // connection changes.
    act(() => useNetworkStatusStore.setState({ isConnected: true }));
    expect(screen.queryByText(OFFLINE_TEXT)).toBeNull();
  });
});

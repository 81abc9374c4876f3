/*
 * Runs the hook that loads the user's primary tracker, with the repositories faked and the real
 * user and tracking stores in place. Each test signs a user in or out through the store, renders
 * the hook inside a query client, and waits for the queries to settle. The checks then cover what
 * the hook returns, what it leaves in the tracking store and which repository calls were made.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createTestQueryClient } from '@/core/query/testing/testQueryClient';
import { addictionsRepository, trackersRepository } from '@/core/repositories/registry';
import { useUserStore } from '@/core/stores/user/useUserStore';
import { useTrackingStore } from '@/core/stores/useTrackingStore';
import type { TrackerRecord } from '@/core/types/tracker';

import { usePrimaryTracker } from './usePrimaryTracker';

// The addiction list resolves to an empty array for every test, while the tracker call has no
// answer until a test sets one.
jest.mock('@/core/repositories/registry', () => ({
  addictionsRepository: { getAddictions: jest.fn(async () => []) },
  trackersRepository: { getUserPrimaryTracker: jest.fn() },
  usersRepository: {
    updateUserPushNotificationsToken: jest.fn(async () => undefined),
    updateUserPushNotificationsSettings: jest.fn(async () => undefined),
    triggerRemoveUserPushNotificationsToken: jest.fn(async () => undefined),
  },
}));
jest.mock('@/core/services/crashReportUtil', () => ({
  reportError: jest.fn(),
  logDetails: jest.fn(),
}));

/**
 * The same mock object, typed so that mockResolvedValue can be called on it.
 */
const trackers = jest.mocked(trackersRepository);

const primary: TrackerRecord = {
  id: 'tracker-1',
  type: 'alcohol',
  startDate: new Date(2024, 0, 1),
  createdAt: new Date(2024, 0, 1),
  lastReviewAt: null,
  initialStartDate: new Date(2024, 0, 1),
  primary: true,
  custom: false,
  savings: [],
};

/**
 * Writes the store directly. With null the user counts as loaded but signed out, which differs
 * from a user still loading.
 */
function signIn(userId: string | null) {
  useUserStore.setState({
    isUserLoaded: true,
    user: userId
      ? {
          email: 'sam@example.com',
          emailVerified: true,
          authId: 'auth-1',
          public: { id: userId, externalId: 'auth-1', name: '', localName: '' },
        }
      : null,
  });
}

function render(options: Parameters<typeof usePrimaryTracker>[0] = {}) {
  // Created outside the wrapper component, so a rerender keeps the same client and its cache.
  const queryClient = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  // Taking the options as props lets a test change them through rerender.
  return renderHook((props: Parameters<typeof usePrimaryTracker>[0]) => usePrimaryTracker(props), {
    wrapper,
    initialProps: options,
  });
}

describe('usePrimaryTracker', () => {
  beforeEach(() => {
    // Clears recorded calls but keeps the set answers, so the fixed repository answers survive.
    // The store outlives a test, so its tracker is reset by hand.
    jest.clearAllMocks();
    useTrackingStore.setState({ primaryTracker: null });
  });

  it('puts the loaded tracker into the tracking store and says it has loaded', async () => {
    signIn('user-1');
    trackers.getUserPrimaryTracker.mockResolvedValue(primary);
    const onLoaded = jest.fn();
    const { result } = render({ onLoaded });

    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(trackers.getUserPrimaryTracker).toHaveBeenCalledWith('user-1');
    expect(addictionsRepository.getAddictions).toHaveBeenCalled();
    expect(result.current.data).toEqual(primary);
    expect(useTrackingStore.getState().primaryTracker).toEqual(primary);
    expect(onLoaded).toHaveBeenCalled();
  });

  // The store is filled first, because a null answer could not be told from an untouched empty
  // store otherwise.
  it('leaves the store as it is when the user has no primary tracker', async () => {
    signIn('user-2');
    useTrackingStore.setState({ primaryTracker: primary });
    trackers.getUserPrimaryTracker.mockResolvedValue(null);
    const { result } = render();

    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.isSuccess).toBe(true);
    expect(result.current.data).toBeNull();
    expect(useTrackingStore.getState().primaryTracker).toEqual(primary);
  });

  it('says it has loaded at once without a signed-in user, asking nothing', async () => {
    signIn(null);
    const onLoaded = jest.fn();
    const { result } = render({ onLoaded });

    await waitFor(() => expect(onLoaded).toHaveBeenCalled());
    expect(trackers.getUserPrimaryTracker).not.toHaveBeenCalled();
    // The addiction list still arrives; the test ends once it has.
    await waitFor(() => expect(result.current.isLoading).toBe(false));
  });

  // The addiction call serves as the sign that the hook has run; without waiting for it, the check
  // for no tracker call could pass too early.
  it('waits while the device is offline', async () => {
    signIn('user-3');
    trackers.getUserPrimaryTracker.mockResolvedValue(primary);
    const { rerender, result } = render({ isNetworkConnected: false });

    await waitFor(() => expect(addictionsRepository.getAddictions).toHaveBeenCalled());
    expect(trackers.getUserPrimaryTracker).not.toHaveBeenCalled();

    // Changing the flag alone must start the held-back load, without a new mount.
    rerender({ isNetworkConnected: true });
    await waitFor(() => expect(result.current.data).toEqual(primary));
  });
});

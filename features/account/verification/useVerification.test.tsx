/*
 * Runs the hook with a mocked router and mocked link sources, and checks which route each link
 * leads to and when it counts as used. Links come in through getInitialLink or through deliver,
 * and app state changes through changeAppState; both functions are captured from the subscriptions
 * the hooks make, so they work only after mount. The two stores are real and outlive a test, so
 * beforeEach puts them back to a signed-in, unverified user and no used link.
 */
import { act, renderHook } from '@testing-library/react-native';
import { router, useSegments } from 'expo-router';
import { AppState, type AppStateStatus } from 'react-native';

import { useUserStore } from '@/core/stores/user/useUserStore';
import { useVerificationLinkStore } from '@/core/stores/useVerificationLinkStore';

import { getInitialLink, subscribeToIncomingLinks } from './incomingLinks';
import { useVerification } from './useVerification';

// Root index 0 means the first route is showing, so verify links go through replace, not navigate.
// The default segments match none of those on which a reset link is acted on.
jest.mock('expo-router', () => ({
  router: { replace: jest.fn(), navigate: jest.fn() },
  useSegments: jest.fn(() => ['(dashboard)', 'progress']),
  useGlobalSearchParams: jest.fn(() => ({})),
  useRootNavigationState: jest.fn(() => ({ index: 0 })),
}));
jest.mock('./incomingLinks', () => ({
  getInitialLink: jest.fn(async () => null),
  subscribeToIncomingLinks: jest.fn(() => () => undefined),
}));

const VERIFY = 'https://app.example/progress?mode=verifyEmail&oobCode=v1';
const RESET = 'https://app.example/x?mode=resetPassword&oobCode=r1';

let deliver: (link: string) => void = () => undefined;
let changeAppState: (state: AppStateStatus) => void = () => undefined;

beforeEach(() => {
  jest.clearAllMocks();
  useVerificationLinkStore.setState({ usedLink: null });
  useUserStore.setState({
    user: { email: 'sam@example.com', emailVerified: false, authId: 'a1' },
  });
  jest.mocked(subscribeToIncomingLinks).mockImplementation((onLink) => {
    deliver = onLink;
    return () => undefined;
  });
  // Listeners are chained: a new one runs after those registered before it, so one changeAppState
  // call reaches them all.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    const previous = changeAppState;
    changeAppState = (state) => {
      previous(state);
      listener(state);
    };
    return { remove: () => undefined } as never;
  });
  // Starts the chain afresh; otherwise a state change would also run listeners left from earlier
  // tests.
  changeAppState = () => undefined;
});

async function mount() {
  const hook = renderHook(() => useVerification());
  // Lets the getInitialLink promise resolve and the effects that follow from it run before the
  // test goes on.
  await act(async () => undefined);
  return hook;
}

describe('useVerification', () => {
  it('follows the link that started the app by replacing the first route', async () => {
    // Holds for one call only; later mounts fall back to the null of the mock factory.
    jest.mocked(getInitialLink).mockResolvedValueOnce(VERIFY);
    await mount();
    expect(router.replace).toHaveBeenCalledWith({
      pathname: '/progress',
      params: { code: 'v1' },
    });
    expect(useVerificationLinkStore.getState().usedLink).toBe(VERIFY);
  });

  it('takes a verify link opened while nobody is signed in to the welcome screen with its code', async () => {
    useUserStore.setState({ user: null });
    jest.mocked(getInitialLink).mockResolvedValueOnce(VERIFY);
    await mount();
    expect(router.replace).toHaveBeenCalledWith({
      pathname: '/account/setup/welcome',
      params: { code: 'v1' },
    });
    expect(useVerificationLinkStore.getState().usedLink).toBe(VERIFY);
  });

  it('acts on one link once, and afresh after the app has left the foreground', async () => {
    await mount();
    act(() => deliver(VERIFY));
    act(() => deliver(VERIFY));
    // Becoming active raises foregroundCount and runs the effect again, but usedLink still equals
    // the link, so nothing is followed.
    act(() => changeAppState('active'));
    expect(router.replace).toHaveBeenCalledTimes(1);

    // Leaving the foreground empties both the current link and usedLink. The return to active
    // therefore finds no link, and only a new delivery brings the count to 2.
    act(() => changeAppState('background'));
    expect(useVerificationLinkStore.getState().usedLink).toBeNull();
    act(() => changeAppState('active'));
    expect(router.replace).toHaveBeenCalledTimes(1);
    act(() => deliver(VERIFY));
    expect(router.replace).toHaveBeenCalledTimes(2);
  });

  it('keeps a reset link until one of the account screens shows', async () => {
    const { rerender } = await mount();
    // On the progress tab the decision is null, so the link stays in state and is not marked as
    // used.
    act(() => deliver(RESET));
    expect(router.navigate).not.toHaveBeenCalled();
    expect(useVerificationLinkStore.getState().usedLink).toBeNull();

    // The new segments change segmentsKey, which reruns the effect with the link kept from before;
    // signIn is on the list, so it is followed now.
    jest.mocked(useSegments).mockReturnValue(['account', 'setup', 'steps', 'signIn'] as never);
    rerender({});
    expect(router.navigate).toHaveBeenCalledWith({
      pathname: '/account/setup/steps/forgotPassword/reset',
      params: { code: 'r1' },
    });
    // usedLink now equals the link, so a further render does not navigate again.
    rerender({});
    expect(router.navigate).toHaveBeenCalledTimes(1);
  });
});

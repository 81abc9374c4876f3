/*
 * Renders the banner with a mocked verify call and follows a code through to its end: the text
 * shown, the flag in the user store, and the route parameter emptied once the timeout has run out.
 * The user store is the real one, while the router, the auth service and crash reporting are
 * mocks. Time is faked, so a test first settles the mutation and then moves the clock by hand.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import type { ReactNode } from 'react';

import { authService } from '@/core/services/auth/authService';
import { reportError } from '@/core/services/crashReportUtil';
import { useUserStore } from '@/core/stores/user/useUserStore';

import { VerificationBanner } from './VerificationBanner';

jest.mock('expo-router', () => ({ router: { setParams: jest.fn() } }));
jest.mock('@/core/services/auth/authService', () => ({ authService: { verify: jest.fn() } }));
jest.mock('@/core/services/crashReportUtil', () => ({
  reportError: jest.fn(),
  logDetails: jest.fn(),
}));

const SUCCESS = 'Thanks for verifying your account.';
const FAILURE = 'Something went wrong, please try again later.';

function renderBanner(code: string) {
  // A client of its own per render keeps mutation state from passing between tests. With retries
  // off a rejection becomes the error state at once; a delayed retry would still be waiting after
  // settle.
  const client = new QueryClient({ defaultOptions: { mutations: { retry: false } } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return render(<VerificationBanner code={code} />, { wrapper });
}

// The query cache hands its updates over on a zero timer.
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls but keeps implementations, which is why each test sets its own verify
  // result.
  jest.clearAllMocks();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  useUserStore.setState({
    user: { email: 'sam@example.com', emailVerified: false, authId: 'a1' },
  });
});
afterEach(() => jest.useRealTimers());

describe('VerificationBanner', () => {
  it('applies the code once, marks the user verified and clears the code after 5 s', async () => {
    jest.mocked(authService.verify).mockResolvedValue(undefined);
    const { rerender } = renderBanner('code-1');
    await settle();

    expect(screen.getByText(SUCCESS, { exact: false })).toBeTruthy();
    expect(useUserStore.getState().user?.emailVerified).toBe(true);
    // The same code again: the effect depends on code alone, and appliedCode already holds it, so
    // verify stays at one call.
    rerender(<VerificationBanner code="code-1" />);
    expect(authService.verify).toHaveBeenCalledTimes(1);
    expect(authService.verify).toHaveBeenCalledWith('code-1');

    // settle moved the clock by 0 ms, so 4999 + 1 lands exactly on the 5000 ms timeout.
    act(() => jest.advanceTimersByTime(4999));
    expect(router.setParams).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(router.setParams).toHaveBeenCalledWith({ code: '' });
  });

  it('reports a code that cannot be applied and clears it as well', async () => {
    const failure = new Error('expired');
    jest.mocked(authService.verify).mockRejectedValue(failure);
    renderBanner('code-2');
    await settle();

    expect(screen.getByText(FAILURE)).toBeTruthy();
    expect(console.error).toHaveBeenCalledWith(
      'Verifying user failed with an error: ',
      failure.message,
    );
    // The crash report gets the error object itself, the console only its message.
    expect(reportError).toHaveBeenCalledWith(failure);
    expect(useUserStore.getState().user?.emailVerified).toBe(false);
    act(() => jest.advanceTimersByTime(5000));
    expect(router.setParams).toHaveBeenCalledWith({ code: '' });
  });

  it('leaves a signed-out user signed out', async () => {
    // onSuccess reads the store when verify resolves, finds no user and skips setUser.
    useUserStore.setState({ user: null });
    jest.mocked(authService.verify).mockResolvedValue(undefined);
    renderBanner('code-3');
    await settle();
    expect(useUserStore.getState().user).toBeNull();
  });
});

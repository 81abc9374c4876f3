/*
 * Drives the two link screens through an in-memory router, with the sending calls of `authService`
 * replaced by spies. Fake timers move the countdown, and a captured listener stands in for the app
 * going to the background and back. The counter store lives outside the rendered tree, so it is
 * set back to idle before each test. The first group covers the password link, which is sent only
 * on request, and the second the e-mail verification route, where the URL decides whether opening
 * sends one.
 */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { AppState, type AppStateStatus, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { authService } from '@/core/services/auth/authService';
import { reportError } from '@/core/services/crashReportUtil';
import { IDLE_COUNTER, useCounterStore } from '@/core/stores/useCounterStore';
import { useUserStore } from '@/core/stores/user/useUserStore';
import { SetupLayout } from '@/features/account/setup/SetupLayout';
import { VerificationLayout } from '@/features/account/verification/VerificationLayout';
import PasswordVerificationPage from '@/routes/account/setup/steps/forgotPassword/verification';
import VerificationPage from '@/routes/account/verification/index';

// Replaced so that the tests can check which error is reported without sending a report.
jest.mock('@/core/services/crashReportUtil', () => ({
  reportError: jest.fn(),
  logDetails: jest.fn(),
}));

/**
 * Given as initial metrics, these let the provider draw its children at once instead of waiting
 * for a native measurement.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
function Providers({ children }: { children: ReactNode }) {
  return <SafeAreaProvider initialMetrics={METRICS}>{children}</SafeAreaProvider>;
}

const placeholder = (label: string) =>
  function Placeholder() {
    return <Text>{label}</Text>;
  };

/**
 * Keys are route paths as the router would derive them from files. The layouts and pages under
 * test are the real ones; the start and progress routes are bare labels to navigate from and back
 * to.
 */
const ROUTES = {
  index: placeholder('start route'),
  'progress/index': placeholder('progress tab'),
  'account/verification/_layout': VerificationLayout,
  'account/verification/index': VerificationPage,
  'account/setup/steps/_layout': SetupLayout,
  'account/setup/steps/forgotPassword/verification': PasswordVerificationPage,
};

const PASSWORD_LINK_SENT =
  '/account/setup/steps/forgotPassword/verification?email=sam%40example.com';
const open = (initialUrl: string) => renderRouter(ROUTES, { initialUrl, wrapper: Providers });

const resendLink = () => screen.getByRole('link', { name: 'resend the link' });
/**
 * A missing `aria-disabled` counts as enabled too.
 */
const resendEnabled = () => resendLink().props['aria-disabled'] !== true;
const waitText = () => screen.queryByText(/please wait \d+ sec/);
/**
 * With no wait text on screen the match is empty and the result is NaN, which equals no expected
 * number.
 */
const secondsShown = () => Number(/wait (\d+) sec/.exec(waitText()?.props.children ?? '')?.[1]);

let changeAppState: (state: AppStateStatus) => void = () => undefined;

beforeEach(() => {
  jest.useFakeTimers();
  useCounterStore.setState({ counters: { emailVerification: IDLE_COUNTER } });
  jest.mocked(reportError).mockClear();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  changeAppState = () => undefined;
  // Every subscription wraps the function before it, so one call of `changeAppState` reaches each
  // listener in the order they were added. `remove` does nothing, so a listener stays in the chain
  // until the next test resets it.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    const previous = changeAppState;
    changeAppState = (state) => {
      previous(state);
      listener(state);
    };
    return { remove: () => undefined } as never;
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Timer callbacks set state, so they run inside `act` to have the screen redrawn before the next
 * check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('password link-sent screen', () => {
  it('opens with the resend link enabled, then waits 90 seconds after a resend', async () => {
    const send = jest.spyOn(authService, 'sendPasswordResetEmail').mockResolvedValue();
    open(PASSWORD_LINK_SENT);
    expect(screen.getByText('sam@example.com')).toBeTruthy();
    expect(send).not.toHaveBeenCalled();
    expect(resendEnabled()).toBe(true);
    expect(waitText()).toBeNull();

    // The async `act` lets the mocked promise settle, so the result banner is already drawn when
    // the checks run.
    await act(async () => fireEvent.press(resendLink()));
    expect(send).toHaveBeenCalledWith('sam@example.com');
    expect(screen.getByText('Verification e-mail has been resent.')).toBeTruthy();
    expect(resendEnabled()).toBe(false);
    // The first reading may be 90 or 91; after five seconds it must be exactly 85.
    expect([90, 91]).toContain(secondsShown());

    await advance(5000);
    expect(screen.queryByText('Verification e-mail has been resent.')).toBeNull();
    expect(secondsShown()).toBe(85);
    // 5,000 ms and 85,000 ms together make the full 90 seconds.
    await advance(85_000);
    expect(waitText()).toBeNull();
    expect(resendEnabled()).toBe(true);
  });

  it('shows a failed resend for five seconds and still makes the user wait', async () => {
    const failure = new Error('mail down');
    jest.spyOn(authService, 'sendPasswordResetEmail').mockRejectedValue(failure);
    open(PASSWORD_LINK_SENT);
    await act(async () => fireEvent.press(resendLink()));
    expect(screen.getByText('Something went wrong, please try again later.')).toBeTruthy();
    // The console gets the message text, while the crash report gets the error object itself.
    expect(console.error).toHaveBeenCalledWith('Failed to send email with link: ', 'mail down');
    expect(reportError).toHaveBeenCalledWith(failure);
    expect(resendEnabled()).toBe(false);
    await advance(5000);
    expect(screen.queryByText('Something went wrong, please try again later.')).toBeNull();
    expect(resendEnabled()).toBe(false);
  });

  it('refuses a second resend while the first is on its way', async () => {
    // The send stays pending until `answer` is called, so the second press lands while the first
    // is under way.
    let answer: () => void = () => undefined;
    const send = jest
      .spyOn(authService, 'sendPasswordResetEmail')
      .mockImplementation(() => new Promise<void>((resolve) => (answer = resolve)));
    open(PASSWORD_LINK_SENT);
    fireEvent.press(resendLink());
    fireEvent.press(resendLink());
    expect(send).toHaveBeenCalledTimes(1);
    // Settles the pending send inside `act`, so its last state update doesn't fall after the test.
    await act(async () => answer());
  });

  it('ends the countdown when the app leaves the foreground', async () => {
    jest.spyOn(authService, 'sendPasswordResetEmail').mockResolvedValue();
    open(PASSWORD_LINK_SENT);
    await act(async () => fireEvent.press(resendLink()));
    expect(resendEnabled()).toBe(false);
    act(() => changeAppState('background'));
    act(() => changeAppState('active'));
    // No timer was advanced here, so the link is enabled by the change of app state and not by
    // time running out.
    expect(resendEnabled()).toBe(true);
    expect(waitText()).toBeNull();
  });
});

describe('e-mail verification route', () => {
  beforeEach(() => {
    jest.spyOn(authService, 'getCurrentUserEmail').mockReturnValue('vera@example.com');
    useUserStore.setState({
      user: { email: 'vera@example.com', emailVerified: false, authId: 'a1' } as never,
    });
  });

  it('sends once when the setup flow asks for it and opens with the link disabled', async () => {
    const send = jest.spyOn(authService, 'sendVerificationEmail').mockResolvedValue();
    open('/account/verification?emailVerification=true');
    // An empty async `act` flushes the promises started by opening the screen.
    await act(async () => undefined);
    expect(screen.getByText('Account verification')).toBeTruthy();
    expect(screen.getByText('vera@example.com')).toBeTruthy();
    expect(
      screen.getByText('Please click on the link inside to verify your account.'),
    ).toBeTruthy();
    expect(send).toHaveBeenCalledTimes(1);
    expect(resendEnabled()).toBe(false);
    // Sent quietly: no banner for the first e-mail.
    expect(screen.queryByText('Verification e-mail has been resent.')).toBeNull();
    // Going past the 90-second wait shows that the end of the countdown doesn't send a second
    // e-mail.
    await advance(91_000);
    expect(send).toHaveBeenCalledTimes(1);
    expect(resendEnabled()).toBe(true);
  });

  it('logs a failed first e-mail without a banner', async () => {
    const failure = new Error('not allowed');
    jest.spyOn(authService, 'sendVerificationEmail').mockRejectedValue(failure);
    open('/account/verification?emailVerification=true');
    await act(async () => undefined);
    expect(console.error).toHaveBeenCalledWith(
      'Sending verification email failed with an error: ',
      'not allowed',
    );
    expect(reportError).toHaveBeenCalledWith(failure);
    expect(screen.queryByText('Something went wrong, please try again later.')).toBeNull();
  });

  it('sends nothing when opened from the warning banner, and back returns', async () => {
    const send = jest.spyOn(authService, 'sendVerificationEmail').mockResolvedValue();
    open('/progress');
    // Pushed without the query parameter, on top of the progress route, so nothing is sent and the
    // back button has somewhere to return to.
    act(() => router.push('/account/verification'));
    await waitFor(() => expect(screen.getByText('vera@example.com')).toBeTruthy());
    expect(send).not.toHaveBeenCalled();
    expect(resendEnabled()).toBe(true);
    await act(async () => fireEvent.press(resendLink()));
    expect(send).toHaveBeenCalledTimes(1);
    expect(resendEnabled()).toBe(false);

    fireEvent.press(screen.getByTestId('header-back-button'));
    await waitFor(() => expect(screen.getByText('progress tab')).toBeTruthy());
    // Leaving the screen puts the stored counter back to idle, which is why reopening it finds the
    // link enabled before 90 seconds are over.
    expect(useCounterStore.getState().counters.emailVerification).toEqual(IDLE_COUNTER);
    act(() => router.push('/account/verification'));
    await waitFor(() => expect(screen.getByText('vera@example.com')).toBeTruthy());
    expect(resendEnabled()).toBe(true);
  });

  it('shows nothing without a signed-in account', () => {
    // The user store still holds an account here; the missing address from `authService` alone
    // keeps the screen empty.
    jest.spyOn(authService, 'getCurrentUserEmail').mockReturnValue(null);
    const send = jest.spyOn(authService, 'sendVerificationEmail').mockResolvedValue();
    open('/account/verification?emailVerification=true');
    expect(screen.queryByText('resend the link')).toBeNull();
    expect(send).not.toHaveBeenCalled();
  });
});

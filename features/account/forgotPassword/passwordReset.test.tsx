/*
 * Drives the forgotten-password screens through a real in-memory router, with only the auth
 * service calls and the crash reporting replaced. Each test opens a URL, types and presses as a
 * user would, then checks the path, the parameters, the visible texts and the calls that reached
 * the service. The setup before each test supplies a new query client and silent console spies,
 * which the providers and the failure tests rely on.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { AuthError, authService } from '@/core/services/auth/authService';
import { reportError } from '@/core/services/crashReportUtil';
import { SetupLayout } from '@/features/account/setup/SetupLayout';
import ForgotPasswordPage from '@/routes/account/setup/steps/forgotPassword/index';
import ResetPasswordPage from '@/routes/account/setup/steps/forgotPassword/reset';
import PasswordVerificationPage from '@/routes/account/setup/steps/forgotPassword/verification';
import SignInPage from '@/routes/account/setup/steps/signIn';
import { createTestProviders, placeholder } from '@/ui/testing/routerTesting';

// Jest lifts this call above the imports, so the screens and this file receive the same mocked
// reportError.
jest.mock('@/core/services/crashReportUtil', () => ({
  reportError: jest.fn(),
  logDetails: jest.fn(),
}));

let queryClient: QueryClient;
/**
 * The client is read through a function because it does not exist yet when this line runs; passing
 * the variable itself would hand over undefined.
 */
const Providers = createTestProviders(() => queryClient);

/**
 * The pages under test run inside their real layout, while the places a flow may start from or
 * return to are mere placeholders, recognisable by their text.
 */
const ROUTES = {
  index: placeholder('start route'),
  'account/setup/steps/_layout': SetupLayout,
  'account/setup/steps/signIn': SignInPage,
  'account/setup/steps/forgotPassword/index': ForgotPasswordPage,
  'account/setup/steps/forgotPassword/verification': PasswordVerificationPage,
  'account/setup/steps/forgotPassword/reset': ResetPasswordPage,
  'progress/settings/account': placeholder('account settings'),
};

const FORM = '/account/setup/steps/forgotPassword';
const RESET = '/account/setup/steps/forgotPassword/reset';
const LINK_SENT = '/account/setup/steps/forgotPassword/verification';

const open = (initialUrl: string) => renderRouter(ROUTES, { initialUrl, wrapper: Providers });
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const button = (name: string) => screen.getByRole('button', { name });
/**
 * Comparing with true makes a missing accessibility state count as enabled instead of yielding
 * undefined.
 */
const isDisabled = (name: string) => button(name).props.accessibilityState?.disabled === true;
const GENERIC = 'Something went wrong, please try again later.';

beforeEach(() => {
  // A new client for each test keeps mutation state from leaking into the next, and without
  // retries a rejected call shows its banner at once.
  queryClient = new QueryClient({ defaultOptions: { mutations: { retry: false } } });
  // The spies keep the output quiet and also record the calls that the failure tests check.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  // The module mock is created once for the whole file, so its recorded calls must be emptied
  // here; the failure table compares the complete list.
  jest.mocked(reportError).mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('forgotten-password form', () => {
  it('is reached from the sign-in step', async () => {
    const router = open('/account/setup/steps/signIn');
    fireEvent.press(screen.getByText('Forgot password?'));
    await waitFor(() => expect(router.getPathname()).toBe(FORM));
    expect(screen.getByText('Forgot password')).toBeTruthy();
    expect(screen.getByText(/No worries/)).toBeTruthy();
    expect(router.getSearchParams()).toEqual({});
  });

  // The button only asks for some text, so 'river_sam' enables it; the press then has to stop at
  // the schema, which shows the message and leaves the service uncalled.
  it('accepts only an e-mail address and sends nothing else', async () => {
    const send = jest.spyOn(authService, 'sendPasswordResetEmail').mockResolvedValue();
    open(FORM);
    expect(isDisabled('Reset my password')).toBe(true);
    type('Email', 'river_sam');
    expect(isDisabled('Reset my password')).toBe(false);
    fireEvent.press(button('Reset my password'));
    expect(await screen.findByText('Please enter a valid email.')).toBeTruthy();
    expect(send).not.toHaveBeenCalled();
  });

  // The third column holds the parameters expected besides the e-mail. In the second row %2F
  // decodes to a slash, so the next screen must receive '/progress/settings/account' as plain
  // text.
  it.each([
    ['without a return path', FORM, {}],
    [
      'passing the return path on',
      `${FORM}?redirectTo=%2Fprogress%2Fsettings%2Faccount`,
      { redirectTo: '/progress/settings/account' },
    ],
  ])('opens the link-sent screen for the address %s', async (_case, url, extra) => {
    const send = jest.spyOn(authService, 'sendPasswordResetEmail').mockResolvedValue();
    const router = open(url);
    type('Email', 'sam@example.com');
    fireEvent.press(button('Reset my password'));
    await waitFor(() => expect(router.getPathname()).toBe(LINK_SENT));
    expect(send).toHaveBeenCalledWith('sam@example.com');
    expect(router.getSearchParams()).toEqual({ email: 'sam@example.com', ...extra });
    expect(screen.getByText('sam@example.com')).toBeTruthy();
    expect(
      screen.getByText('Please click on the link inside to change your password.'),
    ).toBeTruthy();
  });

  // The first request rejects and brings up the banner. The second is held open, so the test can
  // look at the form while it is pending, and is then released to let the navigation happen.
  it('keeps the generic banner after a failure until the next request starts', async () => {
    const failure = new Error('offline');
    // Starts as a no-op and is replaced by the promise's resolver when the second request is made,
    // so it must not be called before that.
    let answer: () => void = () => undefined;
    const send = jest
      .spyOn(authService, 'sendPasswordResetEmail')
      .mockRejectedValueOnce(failure)
      .mockImplementationOnce(() => new Promise<void>((resolve) => (answer = resolve)));
    const router = open(FORM);
    type('Email', 'sam@example.com');
    fireEvent.press(button('Reset my password'));
    expect(await screen.findByText(GENERIC)).toBeTruthy();
    expect(router.getPathname()).toBe(FORM);
    expect(console.error).toHaveBeenCalledWith(
      'Password reset request failed with an error: ',
      failure.message,
    );
    expect(reportError).toHaveBeenCalledWith(failure);

    fireEvent.press(button('Reset my password'));
    // The second request is still unanswered here, so the banner has gone because a request
    // started and not because one succeeded.
    await waitFor(() => expect(screen.queryByText(GENERIC)).toBeNull());
    expect(screen.getByLabelText('Email').props.editable).toBe(false);
    // Resolving inside act lets the state updates that follow be applied before the next check.
    await act(async () => answer());
    await waitFor(() => expect(router.getPathname()).toBe(LINK_SENT));
    expect(send).toHaveBeenCalledTimes(2);
  });
});

describe('reset form', () => {
  // The last column counts the messages: 'short12' has 7 characters, one too few, and stands in
  // both fields, so the text appears twice, while a mismatch is reported once.
  it.each([
    ['short passwords', 'short12', 'short12', 'This field must be at least 8 characters long.', 2],
    ['different passwords', 'long enough 1', 'long enough 2', "Passwords don't match.", 1],
  ])('refuses %s without a request', async (_case, password, confirmation, message, count) => {
    const confirm = jest.spyOn(authService, 'confirmPasswordReset').mockResolvedValue();
    open(`${RESET}?code=c1`);
    expect(screen.getByText('Create your new password to login.')).toBeTruthy();
    type('Password', password);
    // One filled field is not enough; the confirmation has to be typed before the press can have
    // an effect.
    expect(isDisabled('Create password')).toBe(true);
    type('Confirm Password', confirmation);
    fireEvent.press(button('Create password'));
    expect(await screen.findAllByText(message)).toHaveLength(count);
    expect(confirm).not.toHaveBeenCalled();
  });

  it('sets the password with the code and leads to the sign-in step of the full flow', async () => {
    const confirm = jest.spyOn(authService, 'confirmPasswordReset').mockResolvedValue();
    // The plus sign is written as %2B because a bare one in a query string can be read as a space;
    // the service must get 'c+1'.
    const router = open(`${RESET}?code=c%2B1`);
    type('Password', 'long enough 1');
    type('Confirm Password', 'long enough 1');
    fireEvent.press(button('Create password'));
    await waitFor(() => expect(router.getPathname()).toBe('/account/setup/steps/signIn'));
    expect(confirm).toHaveBeenCalledWith('c+1', 'long enough 1');
    // String joins an array with commas and leaves a string as it is, so the check holds for
    // either form of the parameter.
    expect(String(router.getSearchParams().steps)).toBe('name,account,trackers');
  });

  it('returns to where the flow started', async () => {
    jest.spyOn(authService, 'confirmPasswordReset').mockResolvedValue();
    const router = open(`${RESET}?code=c1&redirectTo=%2Fprogress%2Fsettings%2Faccount`);
    type('Password', 'long enough 1');
    type('Confirm Password', 'long enough 1');
    fireEvent.press(button('Create password'));
    await waitFor(() => expect(router.getPathname()).toBe('/progress/settings/account'));
    expect(screen.getByText('account settings')).toBeTruthy();
    // Neither the code nor the return path may be left among the parameters of the screen returned
    // to.
    expect(router.getSearchParams()).toEqual({});
  });

  // Codes 400, 404 and 429 show the error's own text, while 401 and 500 fall back to the generic
  // one. Of these five, only 500 is reported.
  it.each([
    [400, 'The verification e-mail expired or was already used.', false],
    [404, "Incorrect e-mail or user doesn't exist.", false],
    [
      429,
      'We have blocked all requests from this device due to unusual activity. Try again later.',
      false,
    ],
    [401, GENERIC, false],
    [500, GENERIC, true],
  ])('explains a failure %i and stays (reported: %s)', async (code, message, reported) => {
    // The generic rows carry a different text in the error, so the banner can match only if that
    // text was replaced and not merely passed through.
    const failure = new AuthError(code, message === GENERIC ? 'something else' : message);
    jest.spyOn(authService, 'confirmPasswordReset').mockRejectedValue(failure);
    const router = open(`${RESET}?code=c1`);
    type('Password', 'long enough 1');
    type('Confirm Password', 'long enough 1');
    fireEvent.press(button('Create password'));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(router.getPathname()).toBe(RESET);
    expect(reported ? console.error : console.info).toHaveBeenCalledWith(
      'Failed to reset password: ',
      failure.message,
    );
    // Comparing the whole call list proves both sides: one call with just this error when
    // reported, and no call otherwise.
    expect(jest.mocked(reportError).mock.calls).toEqual(reported ? [[failure]] : []);
  });

  // Each screen depends on a parameter that is absent from these URLs. Checking for buttons as
  // well as the text shows that no part of the form is drawn.
  it.each([
    ['the reset form without a code', RESET, 'Create your new password to login.'],
    ['the link-sent screen without an address', LINK_SENT, 'resend the link'],
  ])('draws nothing on %s', (_case, url, text) => {
    open(url);
    expect(screen.queryByText(text)).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

/*
 * Runs the name, sign-up and sign-in steps of account setup inside an in-memory router, with the
 * real step layout and placeholder screens around them. The auth service is replaced method by
 * method with spies, so a test decides what the backend answers and then checks the route, the
 * texts on screen and what was logged or reported. The tests open a step by its address, fill the
 * fields, press the button and wait for the result. Each gets a new query client, while the
 * network store is shared and is put back by the offline tests themselves.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { usersRepository } from '@/core/repositories/registry';
import { AuthError, authService } from '@/core/services/auth/authService';
import { useNetworkStatusStore } from '@/core/stores/network/useNetworkStatusStore';
import { SetupLayout } from '@/features/account/setup/SetupLayout';
import NameScreen from '@/routes/account/setup/steps/name';
import SignInPage from '@/routes/account/setup/steps/signIn';
import SignUpPage from '@/routes/account/setup/steps/signUp';
import { createTestProviders, placeholder } from '@/ui/testing/routerTesting';

// Jest hoists this call above the imports, so the screens already load the stub. It resolves at
// once, and no test has to supply a user record.
jest.mock('@/features/account/session/waitForUserRecord', () => ({
  waitForUserRecord: () => Promise.resolve(),
}));

let queryClient: QueryClient;
let crashReports: jest.SpyInstance;
/**
 * Passes a function and not the client, because `queryClient` is still undefined on this line and
 * is replaced before each test.
 */
const Providers = createTestProviders(() => queryClient);

/**
 * The keys are route names as expo-router would derive them from files. A screen that a test
 * navigates to needs an entry here; `index` is where a finished sign-up or sign-in lands.
 */
const ROUTES = {
  index: placeholder('start route'),
  'account/setup/steps/_layout': SetupLayout,
  'account/setup/steps/name': NameScreen,
  'account/setup/steps/signUp': SignUpPage,
  'account/setup/steps/signIn': SignInPage,
  'account/setup/steps/forgotPassword/index': placeholder('forgot password'),
  'account/setup/steps/trackers/index': placeholder('trackers'),
  'account/setup/steps/trackers/date': placeholder('start date'),
  'account/setup/steps/trackers/savings': placeholder('savings'),
};

/**
 * Repeating `steps` in the query gives the route a list. Its three entries make a bar of five, so
 * the bar's total is not the length of the list.
 */
const NAME_STEP = '/account/setup/steps/name?steps=name&steps=account&steps=trackers';
/**
 * Enters the sign-up step directly with both names it requires and without a `steps` list.
 */
const SIGN_UP_STEP = '/account/setup/steps/signUp?name=river&localName=Sam';

function open(initialUrl: string) {
  return renderRouter(ROUTES, { initialUrl, wrapper: Providers });
}

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const button = (name: string) => screen.getByRole('button', { name });
/**
 * A button without an accessibility state counts as enabled, and the result is a plain boolean
 * either way.
 */
const isDisabled = (name: string) => button(name).props.accessibilityState?.disabled === true;

beforeEach(() => {
  // A new client keeps cached data from leaking between tests. Without retries, a rejected call
  // reaches the screen on its first failure.
  queryClient = new QueryClient({ defaultOptions: { mutations: { retry: false } } });
  // Silences error output, React's own warnings included. The `info` spy on the next line does
  // more than silence: later tests assert on its calls.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  // The crash reporter of tests writes its reports here.
  crashReports = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Undoes the spies, the console ones included. The module stub at the top is a plain function, not
// a spy, and stays in force.
afterEach(() => jest.restoreAllMocks());

describe('step bar', () => {
  it('runs 1 of 5 on the name step and 2 of 5 on the sign-up step, and back keeps the list', async () => {
    jest.spyOn(authService, 'validateUsername').mockResolvedValue(true);
    const router = open(NAME_STEP);
    expect(screen.getByText('Step 1 of 5')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('name-input'), 'Sam');
    // The surrounding spaces are deliberate: both the availability check and the route parameter
    // must receive the trimmed 'river'.
    fireEvent.changeText(screen.getByTestId('community-name-input'), '  river  ');
    fireEvent.press(button('Next'));
    await waitFor(() => expect(router.getPathname()).toBe('/account/setup/steps/signUp'));
    expect(authService.validateUsername).toHaveBeenCalledWith('river');
    expect(router.getSearchParams()).toMatchObject({ name: 'river', localName: 'Sam' });
    expect(screen.getByText('Step 2 of 5')).toBeTruthy();
    expect(screen.getByText('Create account')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-back-button'));
    await waitFor(() => expect(router.getPathname()).toBe('/account/setup/steps/name'));
    expect(screen.getByText('Step 1 of 5')).toBeTruthy();
  });

  it('shows no bar on the sign-in step, and its Sign Up link starts a flow of four', async () => {
    jest.spyOn(authService, 'validateUsername').mockResolvedValue(true);
    const router = open(NAME_STEP);
    fireEvent.press(screen.getByText('Log In'));
    await waitFor(() => expect(router.getPathname()).toBe('/account/setup/steps/signIn'));
    expect(screen.getByText('Welcome back! 👋')).toBeTruthy();
    // `queryByText` returns null where `getByText` would throw, which makes it the one to use for
    // proving absence.
    expect(screen.queryByText(/^Step \d/)).toBeNull();
    fireEvent.press(screen.getByText('Sign Up'));
    await waitFor(() => expect(router.getPathname()).toBe('/account/setup/steps/name'));
    expect(screen.getByText('Step 1 of 4')).toBeTruthy();

    // The account step is not part of this flow, and back finds the names as they were.
    fireEvent.changeText(screen.getByTestId('name-input'), 'Sam');
    fireEvent.changeText(screen.getByTestId('community-name-input'), 'river');
    fireEvent.press(button('Next'));
    await waitFor(() => expect(router.getPathname()).toBe('/account/setup/steps/signUp'));
    expect(screen.queryByText(/^Step \d/)).toBeNull();
    fireEvent.press(screen.getByTestId('header-back-button'));
    await waitFor(() => expect(router.getPathname()).toBe('/account/setup/steps/name'));
    expect(screen.getByText('Step 1 of 4')).toBeTruthy();
    expect(screen.getByTestId('name-input').props.value).toBe('Sam');
    expect(screen.getByTestId('community-name-input').props.value).toBe('river');
  });

  it('keeps a taken username on the name step with its message', async () => {
    // A taken name arrives as a rejection with code 409, not as a resolved false.
    jest
      .spyOn(authService, 'validateUsername')
      .mockRejectedValue(new AuthError(409, 'Community Username already exists!'));
    const router = open(NAME_STEP);
    expect(isDisabled('Next')).toBe(true);
    fireEvent.changeText(screen.getByTestId('name-input'), 'Sam');
    // One name is not enough: the button stays disabled until the community name is filled in too.
    expect(isDisabled('Next')).toBe(true);
    fireEvent.changeText(screen.getByTestId('community-name-input'), 'river');
    fireEvent.press(button('Next'));
    // Waiting for the message first means the attempt is over when the path is checked; checked
    // earlier, the path would prove nothing.
    await screen.findByText('Community Username already exists!');
    expect(router.getPathname()).toBe('/account/setup/steps/name');
  });
});

describe('sign-up step', () => {
  it('draws nothing without both names', () => {
    // `localName` is left out of the address, so the step has one of its two names.
    open('/account/setup/steps/signUp?name=river');
    expect(screen.queryByText('Submit')).toBeNull();
  });

  // Each row gives the case's name, the values for address, password and confirmation, and the
  // message expected for them.
  it.each([
    [
      'a mismatched confirmation',
      ['sam@example.com', 'long enough 1', 'long enough 2'],
      "Passwords don't match.",
    ],
    [
      'a short password',
      ['sam@example.com', 'short', 'short'],
      'This field must be at least 8 characters long.',
    ],
    [
      'an invalid address',
      ['sam@example', 'long enough 1', 'long enough 1'],
      'Please enter a valid email.',
    ],
  ])(
    'shows the message for %s and keeps Submit disabled until it is mended',
    async (_, values, message) => {
      const signUp = jest.spyOn(authService, 'signUp').mockResolvedValue(undefined);
      const router = open(SIGN_UP_STEP);
      const [email, password, confirmation] = values;
      type('Email', email);
      type('Password', password);
      // With the confirmation still empty, Submit is disabled whatever the other two fields hold.
      expect(isDisabled('Submit')).toBe(true);
      type('Confirm Password', confirmation);
      fireEvent.press(button('Submit'));
      // Accepts several matches, since one message may stand under more than one field: in the
      // short-password row both password fields hold 'short'.
      expect((await screen.findAllByText(message)).length).toBeGreaterThan(0);
      expect(isDisabled('Submit')).toBe(true);
      // All three fields are typed again, so the same lines mend whichever one the row had
      // spoiled.
      type('Email', 'sam@example.com');
      type('Password', 'long enough 1');
      type('Confirm Password', 'long enough 1');
      await waitFor(() => expect(isDisabled('Submit')).toBe(false));
      fireEvent.press(button('Submit'));
      await waitFor(() => expect(router.getPathname()).toBe('/'));
      expect(router.getSearchParams()).toEqual({ setupFlow: 'signUp' });
      // The names come from the route and the rest from the form. The confirmation serves the
      // comparison and is not sent.
      expect(signUp).toHaveBeenCalledWith({
        name: 'river',
        localName: 'Sam',
        email: 'sam@example.com',
        password: 'long enough 1',
      });
    },
  );

  // The columns are the code, the message thrown and the message shown. For 409 and 429 the two
  // are the same; for 500 a general text replaces the thrown one on screen.
  it.each([
    [409, 'This e-mail address is already in use.', 'This e-mail address is already in use.'],
    [
      429,
      'We have blocked all requests from this device due to unusual activity. Try again later.',
      'We have blocked all requests from this device due to unusual activity. Try again later.',
    ],
    [500, 'The backend failed.', 'Something went wrong, please try again later.'],
  ])('shows a failed sign-up with code %i in the banner', async (code, message, shown) => {
    jest.spyOn(authService, 'signUp').mockRejectedValue(new AuthError(code, message));
    open(SIGN_UP_STEP);
    type('Email', 'sam@example.com');
    type('Password', 'long enough 1');
    type('Confirm Password', 'long enough 1');
    fireEvent.press(button('Submit'));
    expect(await screen.findByText(shown)).toBeTruthy();
    // Only a fault is reported; a taken address or too many tries is the user's to act on.
    const reports = () => crashReports.mock.calls.filter(([kind]) => kind === '[crash report]');
    if (code === 500) {
      // The whole list is compared, so exactly one report must have been made. It carries the
      // thrown message, although the user saw the general one.
      await waitFor(() =>
        expect(reports()).toEqual([['[crash report]', message, expect.anything()]]),
      );
    } else {
      expect(console.info).toHaveBeenCalledWith(
        'Signing up a user failed with an error: ',
        message,
      );
      expect(reports()).toEqual([]);
    }
  });
});

describe('sign-in step', () => {
  const DEFAULT_ERROR =
    "Incorrect e-mail or password, or user doesn't exist. Please check input data";
  const USER = { id: 'account-1', email: 'a@example.com', emailVerified: true };

  // Expects the sign-in step to be open already. It does not wait for the outcome, so callers wait
  // for a text or a route themselves.
  function signInWith(email: string, password: string) {
    type('Email', email);
    type('Password', password);
    fireEvent.press(button('Log In'));
  }

  it('carries an earlier-system password over, refreshes the user and hands over to the start route', async () => {
    // The first sign-in is refused with 401 and the second succeeds. In between, the earlier
    // system accepts the password and it is stored for the account. Once both queued answers are
    // used, a further call would reach the real method, and the count below would fail too.
    const hosted = jest
      .spyOn(authService, 'signIn')
      .mockRejectedValueOnce(new AuthError(401, 'Provided current password is incorrect.'))
      .mockResolvedValueOnce(USER);
    const oldSystem = jest.spyOn(authService, 'signInWithOldSystem').mockResolvedValue(true);
    const update = jest.spyOn(usersRepository, 'updateUserPassword').mockResolvedValue(undefined);
    // No replacement is given, so the real method still runs and the spy just records its calls.
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    const router = open('/account/setup/steps/signIn');
    signInWith('a@example.com', 'LegacyPass123');
    await waitFor(() => expect(router.getPathname()).toBe('/'));
    expect(router.getSearchParams()).toEqual({ setupFlow: 'signIn' });
    expect(hosted).toHaveBeenCalledTimes(2);
    expect(oldSystem).toHaveBeenCalledWith('a@example.com', 'LegacyPass123');
    expect(update).toHaveBeenCalledWith('a@example.com', 'LegacyPass123');
    // Comparing the full list fixes the order of the keys and fails on an extra or a missing
    // invalidation.
    expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([
      ['User'],
      ['UserPreferences'],
      ['Trackers', 'Primary'],
    ]);
  });

  // The columns are the case, the code of the refusal, the earlier system's answer and whether a
  // crash report is expected.
  it.each([
    // Refused by both systems: the sign-in fails as a fault of its own, which is reported.
    ['a wrong password the earlier system refuses', 401, false, true],
    ['too many requests', 429, true, false],
    ['an unknown e-mail', 404, true, false],
  ])('shows the default message for %s', async (_, code, oldSystemAccepts, reported) => {
    jest.spyOn(authService, 'signIn').mockRejectedValue(new AuthError(code, 'own message'));
    // In the 429 and 404 rows the earlier system would accept the password. If the step consulted
    // it for those codes as it does for 401, the password update would run and the check below
    // would fail.
    jest.spyOn(authService, 'signInWithOldSystem').mockResolvedValue(oldSystemAccepts);
    const update = jest.spyOn(usersRepository, 'updateUserPassword').mockResolvedValue(undefined);
    const router = open('/account/setup/steps/signIn');
    signInWith('a@example.com', 'wrong password');
    expect(await screen.findByText(DEFAULT_ERROR)).toBeTruthy();
    // The service's message must not appear on screen; for the unreported cases it goes to the log
    // instead.
    expect(screen.queryByText('own message')).toBeNull();
    expect(update).not.toHaveBeenCalled();
    expect(router.getPathname()).toBe('/account/setup/steps/signIn');
    const reports = () => crashReports.mock.calls.filter(([kind]) => kind === '[crash report]');
    if (reported) {
      await waitFor(() =>
        expect(reports()).toEqual([
          ['[crash report]', 'Something went wrong, please try again later.', expect.anything()],
        ]),
      );
    } else {
      // The log entry shows that the failure was handled, which gives the empty report list after
      // it its meaning.
      expect(console.info).toHaveBeenCalledWith('Failed to sign in: ', 'own message');
      expect(reports()).toEqual([]);
    }
  });

  it('checks the address before signing in and forgets a failure once the step is left', async () => {
    const hosted = jest
      .spyOn(authService, 'signIn')
      .mockRejectedValue(new AuthError(404, 'own message'));
    const router = open('/account/setup/steps/signIn');
    expect(isDisabled('Log In')).toBe(true);
    // This text is enough to enable the button; the address is judged on pressing it, before the
    // service is called.
    signInWith('not an address', 'secret');
    expect(await screen.findByText('Please enter a valid email.')).toBeTruthy();
    expect(hosted).not.toHaveBeenCalled();
    signInWith('a@example.com', 'secret');
    await screen.findByText(DEFAULT_ERROR);
    fireEvent.press(screen.getByText('Forgot password?'));
    await waitFor(() => expect(router.getPathname()).toBe('/account/setup/steps/forgotPassword'));
    fireEvent.press(screen.getByTestId('header-back-button'));
    await waitFor(() => expect(router.getPathname()).toBe('/account/setup/steps/signIn'));
    // The failure was on screen before leaving, so its absence after the way back shows that it
    // was dropped.
    expect(screen.queryByText(DEFAULT_ERROR)).toBeNull();
  });
});

describe('while offline', () => {
  // The store lives at module level and restoring mocks does not touch it, so without this reset
  // later tests would run offline.
  afterEach(() => useNetworkStatusStore.setState({ isConnected: true, isStatusLoaded: true }));

  it.each([
    [
      'name',
      NAME_STEP,
      'Next',
      [
        ['name-input', 'Sam'],
        ['community-name-input', 'river'],
      ],
    ],
    [
      'sign-in',
      '/account/setup/steps/signIn',
      'Log In',
      [
        ['Email', 'a@example.com'],
        ['Password', 'secret'],
      ],
    ],
  ])(
    'keeps the %s step button disabled and dimmed with every field filled',
    (_, url, name, fields) => {
      // Set before the screen opens, so that its first render is already offline.
      useNetworkStatusStore.setState({ isConnected: false, isStatusLoaded: true });
      open(url);
      for (const [field, text] of fields) {
        // The name step's fields are found by test id and the sign-in step's by label. The query
        // gives null for a label, which lets the second lookup run.
        const input = screen.queryByTestId(field) ?? screen.getByLabelText(field);
        fireEvent.changeText(input, text);
      }
      expect(isDisabled(name)).toBe(true);
      expect(button(name)).toHaveStyle({ opacity: 0.5 });
      // Only the connection changes and the fields stay as they are, so being offline was the one
      // thing holding the button back. `act` applies the re-render before the next line reads it.
      act(() => useNetworkStatusStore.setState({ isConnected: true }));
      expect(isDisabled(name)).toBe(false);
    },
  );
});

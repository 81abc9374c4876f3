/*
 * Renders the settings, account, change name and change password pages in a small router and
 * checks what a user sees and which service calls follow. The pages, stores and query client are
 * real, while the auth service, the repository and sharing are spied on where a test needs an
 * answer or a failure. Most tests open a route, act through labels and button names, then wait for
 * a path or a message. The stores outlive a test, so they are filled before and emptied after each
 * one.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Share } from 'react-native';

import { usersRepository } from '@/core/repositories/registry';
import { AuthError, authService } from '@/core/services/auth/authService';
import { deepLinkService } from '@/core/services/deepLinks/deepLinkService';
import { initialUserAppSettings } from '@/core/stores/appSettings/appSettingsDefaults';
import { useAppSettingsStore } from '@/core/stores/appSettings/useAppSettingsStore';
import { useNetworkStatusStore } from '@/core/stores/network/useNetworkStatusStore';
import { useRatingStore } from '@/core/stores/rating/useRatingStore';
import { useUserStore } from '@/core/stores/user/useUserStore';
import type { UserRecord } from '@/core/types/user';
import CommunityChangeNamePage from '@/routes/(dashboard)/progress/settings/account/changeName';
import ChangePasswordPage from '@/routes/(dashboard)/progress/settings/account/changePassword';
import AccountSettingsPage from '@/routes/(dashboard)/progress/settings/account/index';
import SettingsPage from '@/routes/(dashboard)/progress/settings/index';
import { createTestProviders, placeholder } from '@/ui/testing/routerTesting';

// The bare mock answers undefined, so each share test sets its own link or failure first.
jest.mock('@/core/services/deepLinks/deepLinkService', () => ({
  deepLinkService: { generateShortUrl: jest.fn() },
}));

let queryClient: QueryClient;
/**
 * The client is made anew before each test, so the providers ask for it through a function when
 * they need it.
 */
const Providers = createTestProviders(() => queryClient);

/**
 * The pages under test are real; placeholders stand at the places they lead to, so a navigation
 * can be recognised by its path or text.
 */
const ROUTES = {
  index: placeholder('start route'),
  '(dashboard)/progress/settings/index': SettingsPage,
  '(dashboard)/progress/settings/notifications': placeholder('notification settings'),
  '(dashboard)/progress/settings/account/index': AccountSettingsPage,
  '(dashboard)/progress/settings/account/changeName': CommunityChangeNamePage,
  '(dashboard)/progress/settings/account/changePassword': ChangePasswordPage,
  '(dashboard)/progress/settings/account/blockedUsers': placeholder('blocked users'),
  '(details)/about': placeholder('about'),
  'account/setup/steps/forgotPassword/index': placeholder('forgot password'),
};

/**
 * Has no `preferences`, which the blocked users test uses for its count of 0.
 */
const USER: UserRecord = {
  email: 'sam@example.com',
  emailVerified: true,
  authId: 'auth-1',
  public: { id: 'user-1', externalId: 'auth-1', name: 'Quiet River', localName: 'Sam' },
};

const open = (initialUrl: string) => renderRouter(ROUTES, { initialUrl, wrapper: Providers });
/**
 * Throws when several buttons share the name, which is why "Log out" and "Cancel" are looked up as
 * lists below.
 */
const button = (name: string) => screen.getByRole('button', { name });
/**
 * A button without any accessibility state counts as enabled.
 */
const isDisabled = (name: string) => button(name).props.accessibilityState?.disabled === true;
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

beforeEach(() => {
  // Without retries a refused mutation shows its message after the first attempt.
  queryClient = new QueryClient({ defaultOptions: { mutations: { retry: false } } });
  // Keeps expected failures out of the test output and lets the tests check what was written.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // The user's own mistakes are written, not reported.
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  // The crash reporter of tests writes the reports of the failures played here.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  useNetworkStatusStore.setState({ isConnected: true, isStatusLoaded: true });
  useUserStore.setState({ user: USER });
});
afterEach(() => {
  jest.restoreAllMocks();
  useUserStore.setState({ user: null });
  // With no active user left, the next test starts from the default settings.
  useAppSettingsStore.setState({ activeUserId: null, userSettings: {} });
});

describe('settings screen', () => {
  it('flips the daily Duvra Check of the active user, and springs back without one', () => {
    open('/progress/settings');
    // A function, because the switch has to be looked up again after each change to see its
    // current value.
    const duvraCheckSwitch = () => screen.getByLabelText('Show Duvra Check daily');
    expect(duvraCheckSwitch().props.value).toBe(true);
    // With no active user there are no settings to store the flip in, so the value read back is
    // still the default `true`.
    fireEvent(duvraCheckSwitch(), 'valueChange', false);
    expect(duvraCheckSwitch().props.value).toBe(true);

    // The store is changed from outside the screen, so `act` is needed for the switch to follow
    // before the next press. The spread gives this user a settings object of its own.
    act(() =>
      useAppSettingsStore.setState({
        activeUserId: 'user-1',
        userSettings: { 'user-1': { ...initialUserAppSettings } },
      }),
    );
    fireEvent(duvraCheckSwitch(), 'valueChange', false);
    expect(duvraCheckSwitch().props.value).toBe(false);
    expect(useAppSettingsStore.getState().userSettings['user-1'].dailyDuvraCheckEnabled).toBe(
      false,
    );
    fireEvent(duvraCheckSwitch(), 'valueChange', true);
    expect(duvraCheckSwitch().props.value).toBe(true);
  });

  it('disables the network rows while offline and brings them back with the connection', async () => {
    const openRatingModal = jest.fn();
    // Put into the store before the screen opens, so that the row picks up the mock.
    useRatingStore.setState({ openRatingModal });
    const router = open('/progress/settings');
    const networkRows = [
      'Account Settings',
      'Notifications',
      'Rate',
      'Email Author',
      'Share Duvra app',
    ];
    act(() => useNetworkStatusStore.setState({ isConnected: false }));
    for (const row of networkRows) expect(isDisabled(row)).toBe(true);
    // This is a switch and not a button, so its own `disabled` prop is checked.
    expect(screen.getByLabelText('Allow app to send crash reports').props.disabled).toBe(true);
    expect(isDisabled('About')).toBe(false);
    // Accepts both `false` and a prop that was never set.
    expect(screen.getByLabelText('Show Duvra Check daily').props.disabled).toBeFalsy();
    // Being greyed out is not enough: a press on the offline row must not reach its handler
    // either.
    fireEvent.press(button('Rate'));
    expect(openRatingModal).not.toHaveBeenCalled();

    act(() => useNetworkStatusStore.setState({ isConnected: true }));
    for (const row of networkRows) expect(isDisabled(row)).toBe(false);
    fireEvent.press(button('Rate'));
    // The empty argument list is part of the check: the press event must not be passed on to the
    // modal's action.
    expect(openRatingModal).toHaveBeenCalledWith();
    // Comes last because it leaves the settings screen.
    fireEvent.press(button('Account Settings'));
    await waitFor(() => expect(router.getPathname()).toBe('/progress/settings/account'));
  });
});

describe('share row', () => {
  const generateShortUrl = deepLinkService.generateShortUrl as jest.Mock;
  // The mock is shared by the whole file, so its answer and its call count are cleared; the check
  // for exactly one request relies on that.
  afterEach(() => generateShortUrl.mockReset());

  it('shares one web-only link for taps in quick succession', async () => {
    generateShortUrl.mockResolvedValue('https://links.example/app');
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'dismissedAction' });
    open('/progress/settings');
    // The taps follow each other without a wait, so the second and third arrive while the first
    // link request is still open.
    for (let tap = 0; tap < 3; tap += 1) fireEvent.press(button('Share Duvra app'));
    await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
    // Counted after the share sheet was called, when the first tap has gone all the way through.
    expect(generateShortUrl).toHaveBeenCalledTimes(1);
    expect(generateShortUrl).toHaveBeenCalledWith({
      type: 'sharing',
      id: 'settingsShare',
      webOnly: true,
    });
    expect(share).toHaveBeenCalledWith({
      message: 'Check out Duvra app: https://links.example/app',
    });
  });

  it('writes a failed link request to the console and opens no share sheet', async () => {
    generateShortUrl.mockRejectedValue(new Error('link service down'));
    const share = jest.spyOn(Share, 'share');
    open('/progress/settings');
    fireEvent.press(button('Share Duvra app'));
    // Waiting for the console entry first gives the check below its meaning; straight after the
    // press no share sheet could have opened yet.
    await waitFor(() =>
      expect(console.error).toHaveBeenCalledWith('Error sharing:', 'link service down'),
    );
    expect(share).not.toHaveBeenCalled();
  });
});

describe('account settings', () => {
  it('shows 0 blocked users for a user without preferences, and the count otherwise', () => {
    open('/progress/settings/account');
    // The record has no preferences at all, and the missing list has to count as 0.
    expect(screen.getByText('0')).toBeTruthy();
    // The count follows the store while the screen stays open: two ids in `blockedUsers` give 2.
    act(() =>
      useUserStore.setState({
        user: {
          ...USER,
          preferences: {
            blockedUsers: ['a', 'b'],
            flaggedTopics: [],
            flaggedReplies: [],
            pushNotificationsToken: null,
            pushNotificationsSettings: null,
            favorites: { motivationMessages: [] },
          },
        },
      }),
    );
    expect(screen.getByText('2')).toBeTruthy();
  });

  it('logs out and lands on the start route', async () => {
    const signOut = jest.spyOn(authService, 'signOut').mockResolvedValue(undefined);
    const router = open('/progress/settings/account');
    fireEvent.press(screen.getAllByText('Log out')[0]);
    // The text occurs more than once. The first match above is pressed to ask for the log-out, the
    // last button confirms it.
    fireEvent.press(screen.getAllByRole('button', { name: 'Log out' }).at(-1)!);
    await waitFor(() => expect(router.getPathname()).toBe('/'));
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(screen.getByText('start route')).toBeTruthy();
  });

  it('stays on the account screen when signing out fails', async () => {
    const signOut = jest
      .spyOn(authService, 'signOut')
      .mockRejectedValue(new AuthError(500, 'Something went wrong, please try again later.'));
    const router = open('/progress/settings/account');
    // The confirming button can be pressed directly, as it is in the tree before the first "Log
    // out" is touched.
    fireEvent.press(screen.getAllByRole('button', { name: 'Log out' }).at(-1)!);
    await waitFor(() => expect(signOut).toHaveBeenCalled());
    expect(router.getPathname()).toBe('/progress/settings/account');
  });

  it('deletes with the typed password, and lands on the start route', async () => {
    const remove = jest.spyOn(authService, 'delete').mockResolvedValue(undefined);
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    const router = open('/progress/settings/account');
    // Deleting needs a password, so the button rests while the field is empty.
    expect(isDisabled('Delete account')).toBe(true);
    type('Password', 'DemoPass123');
    fireEvent.press(button('Delete account'));
    await waitFor(() => expect(router.getPathname()).toBe('/'));
    expect(remove).toHaveBeenCalledWith('DemoPass123');
    // `toEqual` fixes both the set and the order: the user, the preferences and the primary
    // tracker are invalidated, and nothing besides.
    expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([
      ['User'],
      ['UserPreferences'],
      ['Trackers', 'Primary'],
    ]);
  });

  it('keeps the sheet with its banner after a wrong password, and Cancel empties it', async () => {
    // The banner goes away after a delay, and fake timers let the test pass it without waiting.
    jest.useFakeTimers();
    try {
      jest
        .spyOn(authService, 'delete')
        .mockRejectedValue(new AuthError(401, 'Provided current password is incorrect.'));
      const router = open('/progress/settings/account');
      type('Password', 'wrong-password');
      fireEvent.press(button('Delete account'));
      await screen.findByText('Provided current password is incorrect.');
      expect(router.getPathname()).toBe('/progress/settings/account');
      // The typed text stays after the refusal, so the user can correct it.
      expect(screen.getByLabelText('Password').props.value).toBe('wrong-password');
      expect(console.info).toHaveBeenCalledWith(
        'Delete account request failed with an error: ',
        'Provided current password is incorrect.',
      );
      // After five seconds the banner is gone without any press.
      act(() => jest.advanceTimersByTime(5000));
      expect(screen.queryByText('Provided current password is incorrect.')).toBeNull();

      // Brings the banner back, so that Cancel has both a message and a typed password to clear.
      fireEvent.press(button('Delete account'));
      await screen.findByText('Provided current password is incorrect.');
      fireEvent.press(screen.getAllByRole('button', { name: 'Cancel' }).at(-1)!);
      expect(screen.queryByText('Provided current password is incorrect.')).toBeNull();
      expect(screen.getByLabelText('Password').props.value).toBe('');
    } finally {
      // In `finally`, so that a failed expectation does not leave later tests on fake timers.
      jest.useRealTimers();
    }
  });
});

describe('change name', () => {
  it('starts with the stored name and refuses a taken one without writing', async () => {
    jest
      .spyOn(authService, 'validateUsername')
      .mockRejectedValue(new AuthError(409, 'Community Username already exists!'));
    const update = jest.spyOn(usersRepository, 'updateUser');
    open('/progress/settings/account/changeName');
    expect(screen.getByLabelText('Enter your Community name').props.value).toBe('Quiet River');
    // Nothing is typed, so the stored name itself is sent to the check. Its refusal has to stop
    // the save before the repository is called.
    fireEvent.press(button('Save'));
    await screen.findByText('Community Username already exists!');
    expect(authService.validateUsername).toHaveBeenCalledWith('Quiet River');
    expect(update).not.toHaveBeenCalled();
  });

  it('keeps Save disabled while the field is empty', () => {
    open('/progress/settings/account/changeName');
    type('Enter your Community name', '');
    expect(isDisabled('Save')).toBe(true);
  });

  it('stores a free name, refreshes topics and goes back to the account screen', async () => {
    jest.spyOn(authService, 'validateUsername').mockResolvedValue(true);
    const update = jest.spyOn(usersRepository, 'updateUser').mockResolvedValue(undefined);
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    const router = open('/progress/settings/account/changeName');
    // Differs from the stored name only in its capitals, and still has to be saved exactly as
    // typed.
    type('Enter your Community name', 'quiet river');
    fireEvent.press(button('Save'));
    await waitFor(() => expect(router.getPathname()).toBe('/progress/settings/account'));
    expect(update).toHaveBeenCalledWith('user-1', { name: 'quiet river' });
    // Topics are fetched again after a change of name, so cached ones do not keep the old one.
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ['CommunityTopics'] });
    // The user store is updated as well, so screens reading it show the new name.
    expect(useUserStore.getState().user?.public?.name).toBe('quiet river');
  });

  // The second value makes the error of a failed write; `null` picks the other branch, where the
  // look-up before the write fails.
  it.each([
    ['the write fails', () => new Error('permission-denied: no access')],
    ['the look-up fails', null],
  ])('shows the general message when %s', async (_, writeError) => {
    if (writeError) {
      jest.spyOn(authService, 'validateUsername').mockResolvedValue(true);
      jest.spyOn(usersRepository, 'updateUser').mockRejectedValue(writeError());
    } else {
      // `validateUsername` stays real here, so the failure comes from the repository call beneath
      // it.
      jest
        .spyOn(usersRepository, 'getUserByName')
        .mockRejectedValue(new Error('network unreachable'));
    }
    const router = open('/progress/settings/account/changeName');
    type('Enter your Community name', 'New Name');
    fireEvent.press(button('Save'));
    // The text of the underlying error is not shown; both cases end in the same general message.
    await screen.findByText('Something went wrong, please try again later.');
    expect(router.getPathname()).toBe('/progress/settings/account/changeName');
  });

  it('fails without a signed-in user record', async () => {
    jest.spyOn(authService, 'validateUsername').mockResolvedValue(true);
    const update = jest.spyOn(usersRepository, 'updateUser');
    open('/progress/settings/account/changeName');
    // The public record is taken away after the page has opened, and the name check is set to
    // pass. What remains to fail is the write, which has no user id to go to.
    act(() => useUserStore.setState({ user: { ...USER, public: undefined } }));
    type('Enter your Community name', 'New Name');
    fireEvent.press(button('Save'));
    await screen.findByText('Something went wrong, please try again later.');
    expect(update).not.toHaveBeenCalled();
  });
});

describe('saving offline', () => {
  // Each row holds a page and the label and text pairs that complete its form, so one test covers
  // both.
  it.each([
    [
      'change name',
      '/progress/settings/account/changeName',
      [['Enter your Community name', 'New Name']],
    ],
    [
      'change password',
      '/progress/settings/account/changePassword',
      [
        ['Current Password', 'old password'],
        ['New Password', 'long enough'],
        ['Confirm Password', 'long enough'],
      ],
    ],
  ])('rests the Save of %s at half opacity until the connection returns', (_, url, fields) => {
    open(url);
    for (const [label, text] of fields) type(label, text);
    // The connection is dropped after the form is complete, so an empty field cannot be what
    // disables Save.
    act(() => useNetworkStatusStore.setState({ isConnected: false }));
    expect(isDisabled('Save')).toBe(true);
    expect(screen.getByRole('button', { name: 'Save' })).toHaveStyle({ opacity: 0.5 });
    act(() => useNetworkStatusStore.setState({ isConnected: true }));
    // Nothing is typed again: the fields have kept their text while offline.
    expect(isDisabled('Save')).toBe(false);
  });
});

describe('change password', () => {
  const fill = (current: string, next: string, confirmation: string) => {
    type('Current Password', current);
    type('New Password', next);
    type('Confirm Password', confirmation);
  };

  it('keeps Save disabled until all three fields hold text', () => {
    open('/progress/settings/account/changePassword');
    expect(isDisabled('Save')).toBe(true);
    type('Current Password', 'old');
    type('New Password', 'long enough');
    // Two of three fields are filled, which is not enough.
    expect(isDisabled('Save')).toBe(true);
    type('Confirm Password', 'long enough');
    // The current password has only three characters, so its length does not hold Save back.
    expect(isDisabled('Save')).toBe(false);
  });

  // Each row breaks a single rule. In the first both entries have 8 characters and differ in the
  // last; in the second they match but are one character short of 8.
  it.each([
    [
      'a confirmation that differs in one character',
      ['old', 'abcdefgh', 'abcdefgX'],
      "Passwords don't match.",
    ],
    [
      'a new password of 7 characters',
      ['old', 'abcdefg', 'abcdefg'],
      'This field must be at least 8 characters long.',
    ],
  ])(
    'shows the message for %s and sends nothing',
    async (_, [current, next, confirmation], message) => {
      const change = jest.spyOn(authService, 'changePassword');
      open('/progress/settings/account/changePassword');
      fill(current, next, confirmation);
      // All fields hold text, so Save can be pressed; the rules are applied on the press.
      fireEvent.press(button('Save'));
      // Allows the message to appear in more than one place.
      expect((await screen.findAllByText(message)).length).toBeGreaterThan(0);
      expect(change).not.toHaveBeenCalled();
    },
  );

  it('changes the password and goes back to the account screen', async () => {
    const change = jest.spyOn(authService, 'changePassword').mockResolvedValue(undefined);
    const router = open('/progress/settings/account/changePassword');
    fill('DemoPass123', 'NewPass1234', 'NewPass1234');
    fireEvent.press(button('Save'));
    await waitFor(() => expect(router.getPathname()).toBe('/progress/settings/account'));
    // The confirmation is only compared on the screen; the service gets the current and the new
    // password, in that order.
    expect(change).toHaveBeenCalledWith('DemoPass123', 'NewPass1234');
  });

  it('shows the message of a wrong current password and stays', async () => {
    jest
      .spyOn(authService, 'changePassword')
      .mockRejectedValue(new AuthError(401, 'Provided current password is incorrect.'));
    const router = open('/progress/settings/account/changePassword');
    fill('wrong', 'NewPass1234', 'NewPass1234');
    fireEvent.press(button('Save'));
    // The service's own message is shown as it is, unlike the general text for unexpected
    // failures.
    await screen.findByText('Provided current password is incorrect.');
    expect(router.getPathname()).toBe('/progress/settings/account/changePassword');
  });

  it('sends "Forgot password?" to the reset flow with the way back', async () => {
    const router = open('/progress/settings/account/changePassword');
    fireEvent.press(screen.getByText('Forgot password?'));
    await waitFor(() => expect(router.getPathname()).toBe('/account/setup/steps/forgotPassword'));
    // The way back is the account screen, not the password page the user came from. Other
    // parameters may be present too.
    expect(router.getSearchParams()).toMatchObject({ redirectTo: '/progress/settings/account' });
  });
});

/*
 * Renders the real notification settings route on a fake scheduler and follows each press to the
 * stored settings, the scheduled requests and the banner text. The reminders are checked against
 * the fake's requests, and the community replies switch against spied repository calls. Each test
 * starts signed in, online and with the permission granted, then changes the one condition it is
 * about before or after opening the screen. Failures are played by making a single collaborator
 * reject.
 */
import { QueryClient } from '@tanstack/react-query';
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { usersRepository } from '@/core/repositories/registry';
import { scheduler } from '@/core/services/notifications/scheduler';
import {
  scheduledRequests,
  setPermission,
} from '@/core/services/notifications/testing/fakeScheduler';
import {
  notifications,
  setStartDate,
  signInFreshUser,
} from '@/core/services/notifications/testing/notificationFixtures';
import { useNetworkStatusStore } from '@/core/stores/network/useNetworkStatusStore';
import { useUserStore } from '@/core/stores/user/useUserStore';
import type { UserRecord } from '@/core/types/user';
import NotificationsSettingsPage from '@/routes/(dashboard)/progress/settings/notifications';
import { createTestProviders } from '@/ui/testing/routerTesting';

// The page and the helpers imported above have to work on the same fake, otherwise
// `scheduledRequests` would not see what a press scheduled. The factory loads the fake itself
// because Jest lifts this call above the imports.
jest.mock('@/core/services/notifications/scheduler', () =>
  jest.requireActual('@/core/services/notifications/testing/fakeScheduler'),
);

let queryClient: QueryClient;
/**
 * Takes a function because `queryClient` is still unset when this line runs and is replaced before
 * each test.
 */
const Providers = createTestProviders(() => queryClient);

/**
 * `null` gives a user without push settings. `satisfies` checks the record but keeps its exact
 * shape, so `preferences` can be read below without a check for undefined.
 */
const user = (pushNotificationsSettings: { communityReplies?: { enabled: boolean } } | null) =>
  ({
    email: 'sam@example.com',
    emailVerified: true,
    authId: 'auth-1',
    public: { id: 'u1', externalId: 'auth-1', name: 'Sam', localName: 'Sam' },
    preferences: {
      blockedUsers: [],
      flaggedTopics: [],
      flaggedReplies: [],
      pushNotificationsToken: null,
      pushNotificationsSettings,
      favorites: { motivationMessages: [] },
    },
  }) satisfies UserRecord;

// Lets a schedule started by a press run through its queued steps.
async function flushPromises() {
  // Awaits promises only, so it needs no timer to fire and also works under the fake timers that
  // the router's render turns on.
  for (let step = 0; step < 50; step += 1) await Promise.resolve();
}

const ofType = (type: string) => scheduledRequests().filter((item) => item.data.type === type);
/**
 * `act` applies the state changes of the flip before the next line looks at the screen.
 */
const toggle = (title: string, value: boolean) =>
  act(() => fireEvent(screen.getByLabelText(title), 'valueChange', value));

async function open() {
  renderRouter(
    { '(dashboard)/progress/settings/notifications': NotificationsSettingsPage },
    { initialUrl: '/progress/settings/notifications', wrapper: Providers },
  );
  // The permission is unknown at first and read asynchronously, so the switches appear only after
  // that check has answered.
  await screen.findByLabelText('Daily Motivational Message');
}

beforeEach(async () => {
  queryClient = new QueryClient();
  setPermission('granted');
  useNetworkStatusStore.setState({ isConnected: true, isStatusLoaded: true });
  useUserStore.setState({ user: user({ communityReplies: { enabled: true } }) });
  await signInFreshUser();
  // A start in the past is the common case; the tooltip test puts its own date over it.
  await setStartDate(new Date(2020, 0, 1));
});
afterEach(async () => {
  // The router's test render turns on fake timers.
  jest.useRealTimers();
  jest.restoreAllMocks();
  useUserStore.setState({ user: null });
  // The requests are held by the fake scheduler and not by the screen, so unmounting does not
  // remove them; left there, they would be counted in the next test.
  await scheduler.cancelAll();
});

describe('notification settings', () => {
  it('turns a reminder off and on again, cancelling and re-creating it', async () => {
    await open();
    toggle('Milestones', false);
    // The store changes at once, but the cancelling is asynchronous, hence the wait before the
    // store is checked.
    await waitFor(() => expect(ofType('milestones')).toHaveLength(0));
    expect(notifications().milestones.enabled).toBe(false);
    toggle('Milestones', true);
    await waitFor(() => expect(ofType('milestones')).toHaveLength(20));
  });

  it('reports a failed schedule and shows the switch as it really is', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const crashReports = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await open();
    toggle('Daily Motivational Message', false);
    await waitFor(() => expect(ofType('dailyMotivation')).toHaveLength(0));
    // Only the next call is refused. The switch is turned off first because flipping it on is what
    // calls `schedule`.
    jest.spyOn(scheduler, 'schedule').mockRejectedValueOnce(new Error('platform'));
    toggle('Daily Motivational Message', true);
    await screen.findByText('Something went wrong, please try again later.');
    expect(error).toHaveBeenCalledWith(
      'Failed to schedule dailyMotivation notifications: ',
      'platform',
    );
    expect(crashReports).toHaveBeenCalledWith('[crash report]', 'platform', expect.anything());
    // The press stored `true` before scheduling began. The failure path finds that value unchanged
    // and puts `false` back, so the switch and the store must agree again.
    expect(screen.getByLabelText('Daily Motivational Message').props.value).toBe(false);
    expect(notifications().dailyMotivation.enabled).toBe(false);
  });

  it('opens no time sheet for a reminder that is off', async () => {
    await open();
    toggle('Daily Duvra Check', false);
    // The button's name holds the title and the formatted time, so this look-up also checks that
    // noon is shown as 12:00 PM.
    fireEvent.press(screen.getByRole('button', { name: 'Daily Duvra Check, 12:00 PM' }));
    expect(screen.queryByText('What time do you want your Duvra Check?')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Milestones, 09:00 AM' }));
    expect(
      await screen.findByText('What time do you want your milestone notifications?'),
    ).toBeTruthy();
    // Saving the stored time again schedules nothing.
    const schedule = jest.spyOn(scheduler, 'schedule');
    // The picker starts at the stored 09:00, so Save hands over the same hour and minute and the
    // change handler returns before it schedules.
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // Without this wait the check below could pass merely because a schedule had not got going
    // yet.
    await act(flushPromises);
    expect(schedule).not.toHaveBeenCalled();
  });

  // The tooltip needs both a start date ahead and the reminder turned on; each of the last two
  // rows takes away one of these.
  it.each([
    ['a start ahead, the reminder on', 10, true, true],
    ['a start ahead, the reminder off', 10, false, false],
    ['a start behind', -10, true, false],
  ])('shows the Duvra Check tooltip for %s: %p', async (_name, days, enabled, shown) => {
    const start = addDays(new Date(), days);
    await setStartDate(start);
    await open();
    if (!enabled) toggle('Daily Duvra Check', false);
    const info = screen.queryByRole('button', { name: 'More about Daily Duvra Check' });
    expect(info !== null).toBe(shown);
    // The rows without a tooltip are finished here; only the first goes on to press it and read
    // the date.
    if (!info) return;
    fireEvent.press(info);
    expect(
      screen.getByText(
        `Your sobriety date is set for ${format(start, 'LLLL d, yyyy')}.\nYou will receive Duvra Check notifications starting from that date.`,
      ),
    ).toBeTruthy();
  });

  it('has no community replies row for a user without push settings', async () => {
    useUserStore.setState({ user: user(null) });
    await open();
    expect(screen.queryByLabelText('Community replies')).toBeNull();
  });

  it('turns the community replies switch back to the server value after a failed write', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const crashReports = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The write is refused and the read afterwards answers "on", so the final value of the switch
    // comes from the server's answer.
    jest
      .spyOn(usersRepository, 'updateUserPushNotificationsSettings')
      .mockRejectedValue(new Error('write refused'));
    jest
      .spyOn(usersRepository, 'getUserPreferences')
      .mockResolvedValue(user({ communityReplies: { enabled: true } }).preferences);
    await open();
    toggle('Community replies', false);
    // Checked without waiting: the switch has to show the new value before the write has been
    // answered.
    expect(screen.getByLabelText('Community replies').props.value).toBe(false);
    // Turning off has its own text; a failure to turn on would show the general message.
    await screen.findByText('Disabling notifications has failed, please try again.');
    await waitFor(() => expect(screen.getByLabelText('Community replies').props.value).toBe(true));
    expect(console.error).toHaveBeenCalledWith(
      'Failed to change push notifications setting: ',
      'write refused',
    );
    expect(crashReports).toHaveBeenCalledWith('[crash report]', 'write refused', expect.anything());
  });

  it('shows only the permission tile without the permission', async () => {
    // `open` cannot be used here, since it waits for a switch that is not shown without the
    // permission.
    setPermission('denied');
    renderRouter(
      { '(dashboard)/progress/settings/notifications': NotificationsSettingsPage },
      { initialUrl: '/progress/settings/notifications', wrapper: Providers },
    );
    expect(await screen.findByText('⚠️ Notifications disabled')).toBeTruthy();
    expect(screen.getByText('Push Notifications')).toBeTruthy();
    expect(screen.queryByLabelText('Daily Motivational Message')).toBeNull();
    expect(screen.queryByLabelText('Community replies')).toBeNull();
  });
});

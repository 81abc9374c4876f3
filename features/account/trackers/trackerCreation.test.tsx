/*
 * Walks through the tracker setup on a test router: choosing trackers, picking start dates,
 * entering savings and saving. The steps share their state through the pending list of a store,
 * which each step changes and the last one hands to the repository. The tests therefore check both
 * the screen and that list. Repository calls are mocked, so what would be stored is read from the
 * arguments of saveTrackerChoices. The stores outlive a single test, which is why the setup before
 * each test resets them.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { stopClock } from '@/core/clock/clockTimer';
import {
  addAddictionsTranslations,
  type AddictionRecord,
} from '@/core/repositories/addictionsRepository';
import { addictionsRepository, trackersRepository } from '@/core/repositories/registry';
import { crashReportUtil } from '@/core/services/crashReportUtil';
import { useAppSettingsStore } from '@/core/stores/appSettings/useAppSettingsStore';
import { useNetworkStatusStore } from '@/core/stores/network/useNetworkStatusStore';
import { usePendingTrackersStore } from '@/core/stores/usePendingTrackersStore';
import { useUserStore } from '@/core/stores/user/useUserStore';
import type { TrackerRecord } from '@/core/types/tracker';
import { SetupLayout } from '@/features/account/setup/SetupLayout';
import CreateTrackersPage from '@/routes/account/setup/steps/trackers';
import CreateTrackersDatePage from '@/routes/account/setup/steps/trackers/date';
import CreateTrackersSavingsPage from '@/routes/account/setup/steps/trackers/savings';
import { createTestProviders, placeholder } from '@/ui/testing/routerTesting';

let queryClient: QueryClient;
/**
 * Takes a function rather than the client itself, because the client does not exist yet at this
 * point and is replaced before each test.
 */
const Providers = createTestProviders(() => queryClient);

/**
 * The two placeholders are the places where the flow can end: the start route after a first setup,
 * the tracker list otherwise. The group name in parentheses is not part of the URL, so the list is
 * reached as /progress/trackers.
 */
const ROUTES = {
  index: placeholder('start route'),
  '(dashboard)/progress/trackers/index': placeholder('tracker list'),
  'account/setup/steps/_layout': SetupLayout,
  'account/setup/steps/trackers/index': CreateTrackersPage,
  'account/setup/steps/trackers/date': CreateTrackersDatePage,
  'account/setup/steps/trackers/savings': CreateTrackersSavingsPage,
};

const category = (type: string, order: number, en: string) => ({
  id: type,
  type,
  order,
  translation: { en: { name: en } },
});
const SUBSTANCES = category('substances', 1, 'Substances');
const BEHAVIORS = category('behaviors', 2, 'Behaviors');
const addiction = (type: string, en: string, cat: typeof SUBSTANCES): AddictionRecord => ({
  id: type,
  type,
  category: cat,
  translation: { en: { name: en } },
  countability: { available: false, unit: 'number' },
});
/**
 * Two entries share a category and one stands alone, which lets the tests choose several in one
 * category and then switch to another.
 */
const ADDICTIONS = [
  addiction('alcohol', 'Alcohol', SUBSTANCES),
  addiction('smoking', 'Smoking', SUBSTANCES),
  addiction('gambling', 'Gambling', BEHAVIORS),
];

/**
 * Its type is also one of the addictions on offer, so the selection step has a choice to hide.
 */
const STORED: TrackerRecord = {
  id: 'stored-alcohol',
  type: 'alcohol',
  startDate: new Date(2023, 0, 1),
  createdAt: new Date(2023, 0, 1),
  lastReviewAt: null,
  initialStartDate: new Date(2023, 0, 1),
  primary: true,
  custom: false,
  savings: [],
};

const SELECTION = '/account/setup/steps/trackers?steps=trackers';

function open(initialUrl = SELECTION) {
  return renderRouter(ROUTES, { initialUrl, wrapper: Providers });
}

/**
 * Reads the store anew on each call, so an assertion after a press sees the current list and not
 * an earlier snapshot.
 */
const pending = () => usePendingTrackersStore.getState().trackers;
const button = (name: string) => screen.getByRole('button', { name });
const isDisabled = (name: string) => button(name).props.accessibilityState?.disabled === true;
const pressNext = () => fireEvent.press(button('Next'));

let saveTrackerChoices: jest.SpyInstance;
let setFirstUseDate: jest.Mock;

/**
 * Has to run before the routes are rendered. Spying on a method that is already spied on returns
 * the same spy, so a test's own list replaces the empty one from beforeEach.
 */
function withStoredTrackers(trackers: TrackerRecord[]) {
  jest.spyOn(trackersRepository, 'getUserTrackers').mockResolvedValue(trackers);
}

beforeEach(() => {
  // A fresh client keeps cached queries of one test out of the next, and without retries a failure
  // shows at once instead of after repeated attempts.
  queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false }, mutations: { retry: false } },
  });
  jest.spyOn(addictionsRepository, 'getAddictions').mockImplementation(async () => {
    // Registers the names as well as returning the records, so the translations are there by the
    // time the screens receive the data.
    addAddictionsTranslations(ADDICTIONS);
    return ADDICTIONS;
  });
  withStoredTrackers([]);
  saveTrackerChoices = jest.spyOn(trackersRepository, 'saveTrackerChoices').mockResolvedValue();
  setFirstUseDate = jest.fn();
  // Restoring mocks does not undo a setState, so this is set again for each test with a new mock.
  useAppSettingsStore.setState({ setFirstUseDate });
  usePendingTrackersStore.getState().setTrackers([]);
  useNetworkStatusStore.setState({ isConnected: true, isStatusLoaded: true });
  // The public id is the one the save passes to the repository; without it the mutation throws
  // before storing anything.
  useUserStore.getState().setUser({
    email: 'sam@example.com',
    emailVerified: false,
    authId: 'auth-1',
    public: { id: 'user-1', externalId: 'auth-1', name: 'river', localName: 'Sam' },
  });
});
afterEach(() => {
  stopClock();
  useUserStore.getState().setUser(null);
  jest.restoreAllMocks();
});

async function choose(categoryTitle: string, ...names: string[]) {
  // Only the category title needs waiting for, since the addictions load asynchronously. Once it
  // is pressed, the checkboxes are expected at once.
  fireEvent.press(await screen.findByText(categoryTitle));
  for (const name of names) fireEvent.press(screen.getByRole('checkbox', { name }));
}

describe('selection step', () => {
  it('makes the first choice primary, passes the flag on deselection and opens one category at a time', async () => {
    open();
    expect(await screen.findByText('Substances')).toBeTruthy();
    expect(screen.getByText('Step 1 of 3')).toBeTruthy();
    expect(isDisabled('Next')).toBe(true);
    await choose('Substances', 'Alcohol', 'Smoking');
    expect(screen.getByText('Substances (2)')).toBeTruthy();
    expect(pending().map((t) => [t.type, t.primary, t.new])).toEqual([
      ['alcohol', true, true],
      ['smoking', false, true],
    ]);
    expect(screen.getByText('New trackers')).toBeTruthy();
    expect(screen.getAllByText('Primary')).toHaveLength(1);

    fireEvent.press(screen.getByRole('checkbox', { name: 'Alcohol' }));
    // Pressing a chosen checkbox removes its tracker. Alcohol held the primary flag, so the flag
    // must move to the remaining one and not vanish with it.
    expect(pending().map((t) => [t.type, t.primary])).toEqual([['smoking', true]]);

    fireEvent.press(screen.getByText('Behaviors'));
    expect(screen.queryByRole('checkbox', { name: 'Smoking' })).toBeNull();
    expect(screen.getByRole('checkbox', { name: 'Gambling' })).toBeTruthy();
    // Closing a category hides its checkboxes but drops no choice: smoking is still pending, so
    // the step can go on.
    expect(isDisabled('Next')).toBe(false);
  });

  it('lists stored trackers as current, without offering their type, and adds new ones unflagged', async () => {
    withStoredTrackers([STORED]);
    open();
    expect(await screen.findByText('Current trackers')).toBeTruthy();
    expect(screen.getByText('Primary')).toBeTruthy();
    // A stored tracker alone is not enough to continue; the button waits for a new one.
    expect(isDisabled('Next')).toBe(true);
    await choose('Substances', 'Smoking');
    expect(screen.queryByRole('checkbox', { name: 'Alcohol' })).toBeNull();
    expect(pending().map((t) => [t.id === STORED.id, t.type, t.primary])).toEqual([
      [true, 'alcohol', true],
      [false, 'smoking', false],
    ]);

    // Made primary and removed again: the flag goes back to the first tracker of the list.
    fireEvent.press(screen.getByTestId('make-primary-button'));
    expect(pending().map((t) => t.primary)).toEqual([false, true]);
    // Here too a single match is required: the new tracker can be removed, the stored one cannot.
    fireEvent.press(screen.getByTestId('remove-tracker-button'));
    expect(pending().map((t) => [t.type, t.primary])).toEqual([['alcohol', true]]);
  });
});

/**
 * Reaches the last step with Smoking as the only new tracker and its start date untouched. Stored
 * trackers are mocked before the routes open, because the selection step loads them. Waiting for
 * the path between the presses keeps the second one from hitting the button of the step being
 * left.
 */
async function toSavingsStep(options: { stored?: TrackerRecord[] } = {}) {
  if (options.stored) withStoredTrackers(options.stored);
  const router = open();
  await choose('Substances', 'Smoking');
  pressNext();
  await waitFor(() => expect(router.getPathname()).toBe('/account/setup/steps/trackers/date'));
  pressNext();
  await waitFor(() => expect(router.getPathname()).toBe('/account/setup/steps/trackers/savings'));
  return router;
}

describe('start-date step', () => {
  it('greets the user, starts at the app start and keeps a picked date, a future one too', async () => {
    const router = open();
    await choose('Substances', 'Alcohol');
    const [tracker] = pending();
    pressNext();
    await waitFor(() => expect(router.getPathname()).toBe('/account/setup/steps/trackers/date'));
    expect(screen.getByText('Step 2 of 3')).toBeTruthy();
    expect(screen.getByText('Hi, Sam 👋')).toBeTruthy();
    expect(screen.getByText('Select date for Alcohol')).toBeTruthy();
    // This tracker was read before leaving the selection step, so it shows that a start date is
    // already set when a type is chosen.
    expect(tracker.startDate).toEqual(expect.any(Date));

    const future = new Date(Date.now() + 10 * 24 * 3600 * 1000);
    fireEvent.press(screen.getByTestId('date-input-toggle'));
    // Imitates the event of the native date picker. getTimezoneOffset counts minutes with the
    // opposite sign, so two hours east of UTC gives -120 and has to be negated to 120.
    fireEvent(screen.getByTestId('date-input'), 'onChange', {
      nativeEvent: { timestamp: future.getTime(), utcOffset: -future.getTimezoneOffset() },
    });
    // Compared to the millisecond, so the date may be neither capped at today nor cut to a whole
    // day.
    expect(pending()[0].startDate).toEqual(future);
  });

  it('falls back to "Anonymous" without a local name', async () => {
    useUserStore.getState().setUser({ public: { localName: '' } });
    const router = open();
    await choose('Substances', 'Alcohol');
    pressNext();
    await waitFor(() => expect(router.getPathname()).toBe('/account/setup/steps/trackers/date'));
    expect(screen.getByText('Hi, Anonymous 👋')).toBeTruthy();
  });
});

describe('savings step', () => {
  // Comma and point both work as the decimal mark. The last case is about rounding: 0.29 * 100 is
  // 28.999999999999996 in floating point, yet 29 must be kept.
  it.each([
    ['12,5', 1250],
    ['12.5', 1250],
    ['0.29', 29],
  ])('keeps a cost of %s as %d hundredths in the pending list', async (typed, amount) => {
    await toSavingsStep();
    fireEvent.press(screen.getByRole('radio', { name: 'Per week' }));
    fireEvent.changeText(screen.getByTestId('savings-cost-input'), typed);
    // The list is filled from the form's change callback, so the test waits for it. Both entries
    // must carry the chosen period, even the time entry that was never typed in.
    await waitFor(() =>
      expect(pending()[0].savings).toEqual([
        expect.objectContaining({ type: 'money', amount, period: 'week' }),
        expect.objectContaining({ type: 'time', amount: 0, unit: 'hours', period: 'week' }),
      ]),
    );
  });

  it('caps the time at the hours of the period, on typing and on a period change', async () => {
    await toSavingsStep();
    const time = () => screen.getByTestId('savings-time-input');
    // The period starts as "day", so 30 is cut to 24.
    fireEvent.changeText(time(), '30');
    await waitFor(() => expect(time().props.value).toBe('24'));
    fireEvent.press(screen.getByRole('radio', { name: 'Per week' }));
    // A week has 168 hours, so 100 stays as typed, and the longer month leaves it alone too. Going
    // back to a day brings the limit down to 24 and the value with it.
    fireEvent.changeText(time(), '100');
    fireEvent.press(screen.getByRole('radio', { name: 'Per month' }));
    expect(time().props.value).toBe('100');
    fireEvent.press(screen.getByRole('radio', { name: 'Per day' }));
    await waitFor(() => expect(time().props.value).toBe('24'));
  });

  // The first text is no number at all; the second is a number the schema does not allow. Each has
  // its own message.
  it.each([
    ['1.2.3', 'Please enter a number.'],
    ['-1', 'This value must be positive.'],
  ])('refuses the cost %s and keeps Save disabled', async (typed, message) => {
    await toSavingsStep();
    fireEvent.changeText(screen.getByTestId('savings-cost-input'), typed);
    expect(await screen.findByText(message)).toBeTruthy();
    expect(isDisabled('Save')).toBe(true);
  });

  it('is disabled while offline', async () => {
    await toSavingsStep();
    act(() => useNetworkStatusStore.setState({ isConnected: false }));
    expect(isDisabled('Save')).toBe(true);
  });

  it('ends a first setup with the sheet, the first-use date and the start route', async () => {
    const router = await toSavingsStep();
    fireEvent.changeText(screen.getByTestId('savings-cost-input'), '12,5');
    // Validation runs asynchronously, so the button is not enabled straight away and an early
    // press would save nothing.
    await waitFor(() => expect(isDisabled('Save')).toBe(false));
    fireEvent.press(button('Save'));
    expect(await screen.findByText('Well done!')).toBeTruthy();
    // The time was left at 0 and is dropped, so one savings entry remains, with the default
    // period. The id can still be read from the pending list because that list is not emptied
    // until the sheet is confirmed.
    expect(saveTrackerChoices).toHaveBeenCalledWith('user-1', {
      existing: [],
      created: [
        expect.objectContaining({
          id: pending()[0].id,
          type: 'smoking',
          primary: true,
          savings: [expect.objectContaining({ type: 'money', amount: 1250, period: 'day' })],
        }),
      ],
    });
    // With a first setup the ending waits for this press: it empties the list, sets the first-use
    // date and leaves the steps.
    fireEvent.press(button('OK'));
    await waitFor(() => expect(router.getPathname()).toBe('/'));
    expect(router.getSearchParams()).toMatchObject({ emailVerification: 'true' });
    expect(setFirstUseDate).toHaveBeenCalledWith(expect.any(Date));
    expect(pending()).toEqual([]);
  });

  it('updates stored trackers, creates the new ones and ends on the tracker list without a sheet', async () => {
    const router = await toSavingsStep({ stored: [STORED] });
    fireEvent.press(button('Save'));
    await waitFor(() => expect(router.getPathname()).toBe('/progress/trackers'));
    // The stored tracker is sent as id and flag alone. It keeps the primary flag, so the new one
    // is created without it, and with no amounts entered its savings are empty.
    expect(saveTrackerChoices).toHaveBeenCalledWith('user-1', {
      existing: [{ id: 'stored-alcohol', primary: true }],
      created: [expect.objectContaining({ type: 'smoking', primary: false, savings: [] })],
    });
    expect(screen.queryByText('Well done!')).toBeNull();
    expect(setFirstUseDate).not.toHaveBeenCalled();
    expect(pending()).toEqual([]);
  });

  // The failures are functions called in the middle of the test, because saveTrackerChoices is not
  // assigned while this table is built. The first rejects a single call, after which the mock
  // resolves again; the second makes the mutation throw before the repository is reached.
  it.each([
    ['the save fails', () => saveTrackerChoices.mockRejectedValueOnce(new Error('unavailable'))],
    [
      'the user record is missing',
      () =>
        act(() => useUserStore.setState(({ user }) => ({ user: { ...user!, public: undefined } }))),
    ],
  ])(
    'shows the error and keeps the choices when %s, and saves them on a retry',
    async (_, fail) => {
      // Keeps the expected error out of the test output while still recording the call; both spies
      // are undone in afterEach.
      const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      const reportError = jest.spyOn(crashReportUtil, 'reportError').mockImplementation(() => {});
      const router = await toSavingsStep();
      fireEvent.changeText(screen.getByTestId('savings-cost-input'), '7');
      await waitFor(() => expect(isDisabled('Save')).toBe(false));
      // Taken before the failure, so the later comparison covers the ids as well as the typed
      // amounts.
      const chosen = pending();
      fail();
      fireEvent.press(button('Save'));

      expect(await screen.findByText('Something went wrong, please try again later.')).toBeTruthy();
      expect(screen.queryByText('Well done!')).toBeNull();
      expect(router.getPathname()).toBe('/account/setup/steps/trackers/savings');
      expect(pending()).toEqual(chosen);
      expect(screen.getByTestId('savings-cost-input').props.value).toBe('7');
      expect(consoleError).toHaveBeenCalledWith('Error creating trackers: ', expect.any(String));
      expect(reportError).toHaveBeenCalledWith(expect.any(Error));
      expect(setFirstUseDate).not.toHaveBeenCalled();

      // Brings back the user record that the second case removed. In the first case it sets the
      // same public values again.
      act(() =>
        useUserStore.getState().setUser({
          public: { id: 'user-1', externalId: 'auth-1', name: 'river', localName: 'Sam' },
        }),
      );
      fireEvent.press(button('Save'));
      expect(await screen.findByText('Well done!')).toBeTruthy();
      expect(screen.queryByText('Something went wrong, please try again later.')).toBeNull();
      // Looks at the last call because the number differs: two when the save was rejected, one
      // when the user was missing. The retry must send the same id, since a new one could store
      // the tracker twice.
      expect(saveTrackerChoices).toHaveBeenLastCalledWith('user-1', {
        existing: [],
        created: [expect.objectContaining({ id: chosen[0].id, type: 'smoking' })],
      });
    },
  );

  // The pending list is empty here, as it would be when a step is opened directly by its URL.
  it.each([
    ['start-date', '/account/setup/steps/trackers/date'],
    ['savings', '/account/setup/steps/trackers/savings'],
  ])('sends a %s step opened without chosen trackers back to the choice', async (_, url) => {
    const router = open(url);
    await waitFor(() => expect(router.getPathname()).toBe('/account/setup/steps/trackers'));
    expect(await screen.findByText('Substances')).toBeTruthy();
    expect(saveTrackerChoices).not.toHaveBeenCalled();
  });

  it('shows the values typed before after going back and forth', async () => {
    const router = await toSavingsStep();
    fireEvent.changeText(screen.getByTestId('savings-cost-input'), '7');
    // The cost must have reached the list, 7 as 700 hundredths, before the step is left, because
    // the form takes its starting values from there.
    await waitFor(() => expect(pending()[0].savings[0].amount).toBe(700));
    fireEvent.press(screen.getByTestId('header-back-button'));
    await waitFor(() => expect(router.getPathname()).toBe('/account/setup/steps/trackers/date'));
    pressNext();
    await waitFor(() => expect(router.getPathname()).toBe('/account/setup/steps/trackers/savings'));
    // The form turned the stored 700 back into 7, and the field shows it as text.
    expect(screen.getByTestId('savings-cost-input').props.value).toBe('7');
  });
});

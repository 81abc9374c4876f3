/*
 * Checks two sides of the pending trackers: the list in memory, where the primary flag must move
 * correctly, and its copy on the device, which is restored only for its owner and only into an
 * empty list. The second group writes the list through the store, then empties memory and puts the
 * saved text back, as if the app had restarted. Saves run in the background, so raw storage is
 * touched only after a read has waited for them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { crashReportUtil } from '@/core/services/crashReportUtil';
import { LocalStorageKey, localStorageService } from '@/core/storage/localStorageService';
import {
  restorePendingTrackers,
  usePendingTrackersStore,
} from '@/core/stores/usePendingTrackersStore';
import { useUserStore } from '@/core/stores/user/useUserStore';
import type { PendingTracker } from '@/core/types/tracker';

/**
 * A minimal new tracker whose type equals its id; it has no dates, savings or `tracking`.
 */
function tracker(id: string, primary = false): PendingTracker {
  return {
    id,
    type: id,
    startDate: null,
    createdAt: null,
    lastReviewAt: null,
    initialStartDate: null,
    primary,
    custom: false,
    savings: [],
    new: true,
  };
}

/**
 * Returns every primary id, so an expected list of one also proves that no second tracker kept the
 * flag.
 */
const primaries = () =>
  usePendingTrackersStore
    .getState()
    .trackers.filter((t) => t.primary)
    .map((t) => t.id);

describe('usePendingTrackersStore', () => {
  beforeEach(() => {
    usePendingTrackersStore
      .getState()
      .setTrackers([tracker('A', true), tracker('B'), tracker('C')]);
  });

  it('moves the primary flag when another tracker becomes primary', () => {
    usePendingTrackersStore.getState().updateTracker('C', { primary: true });
    expect(primaries()).toEqual(['C']);
  });

  it('changes nothing for an unknown id, even when it asks for primary', () => {
    const before = usePendingTrackersStore.getState().trackers;
    usePendingTrackersStore.getState().updateTracker('Z', { primary: true });
    // The very same array must remain. A flag cleared before the id was looked up would leave the
    // list without a primary.
    expect(usePendingTrackersStore.getState().trackers).toBe(before);
  });

  it('hands the primary flag to the first other tracker on removal', () => {
    usePendingTrackersStore.getState().removeTracker('A');
    expect(usePendingTrackersStore.getState().trackers.map((t) => t.id)).toEqual(['B', 'C']);
    // B is the first of the remaining B and C.
    expect(primaries()).toEqual(['B']);
  });

  it('leaves an empty list after removing the only tracker', () => {
    usePendingTrackersStore.getState().setTrackers([tracker('A', true)]);
    usePendingTrackersStore.getState().removeTracker('A');
    expect(usePendingTrackersStore.getState().trackers).toEqual([]);
  });
});

describe('the pending trackers on the device', () => {
  // Covers what the stored form has to convert: a leap day with a time, filled savings and a UUID
  // as id, which fits the allowed id characters. The empty `tracking` is not stored, but comes
  // back because the tracker is new.
  const chosen: PendingTracker = {
    ...tracker('9b2f0c1e-4a5d-4e8f-9a7b-3c2d1e0f4a5b', true),
    type: 'alcohol',
    startDate: new Date(2024, 1, 29, 9, 30),
    createdAt: new Date(2024, 2, 1),
    initialStartDate: new Date(2024, 2, 1),
    savings: [{ type: 'money', amount: 1250, unit: 'EUR', period: 'week' }],
    tracking: {},
  };
  // The counterpart that is not new: it must come back without `tracking`, and its null dates must
  // stay null.
  const stored: PendingTracker = { ...tracker('Xk3pQ9', false), type: 'smoking', new: false };
  const signIn = (id: string) =>
    useUserStore.setState({
      user: {
        email: 'sam@example.com',
        emailVerified: true,
        authId: 'auth-1',
        public: { id, externalId: 'auth-1', localName: 'Sam' },
      },
    });
  const pending = () => usePendingTrackersStore.getState().trackers;
  // A save is queued on each change; a read waits for it.
  const held = () => localStorageService.get(LocalStorageKey.PendingTrackers);

  // The stored form the app writes for the two choices, left on the device as a restart would
  // find it, with the list in memory empty.
  beforeEach(async () => {
    // The user has to be signed in before the list is set, so that it is saved under this owner.
    signIn('user-1');
    usePendingTrackersStore.getState().setTrackers([stored, chosen]);
    await held();
    const written = await AsyncStorage.getItem('pending-trackers');
    // Emptying the list sets off a save of its own. Only after that one is done can the text be
    // put back, or it would be overwritten.
    usePendingTrackersStore.getState().setTrackers([]);
    await held();
    await AsyncStorage.setItem('pending-trackers', written!);
  });
  afterEach(async () => {
    useUserStore.setState({ user: null });
    usePendingTrackersStore.getState().setTrackers([]);
    // Waiting here keeps a late save from reaching into the next case.
    await held();
    jest.restoreAllMocks();
  });

  it('brings the choices back for the user they belong to, dates as dates', async () => {
    await restorePendingTrackers('user-1');
    expect(pending()).toEqual([stored, chosen]);
    // The stored text is UTC, yet must give the same instant as the local time it was made from.
    expect(pending()[1].startDate).toEqual(new Date(2024, 1, 29, 9, 30));
  });

  it('leaves the choices of another user alone', async () => {
    await restorePendingTrackers('user-2');
    expect(pending()).toEqual([]);
  });

  it('never replaces a list made meanwhile', async () => {
    const meanwhile = tracker('other', true);
    // A list chosen before the restore ran wins over the stored one, even though the owner
    // matches.
    usePendingTrackersStore.setState({ trackers: [meanwhile] });
    await restorePendingTrackers('user-1');
    expect(pending()).toEqual([meanwhile]);
  });

  it('holds nothing once the user has signed out', async () => {
    usePendingTrackersStore.getState().setTrackers([]);
    useUserStore.setState({ user: null });
    // The same user id is asked for afterwards, so the empty result comes from the stored list
    // being gone and not from another owner.
    await held();
    await restorePendingTrackers('user-1');
    expect(pending()).toEqual([]);
  });

  // Each change spoils one field group of the second tracker: a slash is outside the id
  // characters, "soon" does not parse as a date, and the amount is text where a number is needed.
  // The first tracker stays valid but is not restored either.
  it.each([
    ['an id that is no plain id', { id: 'Trackers/someone-else' }],
    ['a start date that is no date', { startDate: 'soon' }],
    ['savings of another shape', { savings: [{ type: 'money', amount: 'a lot' }] }],
  ])('reports a stored list with %s and restores nothing', async (_, change) => {
    // Both mocks keep the expected failure out of the test output and the crash reports, and count
    // the calls.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const reportError = jest.spyOn(crashReportUtil, 'reportError').mockImplementation(() => {});
    const value = JSON.parse((await AsyncStorage.getItem('pending-trackers'))!);
    Object.assign(value.trackers[1], change);
    await AsyncStorage.setItem('pending-trackers', JSON.stringify(value));
    await restorePendingTrackers('user-1');
    expect(pending()).toEqual([]);
    expect(consoleError).toHaveBeenCalledWith(
      'Failed to load pending trackers: ',
      expect.any(String),
    );
    expect(reportError).toHaveBeenCalledTimes(1);
  });
});

/**
 * @jest-environment ./jest/backendEnvironment.js
 */
import {
  type SignedInUser,
  signInNewUser,
  workerBackend,
} from '@/core/repositories/testing/localBackend';
import { trackersFactory, type TrackersRepository } from '@/core/repositories/trackersRepository';
import type { TestServer } from '@/server/testing/localTestServer';

import { newPendingTracker, toPendingTrackers } from './pendingTrackers';
import { isFirstSetup, saveTrackers } from './saveTrackers';
import { toPendingSavings } from './savings';

/**
 * One backend serves every test in this file. The tests stay apart because each signs in a new
 * user of its own, so a test may expect exact lists without clearing anything first.
 */
let test: TestServer;
beforeAll(async () => {
  test = await workerBackend();
});

type Fixture = SignedInUser & { trackers: TrackersRepository };

/**
 * The repository is built on the documents of this user's own backend, which failingCommit later
 * wraps again for the same user.
 */
async function newUser(): Promise<Fixture> {
  const user = await signInNewUser(test);
  return { ...user, trackers: trackersFactory(user.backend.documents) };
}

// A stored primary tracker, started on 1 January 2023.
const storeTracker = (user: Fixture, type: string) =>
  user.trackers.createTrackers(user.userId, [
    { type, startDate: new Date(2023, 0, 1), primary: true, custom: false, savings: [] },
  ]);

/**
 * Two trackers of one type would collapse into one key here, the later winning, so the tests about
 * duplicates count or list the plain result of getUserTrackers instead.
 */
const byType = async (user: Fixture) =>
  Object.fromEntries(
    (await user.trackers.getUserTrackers(user.userId)).map((tracker) => [tracker.type, tracker]),
  );

describe('saveTrackers against the local backend', () => {
  it('creates new trackers with their start dates and only the savings above 0', async () => {
    const user = await newUser();
    // Months count from 0, so this is 3 May. The time of day is part of the check: a save that cut
    // the date to midnight would fail below.
    const start = new Date(2024, 4, 3, 9, 30);
    const alcohol = {
      ...newPendingTracker('alcohol', 'pending-1', true),
      startDate: start,
      savings: toPendingSavings({ period: 'week', cost: 12.5, time: 0 }, 'EUR'),
    };
    const smoking = newPendingTracker('smoking', 'pending-2', false);
    expect(isFirstSetup([alcohol, smoking])).toBe(true);

    await saveTrackers(user.trackers, user.userId, [alcohol, smoking]);

    const stored = await byType(user);
    expect(Object.keys(stored).sort()).toEqual(['alcohol', 'smoking']);
    expect(stored.alcohol).toMatchObject({ primary: true, startDate: start });
    // The whole array is compared, so the time entry must be gone: 12.5 became 1250 hundredths,
    // while a time of 0 does not pass the "above 0" filter of storedSavings.
    expect(stored.alcohol.savings).toEqual([
      { type: 'money', amount: 1250, unit: 'EUR', period: 'week' },
    ]);
    expect(stored.smoking).toMatchObject({ primary: false, savings: [] });
    // Under the id chosen on the device, where a second attempt finds it.
    expect(stored.alcohol.id).toBe('pending-1');
  });

  it('writes only the primary flag of stored trackers, keeping what changed meanwhile', async () => {
    const user = await newUser();
    await storeTracker(user, 'alcohol');
    const [copied] = toPendingTrackers(await user.trackers.getUserTrackers(user.userId));
    // Elsewhere, after the copy was made.
    const laterStart = new Date(2023, 5, 1);
    // The copy still holds 1 January. A save that wrote the whole copied tracker would put that
    // date back over 1 June.
    await user.trackers.updateTracker(copied.id, { startDate: laterStart });

    const pending = [
      { ...copied, primary: false },
      { ...newPendingTracker('gambling', 'pending-3', false), primary: true },
    ];
    // One stored tracker in the list is enough to make this false, even with a new one beside it.
    expect(isFirstSetup(pending)).toBe(false);
    await saveTrackers(user.trackers, user.userId, pending);

    const stored = await byType(user);
    expect(stored.alcohol).toMatchObject({ id: copied.id, primary: false, startDate: laterStart });
    expect(stored.gambling.primary).toBe(true);
  });

  it('creates nothing when a stored tracker is gone', async () => {
    const user = await newUser();
    // Clearing the new flag sends this tracker to the existing list, although no record with the
    // id "missing" was ever stored.
    const ghost = { ...newPendingTracker('alcohol', 'missing', false), new: false };
    await expect(
      saveTrackers(user.trackers, user.userId, [ghost, newPendingTracker('alcohol', 'n', true)]),
    ).rejects.toThrow('Tracker does not exist!');
    // The second tracker of the call was valid on its own, so an empty account shows that updates
    // and creations are stored together or not at all.
    expect(await user.trackers.getUserTrackers(user.userId)).toEqual([]);
  });

  it('leaves the account as it was when the commit fails, and a second save stores it all once', async () => {
    const user = await newUser();
    await storeTracker(user, 'alcohol');
    const [copied] = toPendingTrackers(await user.trackers.getUserTrackers(user.userId));
    const pending = [
      { ...copied, primary: false },
      newPendingTracker('gambling', 'pending-4', true),
      newPendingTracker('smoking', 'pending-5', false),
    ];
    // The commit is refused after the stored primary was demoted in it.
    const refused = { ...user.trackers, saveTrackerChoices: failingCommit(user) };
    // saveTrackers uses nothing of the repository but saveTrackerChoices, so replacing that one
    // method is enough to make the save fail.
    await expect(saveTrackers(refused, user.userId, pending)).rejects.toThrow('commit lost');
    expect(await primaries(user)).toEqual(['alcohol']);

    await saveTrackers(user.trackers, user.userId, pending);
    expect(await primaries(user)).toEqual(['gambling']);
    // One stored tracker plus two new ones. A first attempt that had left anything behind under
    // another id would raise the count.
    expect((await user.trackers.getUserTrackers(user.userId)).length).toBe(3);
  });

  it('stores nothing twice when an earlier save went through but its answer was lost', async () => {
    const user = await newUser();
    const pending = [
      newPendingTracker('alcohol', 'pending-6', true),
      newPendingTracker('smoking', 'pending-7', false),
    ];
    await saveTrackers(user.trackers, user.userId, pending);
    // The list still says new for both trackers, so they are sent as creations a second time.
    // Their unchanged ids are what lets the repository recognise them.
    await saveTrackers(user.trackers, user.userId, pending);
    const stored = await user.trackers.getUserTrackers(user.userId);
    expect(stored.map((tracker) => tracker.id).sort()).toEqual(['pending-6', 'pending-7']);
    expect(await primaries(user)).toEqual(['alcohol']);
  });

  it('leaves exactly one primary: none chosen makes the first one, others stored are demoted', async () => {
    const user = await newUser();
    // Two stored primaries, left by an earlier writer.
    for (const type of ['alcohol', 'smoking']) await storeTracker(user, type);
    const stored = toPendingTrackers(await user.trackers.getUserTrackers(user.userId));
    // Found by type, because the order in which the repository returns the trackers is not part of
    // this test.
    const alcohol = stored.find((tracker) => tracker.type === 'alcohol')!;
    // No tracker is flagged, so findIndex gives -1, Math.max turns it into 0 and alcohol becomes
    // primary. Smoking is stored but not passed, so saveTrackers never mentions it; its demotion
    // has to come from saveTrackerChoices.
    await saveTrackers(user.trackers, user.userId, [
      { ...alcohol, primary: false },
      newPendingTracker('gambling', 'pending-8', false),
    ]);
    expect(await primaries(user)).toEqual(['alcohol']);
  });
});

async function primaries(user: Fixture): Promise<string[]> {
  return (await user.trackers.getUserTrackers(user.userId))
    .filter((tracker) => tracker.primary)
    .map((tracker) => tracker.type);
}

// Runs the real commit's reads and writes inside a transaction that then fails, so the server
// applies none of them.
function failingCommit(user: Fixture): TrackersRepository['saveTrackerChoices'] {
  const documents = user.backend.documents;
  // Just runTransaction is replaced; the other document operations remain the real ones.
  const failing = trackersFactory({
    ...documents,
    runTransaction: (update) =>
      documents.runTransaction(async (transaction) => {
        // The real update has to finish first. Throwing before it would only show that an unused
        // transaction changes nothing.
        await update(transaction);
        throw new Error('commit lost');
      }),
  });
  return failing.saveTrackerChoices;
}

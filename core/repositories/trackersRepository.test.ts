/**
 * @jest-environment ./jest/backendEnvironment.js
 */
import type { TestServer } from '@/server/testing/localTestServer';

import {
  reference,
  seed,
  type SignedInUser,
  signInNewUser,
  timestamp,
  workerBackend,
} from './testing/localBackend';
import { monthDocumentId, trackersFactory, type TrackersRepository } from './trackersRepository';

/**
 * Assigned once before the first test, so the helpers below that read it can only be called from
 * inside a test. Nothing here clears the store between tests, so each test works under a new user
 * and checks only what belongs to that user.
 */
let test: TestServer;
beforeAll(async () => {
  test = await workerBackend();
});

type Fixture = SignedInUser & { trackers: TrackersRepository };

/**
 * The repository runs on the new user's own signed-in client, while seed, stored and
 * monthDocuments reach the server's store directly. A test can therefore prepare or check
 * documents without going through the code it tests.
 */
async function newUser(): Promise<Fixture> {
  const user = await signInNewUser(test);
  return { ...user, trackers: trackersFactory(user.backend.documents) };
}

/**
 * Months count from zero in this constructor, so the start is 1 March 2023 in local time. It lies
 * in the past, which makes newTrackerData take the present moment as initialStartDate.
 */
const tracker = (type: string, primary = false) => ({
  type,
  startDate: new Date(2023, 2, 1),
  primary,
  custom: false,
  savings: [],
});

/**
 * Gives the raw document data, with timestamps instead of the Date values that toTrackerRecord
 * makes, and null for a document that is not there.
 */
function stored(path: string) {
  return test.server.local.store.get(path)?.data ?? null;
}

/**
 * Looks months up by their tracker reference rather than by id, so a second copy of a month under
 * another id is counted too.
 */
function monthDocuments(trackerId: string) {
  return test.server.local.store.query({
    collection: 'TrackerTracking',
    filters: [{ field: 'tracker', op: '==', value: reference('Trackers', trackerId) }],
  });
}

// A tracker written as an earlier version or another device left it.
function seedTracker(user: Fixture, id: string, fields: Record<string, unknown> = {}) {
  // The given fields are spread last and replace the defaults. Without them the document has no
  // initialStartDate at all, which createTrackers would have set.
  seed(test, [
    {
      collection: 'Trackers',
      id,
      data: {
        type: 'alcohol',
        owner: reference('Users', user.userId),
        primary: false,
        custom: false,
        savings: [],
        startDate: timestamp('2023-03-01T00:00:00Z'),
        createdAt: timestamp('2023-03-10T10:00:00Z'),
        lastReviewAt: timestamp('2023-03-10T10:00:00Z'),
        ...fields,
      },
    },
  ]);
}

/**
 * createTrackers returns no ids, so the new tracker is found again by its type. Use each type once
 * per user: with two of the same type, the first one read would be returned.
 */
async function createOne(user: Fixture, type = 'alcohol', primary = true): Promise<string> {
  await user.trackers.createTrackers(user.userId, [tracker(type, primary)]);
  const all = await user.trackers.getUserTrackers(user.userId);
  return all.find((record) => record.type === type)!.id;
}

describe('creating and reading trackers', () => {
  it('stores the given fields with server times and the first answerable moment', async () => {
    const user = await newUser();
    // Together with the time taken after the call, this brackets the moment at which
    // newTrackerData reads the clock.
    const before = Date.now();
    const future = new Date(Date.now() + 10 * 24 * 3600 * 1000);
    await user.trackers.createTrackers(user.userId, [
      {
        ...tracker('alcohol', true),
        savings: [{ amount: 500, type: 'money', unit: 'USD', period: 'day' }],
      },
      { ...tracker('nicotine'), startDate: future },
    ]);
    const after = Date.now();
    const records = await user.trackers.getUserTrackers(user.userId);
    const alcohol = records.find((record) => record.type === 'alcohol')!;
    const nicotine = records.find((record) => record.type === 'nicotine')!;

    expect(alcohol).toMatchObject({
      primary: true,
      custom: false,
      startDate: new Date(2023, 2, 1),
      savings: [{ amount: 500, type: 'money', unit: 'USD', period: 'day' }],
    });
    // createdAt is a server timestamp, so it gets a second of slack against the local clock.
    // initialStartDate is computed from the local clock and is checked exactly.
    expect(alcohol.createdAt!.getTime()).toBeGreaterThanOrEqual(before - 1000);
    // Both fields are server timestamps of the same write and so hold the same time.
    expect(alcohol.lastReviewAt).toEqual(alcohol.createdAt);
    // A past start date: answerable from now on.
    expect(alcohol.initialStartDate!.getTime()).toBeGreaterThanOrEqual(before);
    expect(alcohol.initialStartDate!.getTime()).toBeLessThanOrEqual(after);
    // A future start date: answerable from that day.
    expect(nicotine.initialStartDate).toEqual(future);
    // The id lives only in the document's path; toTrackerRecord adds it from the snapshot when
    // reading.
    expect(stored(`Trackers/${alcohol.id}`)).not.toHaveProperty('id');
  });

  it('fills a missing first answerable moment from the creation time, once, in the document', async () => {
    const user = await newUser();
    // One document holds null and the other lacks the field. Both must read as null, because
    // getUserTrackers fills the date only on that value.
    seedTracker(user, `${user.userId}-old`, { initialStartDate: null });
    seedTracker(user, `${user.userId}-older`);

    const records = await user.trackers.getUserTrackers(user.userId);

    expect(records.map((record) => record.initialStartDate)).toEqual([
      new Date('2023-03-10T10:00:00Z'),
      new Date('2023-03-10T10:00:00Z'),
    ]);
    // Read from the store, because the returned record would carry the date even if it had not
    // been written.
    expect(stored(`Trackers/${user.userId}-old`)?.initialStartDate).toEqual(
      timestamp('2023-03-10T10:00:00Z'),
    );
    // getTrackerById fills nothing in, so a date here can only come from the document that
    // getUserTrackers updated.
    expect((await user.trackers.getTrackerById(`${user.userId}-older`))?.initialStartDate).toEqual(
      new Date('2023-03-10T10:00:00Z'),
    );
  });

  it('finds the primary tracker, one by id, and none where there is none', async () => {
    const user = await newUser();
    expect(await user.trackers.getUserPrimaryTracker(user.userId)).toBeNull();
    const id = await createOne(user, 'alcohol', true);
    await createOne(user, 'nicotine', false);

    expect((await user.trackers.getUserPrimaryTracker(user.userId))?.id).toBe(id);
    expect((await user.trackers.getTrackerById(id))?.type).toBe('alcohol');
    expect(await user.trackers.getTrackerById('no-such-tracker')).toBeNull();
  });
});

describe('day answers', () => {
  it('creates a month document under its fixed id, then changes only the given days', async () => {
    const user = await newUser();
    const id = await createOne(user);

    // No month document exists yet, so this goes through the merging set, where a day without
    // drinks carries a delete marker for that field. The stored day must end up with its status
    // alone.
    await user.trackers.updateTrackersTracking({
      [id]: {
        '2023-03': { '2023-03-05': { status: false }, '2023-03-06': { status: true, drinks: 3 } },
      },
    });
    expect(stored(`TrackerTracking/${monthDocumentId(id, 2023, 3)}`)).toEqual({
      tracker: reference('Trackers', id),
      year: 2023,
      month: 3,
      data: { '2023-03-05': { status: false }, '2023-03-06': { status: true, drinks: 3 } },
    });

    // A used day with an amount changed to clean keeps no amount.
    await user.trackers.updateTrackersTracking({
      [id]: { '2023-03': { '2023-03-06': { status: false } } },
    });
    // The second change finds the month and takes the update path. The field path data.2023-03-06
    // replaces that day's whole entry, so the 3 drinks go, while 5 March is not named and stays.
    expect(await user.trackers.getSingleTrackerTrackings(id, 2023, 3)).toEqual({
      '2023-03-05': { status: false },
      '2023-03-06': { status: false },
    });
    expect(monthDocuments(id)).toHaveLength(1);
  });

  it('writes nothing for an empty change', async () => {
    const user = await newUser();
    const id = await createOne(user);
    // Neither call gets as far as a write: the first has no tracker to loop over, the second a
    // tracker without months. The write count stays 0 and the batch is not committed.
    await user.trackers.updateTrackersTracking({});
    await user.trackers.updateTrackersTracking({ [id]: {} });
    expect(monthDocuments(id)).toHaveLength(0);
    // A single tracker without month documents reads as null, whereas the reading of many trackers
    // just leaves it out of the map.
    expect(await user.trackers.getSingleTrackerTrackings(id)).toBeNull();
    expect(await user.trackers.getTrackersTracking([id])).toEqual({});
  });

  it('lets two writers that both find no month document end with one holding both days', async () => {
    const user = await newUser();
    const id = await createOne(user);
    // If both look before either commits, both set the same id, and merging keeps the day the
    // other wrote; a plain set would drop it. If one commits first, the other finds the document
    // and updates it. Either order must give the same result.
    await Promise.all([
      user.trackers.updateTrackersTracking({
        [id]: { '2023-04': { '2023-04-01': { status: false } } },
      }),
      user.trackers.updateTrackersTracking({
        [id]: { '2023-04': { '2023-04-02': { status: true, drinks: 1 } } },
      }),
    ]);
    expect(monthDocuments(id)).toHaveLength(1);
    expect(await user.trackers.getSingleTrackerTrackings(id, 2023, 4)).toEqual({
      '2023-04-01': { status: false },
      '2023-04-02': { status: true, drinks: 1 },
    });
  });

  it('joins two documents of one month day by day and writes new days into both', async () => {
    const user = await newUser();
    const id = await createOne(user);
    // These ids differ from what monthDocumentId gives, so the repository can find the copies only
    // by their tracker, year and month fields.
    const month = (docId: string, data: Record<string, unknown>) => ({
      collection: 'TrackerTracking',
      id: docId,
      data: { tracker: reference('Trackers', id), year: 2023, month: 5, data },
    });
    seed(test, [
      month(`${id}-a`, { '2023-05-01': { status: false } }),
      month(`${id}-b`, { '2023-05-02': { status: true, drinks: 2 } }),
    ]);
    // The copies share no day, so the joined result does not depend on which one is read first.
    const both = { '2023-05-01': { status: false }, '2023-05-02': { status: true, drinks: 2 } };

    expect(await user.trackers.getTrackersTracking([id])).toEqual({ [id]: { '2023-05': both } });
    expect(await user.trackers.getSingleTrackerTrackings(id, 2023, 5)).toEqual(both);

    // 2 May is stored in copy b only, as used with 2 drinks. Were the change written to copy a
    // alone, the old answer in b could win when the copies are joined. Both copies therefore
    // receive both days.
    await user.trackers.updateTrackersTracking({
      [id]: { '2023-05': { '2023-05-02': { status: false }, '2023-05-03': { status: false } } },
    });
    const expected = {
      '2023-05-01': { status: false },
      '2023-05-02': { status: false },
      '2023-05-03': { status: false },
    };
    expect(await user.trackers.getTrackersTracking([id])).toEqual({
      [id]: { '2023-05': expected },
    });
    expect(await user.trackers.getSingleTrackerTrackings(id, 2023, 5)).toEqual(expected);
    // Updating does not fold the copies into one document; they are joined again at each reading.
    expect(monthDocuments(id)).toHaveLength(2);
  });

  it('reads one month, all months of a tracker, and many trackers at once', async () => {
    const user = await newUser();
    const ids: string[] = [];
    // More trackers than one `in` filter takes.
    await user.trackers.createTrackers(
      user.userId,
      Array.from({ length: 32 }, (_, index) => tracker(`type-${index}`, index === 0)),
    );
    for (const record of await user.trackers.getUserTrackers(user.userId)) ids.push(record.id);
    // Two months for each of 32 trackers make 64 month documents, all written in one batch.
    await user.trackers.updateTrackersTracking(
      Object.fromEntries(
        ids.map((trackerId) => [
          trackerId,
          {
            '2023-01': { '2023-01-31': { status: false } },
            '2023-02': { '2023-02-01': { status: true } },
          },
        ]),
      ),
    );

    const all = await user.trackers.getTrackersTracking(ids);
    expect(Object.keys(all).sort()).toEqual([...ids].sort());
    // The last id falls into the last group of ids, so it would be absent if only the first group
    // were queried.
    expect(all[ids[31]]).toEqual({
      '2023-01': { '2023-01-31': { status: false } },
      '2023-02': { '2023-02-01': { status: true } },
    });
    // Without a year and month, the days of all months come back in one flat map. They cannot
    // collide, since each key is a full date.
    expect(await user.trackers.getSingleTrackerTrackings(ids[0])).toEqual({
      '2023-01-31': { status: false },
      '2023-02-01': { status: true },
    });
    expect(await user.trackers.getSingleTrackerTrackings(ids[0], 2023, 2)).toEqual({
      '2023-02-01': { status: true },
    });
    // Null although the tracker has other months, because only documents of the asked month count.
    expect(await user.trackers.getSingleTrackerTrackings(ids[0], 2023, 3)).toBeNull();
  });

  it('carries trackers over from the device with their months in one go', async () => {
    const user = await newUser();
    // This makes three writes: the tracker first, then its two months, which refer to the
    // tracker's new id.
    await user.trackers.createTrackersWithTracking(user.userId, [
      {
        id: 'device-uuid',
        type: 'alcohol',
        startDate: new Date(2022, 11, 20),
        createdAt: new Date(2022, 11, 1),
        lastReviewAt: null,
        initialStartDate: null,
        primary: true,
        custom: false,
        savings: [],
        tracking: {
          '2022-12': { '2022-12-19': { status: true, drinks: 4 } },
          '2023-01': { '2023-01-02': { status: false } },
        },
      },
    ]);
    // This first reading also sets initialStartDate, which createTrackersWithTracking leaves out.
    const [record] = await user.trackers.getUserTrackers(user.userId);

    // The device's id is dropped, and the server copy gets a fresh one.
    expect(record.id).not.toBe('device-uuid');
    expect(record).toMatchObject({ createdAt: new Date(2022, 11, 1), primary: true });
    // Filled from the creation on 1 December, not from the start date of 20 December.
    expect(record.initialStartDate).toEqual(new Date(2022, 11, 1));
    // The device had no review time, so the server's time is stored in its place.
    expect(record.lastReviewAt).toBeInstanceOf(Date);
    expect(await user.trackers.getTrackersTracking([record.id])).toEqual({
      [record.id]: {
        '2022-12': { '2022-12-19': { status: true, drinks: 4 } },
        '2023-01': { '2023-01-02': { status: false } },
      },
    });
  });
});

describe('changing trackers', () => {
  it('switches the primary tracker in one transaction', async () => {
    const user = await newUser();
    const a = await createOne(user, 'alcohol', true);
    const b = await createOne(user, 'nicotine', false);

    await user.trackers.updateTracker(b, { primary: true });
    expect(stored(`Trackers/${a}`)?.primary).toBe(false);
    expect(stored(`Trackers/${b}`)?.primary).toBe(true);

    // Now the query for primary trackers finds b itself. It is skipped by its id; otherwise the
    // same transaction would also demote it.
    await user.trackers.updateTracker(b, { primary: true });
    expect(stored(`Trackers/${a}`)?.primary).toBe(false);
    expect((await user.trackers.getUserPrimaryTracker(user.userId))?.id).toBe(b);
  });

  it('fails for a missing tracker and leaves the primary one as it was', async () => {
    const user = await newUser();
    const a = await createOne(user, 'alcohol', true);
    // The missing document is noticed at the transaction's first read, before the owner's primary
    // trackers are looked up or anything is written.
    await expect(user.trackers.updateTracker('missing', { primary: true })).rejects.toThrow(
      'Tracker does not exist!',
    );
    expect(stored(`Trackers/${a}`)?.primary).toBe(true);
  });

  it('stores only tracker fields of a whole pending record', async () => {
    const user = await newUser();
    const a = await createOne(user);
    // The record also carries id, new and tracking. updateTracker copies known fields by name
    // instead of spreading its argument, so these three must not reach the document.
    const pending = {
      ...(await user.trackers.getTrackerById(a))!,
      new: false,
      tracking: { '2023-03': {} },
      savings: [{ amount: 2, type: 'time' as const, unit: 'hours', period: 'week' as const }],
    };
    await user.trackers.updateTracker(a, pending);
    const data = stored(`Trackers/${a}`)!;
    // The transaction's update names each of these nine fields, and owner is taken from the stored
    // document because a record does not hold it.
    expect(Object.keys(data).sort()).toEqual(
      [
        'createdAt',
        'custom',
        'initialStartDate',
        'lastReviewAt',
        'owner',
        'primary',
        'savings',
        'startDate',
        'type',
      ].sort(),
    );
    expect(data.savings).toEqual(pending.savings);
  });

  // Created 10 March 10:00, first answerable 20 March (its start then lay in the future).
  it.each([
    ['later than the first answerable day', '2023-03-12T00:00:00Z', '2023-03-12T00:00:00Z'],
    ['before the creation', '2023-03-01T00:00:00Z', '2023-03-10T10:00:00Z'],
    ['after the first answerable day', '2023-03-25T00:00:00Z', '2023-03-20T00:00:00Z'],
  ])('moves the first answerable day for a start date %s', async (_, startDate, expected) => {
    const user = await newUser();
    const id = `${user.userId}-t`;
    // createdAt keeps the helper's default of 10 March 10:00, the earliest moment the first
    // answerable day can move back to.
    seedTracker(user, id, {
      startDate: timestamp('2023-03-20T00:00:00Z'),
      initialStartDate: timestamp('2023-03-20T00:00:00Z'),
    });
    await user.trackers.updateTracker(id, { startDate: new Date(startDate) });
    const record = await user.trackers.getTrackerById(id);
    expect(record?.startDate).toEqual(new Date(startDate));
    // A start on 12 March is earlier than the stored 20 March and after the creation, so it is
    // taken as it is. 1 March is held at the creation time, and 25 March leaves the stored 20
    // March in place.
    expect(record?.initialStartDate).toEqual(new Date(expected));
  });

  it('deletes a tracker together with its day documents', async () => {
    const user = await newUser();
    const a = await createOne(user, 'alcohol', true);
    const b = await createOne(user, 'nicotine', false);
    const days = {
      '2023-01': { '2023-01-01': { status: false } },
      '2023-02': { '2023-02-01': { status: false } },
    };
    await user.trackers.updateTrackersTracking({ [a]: days, [b]: days });

    await user.trackers.deleteTracker(b);

    expect(await user.trackers.getTrackerById(b)).toBeNull();
    expect(monthDocuments(b)).toHaveLength(0);
    // Both trackers have the same two months, so this shows that the deletion goes by tracker and
    // not by date.
    expect(monthDocuments(a)).toHaveLength(2);
  });

  // The days' commit waits until the test lets it go on, then ends as the case says; the steps
  // reach the backend in the order logged.
  it.each([
    ['slow', null, 'removed', ['days removed', 'tracker removal'], 0],
    // Nothing is lost: the tracker and its days stay for another try.
    ['failing', 'unavailable', 'unavailable', [], 1],
  ])(
    'removes the tracker only once its days are gone, with a %s day deletion',
    async (_, failure, outcome, steps, monthsLeft) => {
      const user = await newUser();
      const id = await createOne(user, 'alcohol', true);
      await user.trackers.updateTrackersTracking({
        [id]: { '2023-01': { '2023-01-01': { status: false } } },
      });
      const logged: string[] = [];
      // A promise runs its executor at once, so this is assigned before anything calls it; the
      // exclamation mark tells the type checker so.
      let letDaysGo!: () => void;
      const daysHeld = new Promise<void>((resolve) => (letDaysGo = resolve));
      let daysStarted!: () => void;
      const daysCommitting = new Promise<void>((resolve) => (daysStarted = resolve));
      const documents = user.backend.documents;
      const trackers = trackersFactory({
        ...documents,
        // While a tracker is deleted, batches serve only to remove its months, so holding this
        // commit holds exactly that step.
        batch: () => {
          const batch = documents.batch();
          // The real commit is bound before it is replaced; looking it up later on the batch would
          // find the replacement and call it without end.
          const commit = batch.commit.bind(batch);
          batch.commit = async () => {
            daysStarted();
            await daysHeld;
            // Thrown before the real commit, so the month documents are still there afterwards.
            if (failure) throw new Error(failure);
            await commit();
            logged.push('days removed');
          };
          return batch;
        },
        // Logged when the transaction starts, not when it ends, so a removal begun too early would
        // show up before the days' entry.
        runTransaction: (update) => {
          logged.push('tracker removal');
          return documents.runTransaction(update);
        },
      });

      // Both outcomes become a string, and the rejection is handled from the start, while the test
      // is still waiting for the commit to begin.
      const removal = trackers.deleteTracker(id).then(
        () => 'removed',
        (error: Error) => error.message,
      );
      // Releases the deletion only after it has reached its commit, which gives a removal that did
      // not wait the chance to be logged first.
      await daysCommitting;
      letDaysGo();

      expect(await removal).toBe(outcome);
      expect(logged).toEqual(steps);
      // The tracker must be gone exactly when its months are: both removed in the slow case, both
      // kept in the failing one.
      expect(stored(`Trackers/${id}`) === null).toBe(monthsLeft === 0);
      expect(monthDocuments(id)).toHaveLength(monthsLeft);
    },
  );

  it('leaves exactly one primary tracker when the primary one is deleted', async () => {
    const user = await newUser();
    const primary = await createOne(user, 'alcohol', true);
    await createOne(user, 'nicotine', false);
    // With two trackers left to choose from, the test can tell handing the flag to one from
    // handing it to both.
    await createOne(user, 'gambling', false);

    await user.trackers.deleteTracker(primary);

    const left = await user.trackers.getUserTrackers(user.userId);
    expect(left).toHaveLength(2);
    expect(left.filter((record) => record.primary)).toHaveLength(1);
    // deleteTracker and getUserTrackers both query by owner, so the first other tracker there is
    // the first one left here.
    expect((await user.trackers.getUserPrimaryTracker(user.userId))?.id).toBe(left[0].id);
  });

  it.each([
    ['a non-primary tracker', false, 1],
    ['the only tracker', true, 0],
  ])('keeps the primary flags as they are when deleting %s', async (_, primary, primaries) => {
    const user = await newUser();
    // When the removed tracker is the primary one, no other is created, so there is nobody to hand
    // the flag to and no primary remains.
    const kept = primary ? null : await createOne(user, 'alcohol', true);
    const removed = await createOne(user, 'nicotine', primary);

    await user.trackers.deleteTracker(removed);

    const left = await user.trackers.getUserTrackers(user.userId);
    expect(left.filter((record) => record.primary)).toHaveLength(primaries);
    if (kept) expect(left.find((record) => record.primary)?.id).toBe(kept);
  });
});

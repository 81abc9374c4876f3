import {
  type DocumentData,
  type DocumentReference,
  type Documents,
  type DocumentSnapshot,
  serverTimestamp,
} from '@/core/backend/types';
import { getInitialStartDate, getStartDate } from '@/core/trackers/trackerDates';
import type { SavingsEntry, TrackerRecord } from '@/core/types/tracker';

import { type BatchWrite, commitInBatches } from './batches';
import { Collection } from './collections';
import { toDate, toTimestamp } from './convert';
import { trackerMonthsFactory } from './trackerMonths';

export { monthDocumentId } from './trackerMonths';

export type NewTracker = Pick<
  TrackerRecord,
  'type' | 'startDate' | 'primary' | 'custom' | 'savings'
>;

// What a tracker creation decided: the primary flag of each stored tracker, and the new trackers
// under the ids chosen for them on the device.
export type TrackerChoices = {
  existing: Pick<TrackerRecord, 'id' | 'primary'>[];
  created: (NewTracker & { id: string })[];
};

export type TrackerChanges = Partial<
  Pick<
    TrackerRecord,
    'type' | 'startDate' | 'createdAt' | 'lastReviewAt' | 'primary' | 'custom' | 'savings'
  >
>;

export function toTrackerRecord(snapshot: DocumentSnapshot): TrackerRecord {
  const data = snapshot.data() ?? {};
  return {
    id: snapshot.id,
    type: String(data.type ?? ''),
    startDate: toDate(data.startDate),
    createdAt: toDate(data.createdAt),
    lastReviewAt: toDate(data.lastReviewAt),
    initialStartDate: toDate(data.initialStartDate),
    primary: data.primary === true,
    custom: data.custom === true,
    savings: Array.isArray(data.savings) ? (data.savings as SavingsEntry[]) : [],
  };
}

// A new tracker counts from its start date, but nothing before now can be answered.
function newTrackerData(tracker: NewTracker, owner: DocumentReference): DocumentData {
  return {
    type: tracker.type,
    startDate: toTimestamp(tracker.startDate),
    primary: tracker.primary,
    custom: tracker.custom,
    savings: tracker.savings,
    owner,
    initialStartDate: toTimestamp(getStartDate(tracker.startDate, new Date())),
    createdAt: serverTimestamp(),
    lastReviewAt: serverTimestamp(),
  };
}

// The user's trackers (`Trackers`), with their answered days from the tracker months.
export function trackersFactory(db: Documents) {
  const users = () => db.collection(Collection.Users);
  const trackers = () => db.collection(Collection.Trackers);
  const trackerMonths = trackerMonthsFactory(db);

  // The tracker's days go with it. Month documents first: their access is checked through the
  // tracker, so they cannot be removed once it is gone. A removed primary tracker hands its flag
  // to the owner's first other tracker, so one of them stays primary.
  async function deleteTracker(trackerId: string): Promise<void> {
    const ref = trackers().doc(trackerId);
    await trackerMonths.deleteMonthsOf(trackerId);
    await db.runTransaction(async (transaction) => {
      const snapshot = await transaction.get(ref);
      if (!snapshot.exists) return;
      const stored = snapshot.data() ?? {};
      if (stored.primary === true) {
        const owned = await db.getDocs(trackers().where('owner', '==', stored.owner));
        const others = owned.docs.filter((document) => document.id !== trackerId);
        if (others.length > 0 && !others.some((document) => document.data()?.primary === true)) {
          transaction.update(others[0].ref, { primary: true });
        }
      }
      transaction.delete(ref);
    });
  }

  return {
    getTrackersTracking: trackerMonths.getTrackersTracking,
    getSingleTrackerTrackings: trackerMonths.getSingleTrackerTrackings,
    updateTrackersTracking: trackerMonths.updateTrackersTracking,

    async getUserTrackers(userId: string): Promise<TrackerRecord[]> {
      const snapshot = await db.getDocs(trackers().where('owner', '==', users().doc(userId)));
      return Promise.all(
        snapshot.docs.map(async (document) => {
          const record = toTrackerRecord(document);
          if (record.initialStartDate === null && record.createdAt !== null) {
            await db.updateDoc(document.ref, { initialStartDate: toTimestamp(record.createdAt) });
            return { ...record, initialStartDate: record.createdAt };
          }
          return record;
        }),
      );
    },

    async getTrackerById(trackerId: string): Promise<TrackerRecord | null> {
      const snapshot = await db.getDoc(trackers().doc(trackerId));
      return snapshot.exists ? toTrackerRecord(snapshot) : null;
    },

    async getUserPrimaryTracker(userId: string): Promise<TrackerRecord | null> {
      const query = trackers()
        .where('owner', '==', users().doc(userId))
        .where('primary', '==', true)
        .limit(1);
      const snapshot = await db.getDocs(query);
      return snapshot.empty ? null : toTrackerRecord(snapshot.docs[0]);
    },

    async createTrackers(userId: string, newTrackers: NewTracker[]): Promise<void> {
      const batch = db.batch();
      const owner = users().doc(userId);
      for (const tracker of newTrackers) {
        batch.set(trackers().doc(), newTrackerData(tracker, owner));
      }
      await batch.commit();
    },

    // All of it in one commit, so a failure leaves the account as it was. A new tracker that an
    // earlier attempt stored (its answer lost on the way) is found under its id and not made
    // twice. A primary among the choices is the owner's only one.
    async saveTrackerChoices(userId: string, { existing, created }: TrackerChoices): Promise<void> {
      const owner = users().doc(userId);
      const ref = (id: string) => trackers().doc(id);
      await db.runTransaction(async (transaction) => {
        const stored = await Promise.all(existing.map(({ id }) => transaction.get(ref(id))));
        if (stored.some((snapshot) => !snapshot.exists)) throw new Error('Tracker does not exist!');
        const earlier = await Promise.all(created.map(({ id }) => transaction.get(ref(id))));
        const chosen = [...existing, ...created];
        const listed = new Set(chosen.map(({ id }) => id));
        const others = chosen.some(({ primary }) => primary)
          ? (
              await db.getDocs(trackers().where('owner', '==', owner).where('primary', '==', true))
            ).docs.filter((document) => !listed.has(document.id))
          : [];

        for (const { id, primary } of existing) transaction.update(ref(id), { primary });
        created.forEach((tracker, index) => {
          if (earlier[index].exists) {
            transaction.update(ref(tracker.id), { primary: tracker.primary });
            return;
          }
          transaction.set(ref(tracker.id), newTrackerData(tracker, owner));
        });
        for (const document of others) transaction.update(document.ref, { primary: false });
      });
    },

    // Trackers carried over from the device; the first getUserTrackers sets initialStartDate.
    async createTrackersWithTracking(userId: string, carried: TrackerRecord[]): Promise<void> {
      const owner = users().doc(userId);
      const writes: BatchWrite[] = [];
      for (const tracker of carried) {
        const ref = trackers().doc();
        writes.push((batch) =>
          batch.set(ref, {
            type: tracker.type,
            startDate: toTimestamp(tracker.startDate),
            primary: tracker.primary,
            custom: tracker.custom,
            savings: tracker.savings ?? [],
            owner,
            createdAt: toTimestamp(tracker.createdAt) ?? serverTimestamp(),
            lastReviewAt: toTimestamp(tracker.lastReviewAt) ?? serverTimestamp(),
          }),
        );
        writes.push(...trackerMonths.monthWrites(ref, tracker.tracking ?? {}));
      }
      // Each tracker comes before its months, so a month never lands before its tracker.
      await commitInBatches(db, writes);
    },

    // Keeps one primary tracker per user: making this one primary demotes the others.
    async updateTracker(trackerId: string, changes: TrackerChanges): Promise<void> {
      const ref = trackers().doc(trackerId);
      await db.runTransaction(async (transaction) => {
        const snapshot = await transaction.get(ref);
        if (!snapshot.exists) throw new Error('Tracker does not exist!');
        const stored = snapshot.data() ?? {};
        const current = toTrackerRecord(snapshot);

        const demoted: DocumentReference[] = [];
        if (changes.primary === true) {
          const primaries = await db.getDocs(
            trackers().where('owner', '==', stored.owner).where('primary', '==', true),
          );
          for (const document of primaries.docs) {
            if (document.id !== trackerId) demoted.push(document.ref);
          }
        }

        const initialStartDate = getInitialStartDate(
          current.createdAt,
          changes.startDate ?? null,
          current.initialStartDate,
        );
        // Only a valid date-time replaces a stored one.
        const dateOr = (value: Date | null | undefined, fallback: unknown) =>
          toTimestamp(value) ?? fallback ?? null;

        for (const other of demoted) transaction.update(other, { primary: false });
        transaction.update(ref, {
          type: changes.type ?? current.type,
          primary: changes.primary ?? current.primary,
          custom: changes.custom ?? current.custom,
          savings: changes.savings ?? current.savings,
          startDate: dateOr(changes.startDate, stored.startDate),
          createdAt: dateOr(changes.createdAt, stored.createdAt),
          lastReviewAt: dateOr(changes.lastReviewAt, stored.lastReviewAt),
          initialStartDate: toTimestamp(initialStartDate),
          owner: stored.owner,
        });
      });
    },

    async deleteUserTrackers(userId: string): Promise<void> {
      const owned = await db.getDocs(trackers().where('owner', '==', users().doc(userId)));
      for (const document of owned.docs) await deleteTracker(document.id);
    },

    deleteTracker,
  };
}

export type TrackersRepository = ReturnType<typeof trackersFactory>;

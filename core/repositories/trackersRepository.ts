import {
  deleteField,
  MAX_IN_VALUES,
  serverTimestamp,
  type DocumentData,
  type DocumentReference,
  type Documents,
  type DocumentSnapshot,
  type UpdateData,
  type WriteBatch,
} from '@/core/backend/types';
import { getInitialStartDate, getStartDate } from '@/core/trackers/trackerDates';
import { parseMonthKey, toMonthKey } from '@/core/trackers/trackingKeys';
import type { SavingsEntry, TrackerRecord, TrackingEntry, TrackingMap } from '@/core/types/tracker';
import { Collection } from './collections';
import { chunk, toDate, toTimestamp } from './convert';

// A batch takes at most 500 writes.
const MAX_BATCH_WRITES = 500;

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

// One id per tracker and month, so two writers that both find no month document write to the
// same one instead of creating two.
export function monthDocumentId(trackerId: string, year: number, month: number): string {
  return `${trackerId}_${toMonthKey(year, month)}`;
}

function monthKeyOf(data: DocumentData): string | null {
  const { year, month } = data;
  return typeof year === 'number' && typeof month === 'number' ? toMonthKey(year, month) : null;
}

function daysOf(data: DocumentData): Record<string, TrackingEntry> {
  const days = data.data;
  return typeof days === 'object' && days !== null && !Array.isArray(days)
    ? { ...(days as Record<string, TrackingEntry>) }
    : {};
}

// A day's answer is replaced whole, also when it is merged into an existing month document.
function wholeEntry(entry: TrackingEntry): DocumentData {
  return entry.drinks === undefined
    ? { status: entry.status, drinks: deleteField() }
    : { status: entry.status, drinks: entry.drinks };
}

function plainEntry(entry: TrackingEntry): TrackingEntry {
  return entry.drinks === undefined
    ? { status: entry.status }
    : { status: entry.status, drinks: entry.drinks };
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

export function trackersFactory(db: Documents) {
  const users = () => db.collection(Collection.Users);
  const trackers = () => db.collection(Collection.Trackers);
  const months = () => db.collection(Collection.TrackerTracking);

  async function findMonthDocuments(trackerId: string, year: number, month: number) {
    const snapshot = await db.getDocs(
      months()
        .where('tracker', '==', trackers().doc(trackerId))
        .where('year', '==', year)
        .where('month', '==', month),
    );
    return snapshot.docs;
  }

  async function commitInBatches(writes: ((batch: WriteBatch) => void)[]): Promise<void> {
    for (const group of chunk(writes, MAX_BATCH_WRITES)) {
      const batch = db.batch();
      group.forEach((write) => write(batch));
      await batch.commit();
    }
  }

  // The tracker's days go with it. Month documents first: their access is checked through the
  // tracker, so they cannot be removed once it is gone. A removed primary tracker hands its flag
  // to the owner's first other tracker, so one of them stays primary.
  async function deleteTracker(trackerId: string): Promise<void> {
    const ref = trackers().doc(trackerId);
    const monthDocuments = await db.getDocs(months().where('tracker', '==', ref));
    await commitInBatches(
      monthDocuments.docs.map((document) => (batch) => batch.delete(document.ref)),
    );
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

    // Two documents of one month (left by writers before month ids were fixed) are joined day
    // by day, so no answered day is lost.
    async getTrackersTracking(trackerIds: string[]): Promise<TrackingMap> {
      const groups = chunk([...new Set(trackerIds)], MAX_IN_VALUES);
      const snapshots = await Promise.all(
        groups.map((ids) =>
          db.getDocs(
            months().where(
              'tracker',
              'in',
              ids.map((id) => trackers().doc(id)),
            ),
          ),
        ),
      );
      const tracking: TrackingMap = {};
      for (const document of snapshots.flatMap((snapshot) => snapshot.docs)) {
        const data = document.data() ?? {};
        const trackerId = (data.tracker as DocumentReference | undefined)?.id;
        const monthKey = monthKeyOf(data);
        if (!trackerId || !monthKey) continue;
        const trackerMonths = (tracking[trackerId] ??= {});
        trackerMonths[monthKey] = { ...trackerMonths[monthKey], ...daysOf(data) };
      }
      return tracking;
    },

    async getSingleTrackerTrackings(
      trackerId: string,
      year?: number,
      month?: number,
    ): Promise<Record<string, TrackingEntry> | null> {
      const documents =
        year !== undefined && month !== undefined
          ? await findMonthDocuments(trackerId, year, month)
          : (await db.getDocs(months().where('tracker', '==', trackers().doc(trackerId)))).docs;
      if (documents.length === 0) return null;
      return documents.reduce<Record<string, TrackingEntry>>(
        (days, document) => ({ ...days, ...daysOf(document.data() ?? {}) }),
        {},
      );
    },

    // All given days in one batch: all are written, or none.
    async updateTrackersTracking(changes: TrackingMap): Promise<void> {
      const batch = db.batch();
      let writes = 0;
      for (const [trackerId, trackerMonths] of Object.entries(changes)) {
        for (const [monthKey, days] of Object.entries(trackerMonths)) {
          const entries = Object.entries(days);
          if (entries.length === 0) continue;
          const { year, month } = parseMonthKey(monthKey);
          const existing = await findMonthDocuments(trackerId, year, month);
          if (existing.length === 0) {
            const data: DocumentData = {};
            for (const [day, entry] of entries) data[day] = wholeEntry(entry);
            batch.set(
              months().doc(monthDocumentId(trackerId, year, month)),
              { tracker: trackers().doc(trackerId), year, month, data },
              { merge: true },
            );
            writes += 1;
            continue;
          }
          // Every copy of the month gets the days, so the joined reading shows them whatever
          // the order of the copies.
          const update: UpdateData = {};
          for (const [day, entry] of entries) update[`data.${day}`] = plainEntry(entry);
          for (const document of existing) batch.update(document.ref, update);
          writes += existing.length;
        }
      }
      if (writes > 0) await batch.commit();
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
      const writes: ((batch: WriteBatch) => void)[] = [];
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
        for (const [monthKey, days] of Object.entries(tracker.tracking ?? {})) {
          const { year, month } = parseMonthKey(monthKey);
          const data: Record<string, TrackingEntry> = {};
          for (const [day, entry] of Object.entries(days)) data[day] = plainEntry(entry);
          writes.push((batch) =>
            batch.set(months().doc(monthDocumentId(ref.id, year, month)), {
              tracker: ref,
              year,
              month,
              data,
            }),
          );
        }
      }
      // Each tracker comes before its months, so a month never lands before its tracker.
      await commitInBatches(writes);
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

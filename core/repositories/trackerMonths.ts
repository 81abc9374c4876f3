import {
  deleteField,
  type DocumentData,
  type DocumentReference,
  type Documents,
  MAX_IN_VALUES,
  type UpdateData,
} from '@/core/backend/types';
import { parseMonthKey, toMonthKey } from '@/core/trackers/trackingKeys';
import type { TrackerMonthMap, TrackingEntry, TrackingMap } from '@/core/types/tracker';

import { type BatchWrite, commitInBatches } from './batches';
import { Collection } from './collections';
import { chunk } from './convert';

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

// The answered days of trackers: one `TrackerTracking` document per tracker and month.
export function trackerMonthsFactory(db: Documents) {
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

  return {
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

    // The writes that store a carried tracker's days beside the tracker `tracker` names.
    monthWrites(tracker: DocumentReference, tracking: TrackerMonthMap): BatchWrite[] {
      return Object.entries(tracking).map(([monthKey, days]) => {
        const { year, month } = parseMonthKey(monthKey);
        const data: Record<string, TrackingEntry> = {};
        for (const [day, entry] of Object.entries(days)) data[day] = plainEntry(entry);
        return (batch) =>
          batch.set(months().doc(monthDocumentId(tracker.id, year, month)), {
            tracker,
            year,
            month,
            data,
          });
      });
    },

    async deleteMonthsOf(trackerId: string): Promise<void> {
      const owned = await db.getDocs(months().where('tracker', '==', trackers().doc(trackerId)));
      await commitInBatches(
        db,
        owned.docs.map((document) => (batch) => batch.delete(document.ref)),
      );
    },
  };
}

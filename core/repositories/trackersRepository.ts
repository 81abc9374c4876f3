import type { Documents, DocumentSnapshot } from '@/core/backend/types';
import type { SavingsEntry, TrackerRecord } from '@/core/types/tracker';
import { Collection } from './collections';
import { toDate } from './convert';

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

export function trackersFactory(db: Documents) {
  const users = () => db.collection(Collection.Users);
  const trackers = () => db.collection(Collection.Trackers);

  return {
    async getUserPrimaryTracker(userId: string): Promise<TrackerRecord | null> {
      const query = trackers()
        .where('owner', '==', users().doc(userId))
        .where('primary', '==', true)
        .limit(1);
      const snapshot = await db.getDocs(query);
      return snapshot.empty ? null : toTrackerRecord(snapshot.docs[0]);
    },
  };
}

export type TrackersRepository = ReturnType<typeof trackersFactory>;

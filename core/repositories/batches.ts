import type { Documents, WriteBatch } from '@/core/backend/types';

import { chunk } from './convert';

// A batch takes at most 500 writes.
const MAX_BATCH_WRITES = 500;

export type BatchWrite = (batch: WriteBatch) => void;

// The writes in order, in as few batches as the database takes.
export async function commitInBatches(db: Documents, writes: BatchWrite[]): Promise<void> {
  for (const group of chunk(writes, MAX_BATCH_WRITES)) {
    const batch = db.batch();
    group.forEach((write) => write(batch));
    await batch.commit();
  }
}

import type { NotificationType } from '@/core/constants';

import { scheduler } from '../scheduler';
import type { ScheduledReminder } from '../schedulerTypes';

export const ofType = (list: ScheduledReminder[], type: NotificationType): ScheduledReminder[] =>
  list.filter((request) => request.data?.type === type);

export async function cancelRemindersOfType(type: NotificationType): Promise<void> {
  const found = ofType(await scheduler.getAllScheduled(), type);
  if (found.length === 0) return;
  await Promise.all(found.map((request) => scheduler.cancel(request.identifier)));
}

const queues = new Map<NotificationType, Promise<unknown>>();

// Runs one type's schedule and cancel jobs one after another in the order they were asked for,
// so overlapping reschedules end with the set of the last one only. A failed job does not stop
// the ones queued behind it.
export function inTypeQueue<T>(type: NotificationType, job: () => Promise<T>): Promise<T> {
  const previous = queues.get(type) ?? Promise.resolve();
  const run = previous.catch(() => undefined).then(job);
  queues.set(type, run);
  return run;
}

/*
 * Holds reminder requests in a map behind the scheduling calls of Scheduler, so a test can
 * schedule, list and cancel them in memory. The calls on one store share that map and its id
 * counter; each call of the factory starts both afresh.
 */
import type { ReminderRequest, ScheduledReminder, Scheduler } from '../schedulerTypes';

type ReminderStore = Pick<Scheduler, 'schedule' | 'getAllScheduled' | 'cancel' | 'cancelAll'> & {
  // What is held, trigger included, for whoever needs to look inside.
  requests(): (ReminderRequest & { identifier: string })[];
};

// Scheduled requests kept in memory, for tests.
export function createMemoryReminders(): ReminderStore {
  const held = new Map<string, ReminderRequest>();
  // Not reset by cancel or cancelAll, so a store never hands out an identifier twice: after
  // reminder-1 is cancelled the next is reminder-2.
  let nextId = 1;
  return {
    async schedule(request) {
      const identifier = `reminder-${nextId++}`;
      held.set(identifier, request);
      return identifier;
    },
    async getAllScheduled(): Promise<ScheduledReminder[]> {
      return [...held].map(([identifier, request]) => ({ identifier, data: request.data }));
    },
    async cancel(identifier) {
      held.delete(identifier);
    },
    async cancelAll() {
      held.clear();
    },
    requests: () => [...held].map(([identifier, request]) => ({ identifier, ...request })),
  };
}

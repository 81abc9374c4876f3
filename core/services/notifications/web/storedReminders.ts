/*
 * Keeps the scheduled reminders as one stored value, reached through the read and write functions
 * it is given. The first job loads that value, checks it entry by entry and keeps the list; later
 * jobs work on the kept list until a reload drops it. Reads and changes share one promise queue,
 * so each starts from the result of the one before. Dates are ISO text in storage and Date objects
 * in the list.
 */
import { randomUUID } from 'expo-crypto';

import type {
  ReminderRequest,
  ReminderTrigger,
  ScheduledReminder,
  Scheduler,
} from '../schedulerTypes';

export type HeldReminder = ReminderRequest & { identifier: string };

/**
 * JSON has no date type, so the moment is held as text and readTrigger turns it back.
 */
type StoredTrigger =
  { kind: 'daily'; hour: number; minute: number } | { kind: 'date'; date: string };

// One form for every type: what the platform would hold for a scheduled request.
export type StoredReminders = {
  reminders: (Omit<HeldReminder, 'trigger'> & { trigger: StoredTrigger })[];
};

export function toStoredReminders(reminders: HeldReminder[]): StoredReminders {
  return {
    reminders: reminders.map(({ trigger, ...reminder }) => ({
      ...reminder,
      trigger:
        trigger.kind === 'date' ? { kind: 'date', date: trigger.date.toISOString() } : trigger,
    })),
  };
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Both ends count: a max of 23 admits 0 to 23 and refuses 24, 7.5 and the text "8".
 */
const isWhole = (value: unknown, max: number): value is number =>
  Number.isInteger(value) && (value as number) >= 0 && (value as number) <= max;

function readTrigger(value: unknown): ReminderTrigger | null {
  if (!isObject(value)) return null;
  if (value.kind === 'daily') {
    return isWhole(value.hour, 23) && isWhole(value.minute, 59)
      ? { kind: 'daily', hour: value.hour, minute: value.minute }
      : null;
  }
  if (value.kind !== 'date' || typeof value.date !== 'string') return null;
  // Text that does not parse gives an invalid Date instead of throwing, so its time has to be
  // tested for NaN.
  const date = new Date(value.date);
  return Number.isNaN(date.getTime()) ? null : { kind: 'date', date };
}

function readReminder(value: unknown): HeldReminder | null {
  if (!isObject(value)) return null;
  const { identifier, title, body, data } = value;
  const trigger = readTrigger(value.trigger);
  if (typeof identifier !== 'string' || typeof title !== 'string' || typeof body !== 'string')
    return null;
  if (!isObject(data) || typeof data.type !== 'string' || !trigger) return null;
  // Built from the known fields, so extra ones beside them are lost, while extras inside data are
  // kept. Naming type again gives it the string type that the check above established.
  return { identifier, title, body, data: { ...data, type: data.type }, trigger };
}

// The reminders a stored value holds; entries that cannot be read are counted, not kept.
export function fromStoredReminders(value: unknown): {
  reminders: HeldReminder[];
  refused: number;
} {
  // Nothing stored yet is normal and counts no refusal. A value of another form counts one, which
  // makes load report it and store an empty list in its place.
  if (value === null || value === undefined) return { reminders: [], refused: 0 };
  if (!isObject(value) || !Array.isArray(value.reminders)) return { reminders: [], refused: 1 };
  const reminders: HeldReminder[] = [];
  for (const entry of value.reminders) {
    const reminder = readReminder(entry);
    if (reminder) reminders.push(reminder);
  }
  return { reminders, refused: value.reminders.length - reminders.length };
}

export type ReminderStorage = {
  read(): Promise<unknown>;
  write(value: StoredReminders): Promise<void>;
  // Told how many stored entries could not be read; the cleaned list replaces them.
  onRefused(count: number): void;
};

export type StoredReminderList = Pick<
  Scheduler,
  'schedule' | 'getAllScheduled' | 'cancel' | 'cancelAll'
> & {
  list(): Promise<HeldReminder[]>;
  drop(identifiers: string[]): Promise<void>;
  // Reads the device again at the next use: another window of the app changed it.
  reload(): void;
};

// The scheduled requests kept on the device. Changes run one after another on the list read
// from the device, and each is stored before it completes.
export function createStoredReminders(
  storage: ReminderStorage,
  onChange: () => void,
): StoredReminderList {
  // The list as last loaded or changed; null makes the next job read the storage.
  let held: Promise<HeldReminder[]> | null = null;
  let queue: Promise<unknown> = Promise.resolve();

  const load = async () => {
    const { reminders, refused } = fromStoredReminders(await storage.read());
    // Writing the cleaned list back keeps the same entries from being reported again at the next
    // load.
    if (refused > 0) {
      storage.onRefused(refused);
      await storage.write(toStoredReminders(reminders));
    }
    return reminders;
  };

  // Looks at held when the job's turn comes, not when it is called, so the job sees every change
  // and reload queued before it. The caller gets run with its error; the queue continues from a
  // copy with the error swallowed, so one failed write in a change does not reject the jobs behind
  // it.
  const inOrder = <T>(job: (reminders: HeldReminder[]) => Promise<T>): Promise<T> => {
    const run = queue.then(() => (held ??= load())).then(job);
    queue = run.catch(() => undefined);
    return run;
  };

  // The function passed in must return a new array and leave its argument alone, because list
  // hands that same array to callers who may still be going through it.
  const change = (next: (reminders: HeldReminder[]) => HeldReminder[]) =>
    inOrder(async (reminders) => {
      const changed = next(reminders);
      held = Promise.resolve(changed);
      await storage.write(toStoredReminders(changed));
      // Comes after the write, and also when a filter removed nothing. A listener that calls list
      // queues behind this job and so gets the changed list.
      onChange();
    });

  return {
    async schedule(request) {
      const identifier = randomUUID();
      // The identifier is spread in last, so one already present on the request cannot replace it.
      await change((reminders) => [...reminders, { ...request, identifier }]);
      return identifier;
    },
    getAllScheduled: () =>
      inOrder(async (reminders): Promise<ScheduledReminder[]> =>
        reminders.map(({ identifier, data }) => ({ identifier, data })),
      ),
    list: () => inOrder(async (reminders) => reminders),
    cancel: (identifier) =>
      change((reminders) => reminders.filter((reminder) => reminder.identifier !== identifier)),
    // Takes all the identifiers in one change, so several reminders cost one write and one
    // onChange.
    drop: (identifiers) =>
      change((reminders) =>
        reminders.filter((reminder) => !identifiers.includes(reminder.identifier)),
      ),
    cancelAll: () => change(() => []),
    // Takes its place in the queue: jobs already waiting finish on the current list, and the first
    // one queued afterwards loads again.
    reload: () => {
      queue = queue.then(() => (held = null));
    },
  };
}

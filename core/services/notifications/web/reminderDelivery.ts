import { MILLISECONDS_IN_SECOND } from '@/core/constants';

import { lastFiringBetween, nextFiringAfter } from './reminderTimes';
import type { HeldReminder } from './storedReminders';

// A reminder found more than this overdue was due while the page slept or was closed: it is
// skipped, so reopening the app never brings a burst of old reminders.
export const REMINDER_LATE_LIMIT = 5 * 60 * MILLISECONDS_IN_SECOND;
// The longest the delivery sleeps, so a clock change or another window's schedule is seen.
const LONGEST_WAIT = 60 * MILLISECONDS_IN_SECOND;

export type DeliveryDependencies = {
  list(): Promise<HeldReminder[]>;
  // Takes out one-shot reminders whose moment has passed, delivered or not.
  drop(identifiers: string[]): Promise<void>;
  show(reminder: HeldReminder): void;
  onError(error: unknown): void;
};

export type ReminderDelivery = {
  // Delivers from now on; returns the stop.
  start(): () => void;
  // Looks again at once: the schedule has changed.
  wake(): void;
};

// Delivers the held reminders while the app is open. Only firings after `openedAt` count, and
// the moment checked up to is kept across stops, so nothing is shown twice.
export function createReminderDelivery(
  dependencies: DeliveryDependencies,
  openedAt: number,
): ReminderDelivery {
  let checkedUntil = openedAt;
  let running = false;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let chain: Promise<void> = Promise.resolve();

  const plan = (reminders: HeldReminder[], now: number) => {
    const firings = reminders
      .map((reminder) => nextFiringAfter(reminder.trigger, now))
      .filter((firing): firing is number => firing !== null);
    const wait = Math.min(LONGEST_WAIT, ...firings.map((firing) => firing - now));
    if (timer) clearTimeout(timer);
    timer = setTimeout(check, Math.max(0, wait));
  };

  async function deliver(): Promise<void> {
    let reminders: HeldReminder[] = [];
    const now = Date.now();
    try {
      reminders = await dependencies.list();
      const passed: string[] = [];
      for (const reminder of reminders) {
        const firing = lastFiringBetween(reminder.trigger, checkedUntil, now);
        if (firing !== null && now - firing <= REMINDER_LATE_LIMIT) dependencies.show(reminder);
        if (reminder.trigger.kind === 'date' && reminder.trigger.date.getTime() <= now) {
          passed.push(reminder.identifier);
        }
      }
      checkedUntil = now;
      if (passed.length > 0) await dependencies.drop(passed);
    } catch (error) {
      dependencies.onError(error);
    }
    if (running) plan(reminders, now);
  }

  function check() {
    if (timer) clearTimeout(timer);
    timer = null;
    if (running) chain = chain.then(deliver);
  }

  return {
    start() {
      running = true;
      check();
      return () => {
        running = false;
        if (timer) clearTimeout(timer);
        timer = null;
      };
    },
    wake: check,
  };
}

/*
 * Runs the reminder delivery on Jest's fake clock against a list held in memory, and checks which
 * reminders are shown, when, and which stay held. A test builds its delivery with setUp, starts
 * it, moves the time with pass and then reads what was shown. It stops the delivery before the
 * real timers come back.
 */
import { createReminderDelivery, REMINDER_LATE_LIMIT } from './reminderDelivery';
import type { HeldReminder } from './storedReminders';

/**
 * One minute before the 08:00 reminders. The text has no zone, so it is read as local time, as the
 * daily triggers are.
 */
const OPENED = new Date('2025-03-10T07:59:00').getTime();
const MINUTE = 60 * 1000;

const reminder = (identifier: string, trigger: HeldReminder['trigger']): HeldReminder => ({
  identifier,
  title: identifier,
  body: '',
  data: { type: 'dailyMotivation' },
  trigger,
});
const daily = (identifier: string, hour: number, minute: number) =>
  reminder(identifier, { kind: 'daily', hour, minute });
const once = (identifier: string, text: string) =>
  reminder(identifier, { kind: 'date', date: new Date(text) });

function setUp(initial: HeldReminder[]) {
  let held = [...initial];
  const shown: string[] = [];
  const delivery = createReminderDelivery(
    {
      // Looks at held at the time of the call, so the next check sees what drop or add left there.
      list: async () => held,
      drop: async (ids) => void (held = held.filter((item) => !ids.includes(item.identifier))),
      show: (item) => void shown.push(item.identifier),
      onError: jest.fn(),
    },
    OPENED,
  );
  return {
    delivery,
    shown,
    held: () => held.map((item) => item.identifier),
    add: (item: HeldReminder) => void (held = [...held, item]),
  };
}

// Moves the clock on and lets the delivery's timers and promises run.
async function pass(ms: number) {
  // The async form also runs promise callbacks between timers. The delivery needs that, since it
  // sets its next timer only after awaiting the list.
  await jest.advanceTimersByTimeAsync(ms);
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(OPENED);
});
afterEach(() => jest.useRealTimers());

describe('reminder delivery', () => {
  it('shows a daily reminder when it falls due, once a day', async () => {
    const test = setUp([daily('morning', 8, 0)]);
    const stop = test.delivery.start();
    // This reaches 07:59:59, one second short; the next pass makes it 08:00:00.
    await pass(59 * 1000);
    expect(test.shown).toEqual([]);
    await pass(1000);
    expect(test.shown).toEqual(['morning']);
    // Now 07:00 the next day, so the latest firing is still the one already shown; another hour
    // brings 08:00 round again.
    await pass(23 * 60 * MINUTE);
    expect(test.shown).toEqual(['morning']);
    await pass(60 * MINUTE);
    expect(test.shown).toEqual(['morning', 'morning']);
    stop();
  });

  it('delivers nothing that fell due while the app was closed, and drops past one-shots', async () => {
    // Delivery starts at 08:01 but counts from 07:59, so both 07:00 moments lie before the span it
    // checks. The daily one stays held because it will fire again.
    jest.setSystemTime(OPENED + 2 * MINUTE);
    const test = setUp([
      daily('at seven', 7, 0),
      once('milestone', '2025-03-10T07:00'),
      daily('soon', 8, 5),
    ]);
    const stop = test.delivery.start();
    await pass(0);
    expect(test.shown).toEqual([]);
    expect(test.held()).toEqual(['at seven', 'soon']);
    await pass(4 * MINUTE);
    expect(test.shown).toEqual(['soon']);
    stop();
  });

  it('shows a one-shot reminder once and then lets it go', async () => {
    const test = setUp([once('milestone', '2025-03-10T08:30')]);
    const stop = test.delivery.start();
    await pass(31 * MINUTE);
    expect(test.shown).toEqual(['milestone']);
    expect(test.held()).toEqual([]);
    stop();
  });

  it('skips a reminder found overdue after the page slept', async () => {
    const test = setUp([daily('morning', 8, 0)]);
    const stop = test.delivery.start();
    await pass(0);
    stop();
    // The page slept through the reminder and wakes well after it.
    jest.setSystemTime(new Date('2025-03-10T08:00').getTime() + REMINDER_LATE_LIMIT + 1000);
    // The moment checked up to is still 07:59, so the restart does find the 08:00 firing. It is 5
    // minutes and 1 second old, just past the limit, and is skipped for its age alone.
    const restart = test.delivery.start();
    await pass(0);
    expect(test.shown).toEqual([]);
    restart();
  });

  it('meets a reminder scheduled after it went to sleep when woken', async () => {
    const test = setUp([]);
    const stop = test.delivery.start();
    await pass(0);
    // Due 20 seconds after the start. With an empty list the delivery sleeps its longest wait, a
    // minute, so without the wake nothing would be shown within the 20 seconds passed below.
    test.add(once('new', '2025-03-10T07:59:20'));
    test.delivery.wake();
    await pass(20 * 1000);
    expect(test.shown).toEqual(['new']);
    stop();
  });

  it('shows nothing after it was stopped', async () => {
    const test = setUp([daily('morning', 8, 0)]);
    // Stopped before the queued first check has run. That check still looks at the list, finds
    // nothing due at 07:59 and, no longer running, sets no timer.
    test.delivery.start()();
    await pass(5 * MINUTE);
    expect(test.shown).toEqual([]);
  });
});

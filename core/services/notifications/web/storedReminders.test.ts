/*
 * Checks that reminders survive being stored as text and read back, that changes made at once or
 * from two windows are all kept, and that unreadable entries are dropped and counted. Each list is
 * built over a fake device, and a second list on the same device plays a reloaded page or another
 * window.
 */
import {
  createStoredReminders,
  fromStoredReminders,
  type StoredReminders,
} from './storedReminders';

/**
 * The fixtures are requests, so they carry no identifier; schedule adds it.
 */
const daily = {
  title: 'Daily Motivation',
  body: 'Review your new motivational message 😊',
  data: { type: 'dailyMotivation' },
  trigger: { kind: 'daily' as const, hour: 8, minute: 0 },
};
const milestone = {
  title: 'New Milestone!',
  body: 'Review your 1 week Milestone 🏆',
  data: { type: 'milestones', duration: 1, durationType: 'weeks', index: 2 },
  trigger: { kind: 'date' as const, date: new Date('2025-03-17T09:00:00.000Z') },
};

// A device that holds one stored value as text, as local storage does.
function device(initial: unknown = null) {
  // Kept as JSON text rather than as an object, so a Date left unconverted would come back as a
  // string and no list can share objects with the store.
  let text = JSON.stringify(initial);
  const refused: number[] = [];
  return {
    storage: {
      read: async () => JSON.parse(text) as unknown,
      write: async (value: StoredReminders) => void (text = JSON.stringify(value)),
      onRefused: (count: number) => void refused.push(count),
    },
    stored: () => JSON.parse(text) as StoredReminders,
    refused,
  };
}

describe('stored reminders', () => {
  it('keeps every type in one form that survives a reload', async () => {
    const held = device();
    const onChange = jest.fn();
    const first = createStoredReminders(held.storage, onChange);
    const dailyId = await first.schedule(daily);
    await first.schedule(milestone);
    expect(held.stored().reminders).toEqual([
      { ...daily, identifier: dailyId },
      {
        ...milestone,
        identifier: expect.any(String),
        trigger: { kind: 'date', date: '2025-03-17T09:00:00.000Z' },
      },
    ]);
    expect(onChange).toHaveBeenCalledTimes(2);

    // This list has loaded nothing yet, so what it returns was parsed from the text, with the
    // milestone's date turned back into a Date.
    const reloaded = createStoredReminders(held.storage, jest.fn());
    expect(await reloaded.list()).toEqual([
      { ...daily, identifier: dailyId },
      { ...milestone, identifier: expect.any(String) },
    ]);
    await reloaded.cancel(dailyId);
    expect((await reloaded.getAllScheduled()).map((reminder) => reminder.data.type)).toEqual([
      'milestones',
    ]);
  });

  it('loses no change made at once', async () => {
    const held = device();
    const reminders = createStoredReminders(held.storage, jest.fn());
    // All twenty calls start before any has finished. Without the queue, several could append to
    // the same list and overwrite each other's entries.
    await Promise.all(Array.from({ length: 20 }, () => reminders.schedule(milestone)));
    expect(held.stored().reminders).toHaveLength(20);
    const ids = (await reminders.getAllScheduled()).map((reminder) => reminder.identifier);
    await Promise.all(ids.slice(0, 15).map((id) => reminders.cancel(id)));
    expect(held.stored().reminders).toHaveLength(5);
  });

  it('reads the device again after another window changed it', async () => {
    const held = device();
    const mine = createStoredReminders(held.storage, jest.fn());
    const other = createStoredReminders(held.storage, jest.fn());
    // Makes this list load the empty device first. Without the reload below, its next schedule
    // would add to that empty list and write over the other window's reminder.
    await mine.list();
    await other.schedule(daily);
    mine.reload();
    await mine.schedule(milestone);
    expect(held.stored().reminders.map((reminder) => reminder.data.type)).toEqual([
      'dailyMotivation',
      'milestones',
    ]);
  });

  it('drops the entries it cannot read, says so once and keeps the rest', async () => {
    const good = { ...daily, identifier: 'kept' };
    // One good entry and four bad ones: an hour above 23, a date that does not parse, data without
    // a type, and a plain string.
    const held = device({
      reminders: [
        good,
        { ...daily, identifier: 'late', trigger: { kind: 'daily', hour: 24, minute: 0 } },
        { ...milestone, identifier: 'no date', trigger: { kind: 'date', date: 'soon' } },
        { ...daily, identifier: 'untyped', data: {} },
        'not a reminder',
      ],
    });
    const reminders = createStoredReminders(held.storage, jest.fn());
    expect(await reminders.list()).toEqual([good]);
    // The second call uses the list already loaded, so the refusal is reported once, not twice.
    await reminders.list();
    expect(held.refused).toEqual([4]);
    expect(held.stored()).toEqual({ reminders: [good] });
  });

  // Nothing stored is no refusal. A value of the wrong form counts as one, whatever it holds,
  // since it has no list of entries to count.
  it.each([
    ['nothing stored', null, 0],
    ['a value of another form', { scheduled: [] }, 1],
    ['a list where the form has an object', [daily], 1],
  ])('reads %s as no reminders', (_name, value, refused) => {
    expect(fromStoredReminders(value)).toEqual({ reminders: [], refused });
  });
});

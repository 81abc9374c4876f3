/*
 * Checks how scheduled reminders follow the primary tracker's start date, with an in-memory
 * scheduler instead of the device. A test changes the date through setStartDate, the subscription
 * opened in beforeAll reacts, and the test reads back the requests. That subscription is shared by
 * all tests, while permission, user and requests are reset before each one.
 */
import { addDays } from 'date-fns/addDays';
import { startOfDay } from 'date-fns/startOfDay';

import { NOTIFICATION_TYPES } from '@/core/constants';
import { useAppSettingsStore } from '@/core/stores/appSettings/useAppSettingsStore';

import { watchStartDateReminders } from '../notificationService';
import { scheduler } from '../scheduler';
import { scheduledRequests, setPermission } from '../testing/fakeScheduler';
import { notifications, setStartDate, signInFreshUser } from '../testing/notificationFixtures';

// Returns the same fake module that setPermission and scheduledRequests come from, so tests and
// services share one state.
jest.mock('../scheduler', () => jest.requireActual('../testing/fakeScheduler'));

const { DUVRA_CHECK, MILESTONES } = NOTIFICATION_TYPES;
const settings = () => useAppSettingsStore.getState();
const ofType = (type: string) =>
  scheduledRequests().filter((request) => request.data.type === type);

// Start-up has the reminders follow the primary tracker's start date; so do these tests.
let stopWatching: () => void;
beforeAll(() => {
  stopWatching = watchStartDateReminders();
});
afterAll(() => stopWatching());

beforeEach(async () => {
  // Undoes the spies of the test before, so that the reset below runs on the fake's own methods.
  jest.restoreAllMocks();
  setPermission('granted');
  await signInFreshUser();
  await scheduler.cancelAll();
});

describe('start-date reschedules', () => {
  it('schedules both reminders when the primary tracker arrives', async () => {
    // Three days after the start the 1-day milestone is over, so the first one scheduled is 1
    // week, still with index 2.
    const start = startOfDay(addDays(new Date(), -3));
    await setStartDate(start);
    expect(ofType(DUVRA_CHECK)).toEqual([
      expect.objectContaining({
        title: 'Daily Duvra Check \u{1F469}\u200D\u2695\uFE0F',
        body: 'Time for your checkup',
        trigger: { kind: 'daily', hour: 12, minute: 0 },
      }),
    ]);
    const milestones = ofType(MILESTONES);
    expect(milestones).toHaveLength(20);
    expect(milestones[0]).toMatchObject({
      title: 'New Milestone!',
      body: 'Review your 1 week Milestone 🏆',
      data: { type: MILESTONES, duration: 1, durationType: 'weeks', index: 2 },
      trigger: { kind: 'date', date: new Date(addDays(start, 7).setHours(9, 0)) },
    });
  });

  it('schedules nothing new when the same moment is loaded again', async () => {
    const start = new Date(2021, 4, 3, 10, 0);
    await setStartDate(start);
    const schedule = jest.spyOn(scheduler, 'schedule');
    // A different Date object with an equal time: the watcher compares by getTime(), so it does
    // not reschedule.
    await setStartDate(new Date(start.getTime()));
    expect(schedule).not.toHaveBeenCalled();
  });

  it('counts milestones from a start ahead but sends no daily check before it', async () => {
    const start = startOfDay(addDays(new Date(), 10));
    await setStartDate(start);
    // The start is still ten days off, so the daily check stops after its cancel, while milestones
    // are counted from that future date.
    expect(ofType(DUVRA_CHECK)).toEqual([]);
    expect(ofType(MILESTONES)[0]).toMatchObject({
      data: { duration: 1, durationType: 'days', index: 1 },
      trigger: { date: new Date(addDays(start, 1).setHours(9, 0)) },
    });
  });

  it('flags both types without permission, disabled ones too, and keeps what is scheduled', async () => {
    await setStartDate(new Date(2021, 4, 3));
    const before = scheduledRequests();
    settings().setNotificationEnabled(DUVRA_CHECK, false);
    setPermission('denied');
    await setStartDate(new Date(2022, 0, 9));
    // Without permission the watcher returns before calling the strategy, so not even the cancel
    // runs and the old set stays.
    expect(scheduledRequests()).toEqual(before);
    // The flag is set before `enabled` is looked at, so the disabled type gets it as well.
    expect([notifications().duvraCheck, notifications().milestones]).toEqual([
      expect.objectContaining({ enabled: false, rescheduleRequired: true }),
      expect.objectContaining({ enabled: true, rescheduleRequired: true }),
    ]);
  });

  it('leaves a disabled type unscheduled', async () => {
    settings().setNotificationEnabled(MILESTONES, false);
    await setStartDate(new Date(2021, 4, 3));
    expect([ofType(DUVRA_CHECK).length, ofType(MILESTONES).length]).toEqual([1, 0]);
  });

  it('cancels both reminders when the tracker is cleared at sign-out', async () => {
    await setStartDate(new Date(2021, 4, 3));
    // Going from a date to null counts as a change: both strategies run, cancel their reminders
    // and find no start date to schedule from.
    await setStartDate(null);
    expect(scheduledRequests()).toEqual([]);
  });

  it('reports a failed reschedule instead of throwing', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Listing is the first step of the cancel, so the job fails before anything is scheduled. The
    // rejection passes through the type's queue to the watcher's catch.
    jest.spyOn(scheduler, 'getAllScheduled').mockRejectedValue(new Error('platform'));
    await setStartDate(new Date(2021, 4, 3));
    expect(error).toHaveBeenCalledWith(
      'Failed to reschedule duvraCheck notifications: ',
      'platform',
    );
  });
});

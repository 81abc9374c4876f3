/*
 * Runs the notification service and its real strategies against an in-memory scheduler, then reads
 * back the requests left there. Settings live in the real app settings store, which the tests
 * change through its setters. A start date set by a test reaches the scheduler through the watch
 * started once for the whole file, so many tests begin with one daily check and 20 milestones
 * already scheduled. Spies on the scheduler are added where a test cares about which calls were
 * made or in what order.
 */
import { NOTIFICATION_TYPES } from '@/core/constants';
import { useAppSettingsStore } from '@/core/stores/appSettings/useAppSettingsStore';

import {
  cancelAllScheduledNotifications,
  cancelScheduledNotification,
  checkDynamicScheduledNotificationsRescheduleStatus,
  scheduleNotification,
  setupSingleScheduledNotifications,
  watchStartDateReminders,
} from './notificationService';
import { scheduler } from './scheduler';
import { notificationStrategies } from './strategies/notificationStrategies';
import { scheduledRequests, setPermission } from './testing/fakeScheduler';
import {
  notifications,
  setStartDate,
  settle,
  signInFreshUser,
} from './testing/notificationFixtures';

// The service gets the same module that scheduledRequests and setPermission come from, so the
// tests read and steer the very state the service works on. Jest lifts this call above the
// imports.
jest.mock('./scheduler', () => jest.requireActual('./testing/fakeScheduler'));

const { DAILY_MOTIVATION, DUVRA_CHECK, MILESTONES } = NOTIFICATION_TYPES;
const settings = () => useAppSettingsStore.getState();
const countOf = (type: string) =>
  scheduledRequests().filter((request) => request.data.type === type).length;
// The scheduler calls a pass made, by name and in order of first use.
function recordSchedulerCalls(): () => string[] {
  // Repeated calls are listed again, so comparing the whole list also proves that nothing was
  // called twice.
  const calls: string[] = [];
  for (const name of Object.keys(scheduler) as (keyof typeof scheduler)[]) {
    // Taken before the spy replaces it; looked up inside the spy, the name would lead back to the
    // spy and recurse without end. The spies record and still do the real work, and
    // restoreAllMocks removes them before the next test.
    const original = scheduler[name] as (...args: unknown[]) => unknown;
    jest.spyOn(scheduler, name).mockImplementation(((...args: unknown[]) => {
      calls.push(name);
      return original(...args);
    }) as never);
  }
  // Returns a reader instead of the list, so a test starts recording first and looks at the calls
  // after the pass.
  return () => calls;
}

// Start-up has the reminders follow the primary tracker's start date; so do these tests.
let stopWatching: () => void;
// Registered before any user signs in and kept across tests, as the watch outlives a change of
// user in the running app.
beforeAll(() => {
  stopWatching = watchStartDateReminders();
});
afterAll(() => stopWatching());

// The order matters: spies go first so that the steps below reach the unspied scheduler,
// permission is back before the sign-in, and the final cancelAll removes what the earlier test or
// the sign-in left scheduled.
beforeEach(async () => {
  jest.restoreAllMocks();
  setPermission('granted');
  await signInFreshUser();
  await scheduler.cancelAll();
});

describe('scheduling by type', () => {
  // Comparing the full list, not just searching it, shows that the second call replaced the first
  // request: two calls, one entry at 06:45.
  it('schedules the stored time and never duplicates', async () => {
    settings().setNotificationTime(DAILY_MOTIVATION, { hour: 6, minute: 45 });
    await scheduleNotification(DAILY_MOTIVATION);
    await scheduleNotification(DAILY_MOTIVATION);
    expect(scheduledRequests()).toEqual([
      {
        identifier: expect.any(String),
        title: 'Daily Motivation',
        body: 'Review your new motivational message 😊',
        data: { type: DAILY_MOTIVATION },
        trigger: { kind: 'daily', hour: 6, minute: 45 },
      },
    ]);
  });

  it('cancels only its own type, first thing', async () => {
    await setStartDate(new Date(2020, 0, 1));
    // The spies start after the start date is set, so the scheduling done by the watch is not
    // counted.
    const schedule = jest.spyOn(scheduler, 'schedule');
    const cancel = jest.spyOn(scheduler, 'cancel');
    await scheduleNotification(DUVRA_CHECK);
    expect(cancel).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks, so the two spies can be compared. Cancelling after
    // scheduling could remove the new request along with the old one.
    expect(cancel.mock.invocationCallOrder[0]).toBeLessThan(schedule.mock.invocationCallOrder[0]);
    // One cancel call for the one old daily check; the 20 milestones were not touched.
    expect([countOf(DUVRA_CHECK), countOf(MILESTONES)]).toEqual([1, 20]);
    await cancelScheduledNotification(MILESTONES);
    expect([countOf(DUVRA_CHECK), countOf(MILESTONES)]).toEqual([1, 0]);
  });

  // The four requests start without waiting for one another. Were they to interleave, the sets for
  // 7:00, 21:30 and 10:05 could mix or add up to more than 20; the last request has to win whole.
  it('ends overlapping reschedules with the set asked for last', async () => {
    await setStartDate(new Date(2020, 0, 1));
    const strategy = notificationStrategies[MILESTONES];
    await Promise.all([
      strategy.scheduleNotification({ hour: 7, minute: 0 }),
      strategy.scheduleNotification({ hour: 21, minute: 30 }),
      strategy.cancelScheduledNotification(),
      strategy.scheduleNotification({ hour: 10, minute: 5 }),
    ]);
    const milestones = scheduledRequests().filter((request) => request.data.type === MILESTONES);
    expect(milestones).toHaveLength(20);
    for (const { trigger } of milestones) {
      // A trigger of another kind gives null and so two undefined values, which fail the
      // comparison instead of slipping through.
      const date = trigger.kind === 'date' ? trigger.date : null;
      expect([date?.getHours(), date?.getMinutes()]).toEqual([10, 5]);
    }
  });

  it('leaves nothing scheduled after cancelling all', async () => {
    await setStartDate(new Date(2020, 0, 1));
    await scheduleNotification(DAILY_MOTIVATION);
    await cancelAllScheduledNotifications();
    expect(scheduledRequests()).toEqual([]);
  });
});

describe('setupSingleScheduledNotifications', () => {
  // 08:00 is the time a fresh user starts with, as the test sets none. The second pass meets the
  // first one's reminder and must replace it.
  it('leaves exactly one daily motivation reminder at 08:00 after two passes', async () => {
    await setupSingleScheduledNotifications();
    await setupSingleScheduledNotifications();
    const daily = scheduledRequests().filter((request) => request.data.type === DAILY_MOTIVATION);
    expect(daily.map((request) => request.trigger)).toEqual([
      { kind: 'daily', hour: 8, minute: 0 },
    ]);
  });

  // The list of scheduled requests shows there is nothing to remove, so the pass makes no cancel
  // call.
  it('only checks and lists when the reminder is off and none is scheduled', async () => {
    settings().setNotificationEnabled(DAILY_MOTIVATION, false);
    const calls = recordSchedulerCalls();
    await setupSingleScheduledNotifications();
    expect(calls()).toEqual(['getPermissionStatus', 'getAllScheduled']);
  });

  // The start date brings in the other two types, which makes a cancel that reaches too far
  // visible: the counts must be 0, 1 and 20.
  it('cancels a reminder that was turned off, keeping the other types', async () => {
    await setStartDate(new Date(2020, 0, 1));
    await scheduleNotification(DAILY_MOTIVATION);
    settings().setNotificationEnabled(DAILY_MOTIVATION, false);
    await setupSingleScheduledNotifications();
    expect([countOf(DAILY_MOTIVATION), countOf(DUVRA_CHECK), countOf(MILESTONES)]).toEqual([
      0, 1, 20,
    ]);
  });
});

describe('checkDynamicScheduledNotificationsRescheduleStatus', () => {
  // Follows one flag through its life: the start date changes while permission is denied, so
  // nothing is scheduled and the flag is set; a check still without permission leaves it; the
  // first check with permission schedules and clears it.
  it('works off a flag set while permission was missing', async () => {
    setPermission('denied');
    await setStartDate(new Date(2020, 0, 1));
    expect(scheduledRequests()).toEqual([]);
    expect(notifications().milestones.rescheduleRequired).toBe(true);

    await checkDynamicScheduledNotificationsRescheduleStatus();
    expect(notifications().milestones.rescheduleRequired).toBe(true);

    setPermission('granted');
    await checkDynamicScheduledNotificationsRescheduleStatus();
    expect([countOf(DUVRA_CHECK), countOf(MILESTONES)]).toEqual([1, 20]);
    expect(notifications().duvraCheck.rescheduleRequired).toBe(false);
    expect(notifications().milestones.rescheduleRequired).toBe(false);
  });

  // Emptying the scheduler directly leaves the settings unaware of it. The check goes by the flag,
  // not by what is missing from the list, so it does not refill the schedule.
  it('leaves an enabled type that is not flagged alone, even with nothing scheduled', async () => {
    await setStartDate(new Date(2020, 0, 1));
    await scheduler.cancelAll();
    const calls = recordSchedulerCalls();
    await checkDynamicScheduledNotificationsRescheduleStatus();
    expect(scheduledRequests()).toEqual([]);
    expect(calls()).toEqual(['getPermissionStatus', 'getAllScheduled']);
  });

  // The disabled branch cancels without clearing the flag, so a later check still finds the
  // reschedule due once the type is enabled again.
  it('cancels a disabled type and keeps its flag', async () => {
    await setStartDate(new Date(2020, 0, 1));
    settings().setNotificationEnabled(MILESTONES, false);
    settings().setNotificationRescheduleRequired(MILESTONES, true);
    await checkDynamicScheduledNotificationsRescheduleStatus();
    expect([countOf(DUVRA_CHECK), countOf(MILESTONES)]).toEqual([1, 0]);
    expect(notifications().milestones.rescheduleRequired).toBe(true);
  });

  it('keeps the flag when the reschedule fails', async () => {
    settings().setNotificationRescheduleRequired(DUVRA_CHECK, true);
    await setStartDate(new Date(2020, 0, 1));
    // Armed after the start date is set, so that the check's own schedule call meets the single
    // rejection and not one made by the watch.
    jest.spyOn(scheduler, 'schedule').mockRejectedValueOnce(new Error('platform'));
    await expect(checkDynamicScheduledNotificationsRescheduleStatus()).rejects.toThrow('platform');
    // The error leaves the check before the line that clears the flag, so the next check tries
    // again.
    expect(notifications().duvraCheck.rescheduleRequired).toBe(true);
  });

  // Two types are turned off and one is flagged, so both passes would have work to do; the
  // permission test at their start has to stop them before any of it.
  it('schedules or cancels nothing without permission', async () => {
    await setStartDate(new Date(2020, 0, 1));
    settings().setNotificationEnabled(DUVRA_CHECK, false);
    settings().setNotificationEnabled(DAILY_MOTIVATION, false);
    settings().setNotificationRescheduleRequired(MILESTONES, true);
    await scheduleNotification(DAILY_MOTIVATION);
    setPermission('denied');
    const before = scheduledRequests();
    await setupSingleScheduledNotifications();
    await checkDynamicScheduledNotificationsRescheduleStatus();
    await settle();
    expect(scheduledRequests()).toEqual(before);
  });
});

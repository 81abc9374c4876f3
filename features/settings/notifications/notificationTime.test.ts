/*
 * Checks how a stored hour and minute become a Date, a 12-hour text and an hour and minute again.
 */
import { formatNotificationTime, toDate, toNotificationTime } from './notificationTime';

describe('notification times', () => {
  it.each([
    [{ hour: 8, minute: 0 }, '08:00 AM'],
    [{ hour: 21, minute: 30 }, '09:30 PM'],
    [{ hour: 0, minute: 5 }, '12:05 AM'],
    [{ hour: 12, minute: 0 }, '12:00 PM'],
  ])('shows %j as %s', (time, shown) => {
    expect(formatNotificationTime(time)).toBe(shown);
  });

  it('puts the time on today, keeps the seconds of now and reads back only hour and minute', () => {
    // Month 2 is March. With the clock just before midnight, 02:30 must land earlier on the 11th
    // and not roll over to the 12th.
    const now = new Date(2025, 2, 11, 23, 59, 41, 250);
    const date = toDate({ hour: 2, minute: 30 }, now);
    expect([date.getDate(), date.getSeconds(), date.getMilliseconds()]).toEqual([11, 41, 250]);
    expect(toNotificationTime(date)).toEqual({ hour: 2, minute: 30 });
  });
});

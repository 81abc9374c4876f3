/*
 * Checks that routeDate reads ISO text as local time, a bare day as local midnight, and gives null
 * for anything unreadable.
 */
import { routeDate } from './meetingDate';

describe('routeDate', () => {
  it.each([
    ['an ISO date and time', '2024-03-07T19:30:00', new Date(2024, 2, 7, 19, 30)],
    ['an ISO day', '2024-03-07', new Date(2024, 2, 7)],
    ['no parameter', undefined, null],
    ['an empty one', '', null],
    ['one that is no date', 'next thursday', null],
  ])('reads %s', (_case, param, date) => {
    expect(routeDate(param)).toEqual(date);
  });
});

/*
 * Checks, from tables of local times, the last firing within a span and the next firing after a
 * moment, for daily and one-time triggers. Many rows sit on the edges, where a firing falls
 * exactly on one of the given times.
 */
import { lastFiringBetween, nextFiringAfter } from './reminderTimes';

const at = (text: string) => new Date(text).getTime(); // local time: "2025-01-01T08:00"
const daily = (hour: number, minute: number) => ({ kind: 'daily' as const, hour, minute });
const once = (text: string) => ({ kind: 'date' as const, date: new Date(text) });

describe('reminder times', () => {
  // Each row gives the trigger, the span's start and end, and the expected firing. The start is
  // left out and the end counts: 08:00 is found in a span ending at 08:00 but not in one beginning
  // there.
  it.each([
    [
      'fires today within the span',
      daily(8, 0),
      '2025-03-10T07:59',
      '2025-03-10T08:00',
      '2025-03-10T08:00',
    ],
    ['not yet today', daily(8, 0), '2025-03-10T07:00', '2025-03-10T07:59', null],
    [
      'yesterday, after the span began',
      daily(22, 30),
      '2025-03-09T22:00',
      '2025-03-10T07:00',
      '2025-03-09T22:30',
    ],
    ['before the span began', daily(8, 0), '2025-03-10T08:00', '2025-03-10T09:00', null],
    [
      'the latest of several days',
      daily(8, 0),
      '2025-03-01T00:00',
      '2025-03-10T09:00',
      '2025-03-10T08:00',
    ],
    [
      'once, inside the span',
      once('2025-03-10T09:00'),
      '2025-03-10T08:59',
      '2025-03-10T09:00',
      '2025-03-10T09:00',
    ],
    ['once, already past', once('2025-03-10T09:00'), '2025-03-10T09:00', '2025-03-10T10:00', null],
  ])('last firing: %s', (_name, trigger, after, upTo, expected) => {
    // A null expectation has no time to parse, so it is compared as it is.
    expect(lastFiringBetween(trigger, at(after), at(upTo))).toBe(expected ? at(expected) : null);
  });

  // At exactly 08:00 a daily 08:00 trigger gives tomorrow, so planning from the moment of a firing
  // never yields a wait of zero. The clock-change rows cross a change only in a local zone that
  // has one on those dates; elsewhere they check a plain next day.
  it.each([
    ['later today', daily(21, 30), '2025-03-10T08:00', '2025-03-10T21:30'],
    ['tomorrow, at the very moment', daily(8, 0), '2025-03-10T08:00', '2025-03-11T08:00'],
    ['across the last day of February', daily(6, 15), '2024-02-29T23:00', '2024-03-01T06:15'],
    ['over the spring clock change', daily(9, 0), '2025-03-08T12:00', '2025-03-09T09:00'],
    ['over the autumn clock change', daily(9, 0), '2025-11-01T12:00', '2025-11-02T09:00'],
    ['once, ahead', once('2026-01-02T09:00'), '2025-03-10T08:00', '2026-01-02T09:00'],
  ])('next firing: %s', (_name, trigger, after, expected) => {
    expect(nextFiringAfter(trigger, at(after))).toBe(at(expected));
  });

  it('has no next firing for a moment that has passed', () => {
    // Equal is already past: the next firing must be strictly later.
    expect(nextFiringAfter(once('2025-03-10T09:00'), at('2025-03-10T09:00'))).toBeNull();
  });
});

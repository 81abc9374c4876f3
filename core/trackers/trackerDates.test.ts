/*
 * Checks the two date rules of a tracker: which of two dates counts as its start, and how far a
 * changed start pulls back the first answerable day. The moments are written in UTC, so the
 * results don't depend on the time zone of the machine.
 */
import { getInitialStartDate, getStartDate } from './trackerDates';

const at = (text: string) => new Date(text);

describe('getStartDate', () => {
  // The order of the arguments must not matter, and a null is passed over.
  it.each([
    [
      'the later of two',
      at('2023-03-01T00:00:00Z'),
      at('2023-03-10T10:00:00Z'),
      at('2023-03-10T10:00:00Z'),
    ],
    [
      'the later of two, either way round',
      at('2023-03-20T00:00:00Z'),
      at('2023-03-10T10:00:00Z'),
      at('2023-03-20T00:00:00Z'),
    ],
    ['the one given', null, at('2023-03-10T10:00:00Z'), at('2023-03-10T10:00:00Z')],
  ])('gives %s', (_, first, second, expected) => {
    expect(getStartDate(first, second)).toEqual(expected);
  });

  it('gives now when neither is given', () => {
    // The clock is read on both sides of the call, as the exact moment can't be known.
    const before = Date.now();
    const result = getStartDate(null, undefined).getTime();
    expect(result).toBeGreaterThanOrEqual(before);
    expect(result).toBeLessThanOrEqual(Date.now());
  });
});

describe('getInitialStartDate', () => {
  // Creation on 10 March and first answerable day on 20 March frame the cases: a start on the 12th
  // is taken, one on the 1st stops at the 10th.
  const created = at('2023-03-10T10:00:00Z');
  const initial = at('2023-03-20T00:00:00Z');

  it.each([
    [
      'a start after the first answerable day leaves it',
      at('2023-03-25T00:00:00Z'),
      initial,
      initial,
    ],
    [
      'a start between creation and it moves it there',
      at('2023-03-12T00:00:00Z'),
      initial,
      at('2023-03-12T00:00:00Z'),
    ],
    [
      'a start before the creation moves it to the creation',
      at('2023-03-01T00:00:00Z'),
      initial,
      created,
    ],
    [
      'a start one millisecond before it moves it',
      at('2023-03-19T23:59:59.999Z'),
      initial,
      at('2023-03-19T23:59:59.999Z'),
    ],
    ['the same moment leaves it', initial, initial, initial],
    ['no new start leaves it', null, initial, initial],
    ['no first answerable day stays none', at('2023-03-01T00:00:00Z'), null, null],
  ])('%s', (_, start, current, expected) => {
    expect(getInitialStartDate(created, start, current)).toEqual(expected);
  });

  // Without a creation time there is no lower limit.
  it('takes the start when the creation time is unknown', () => {
    expect(getInitialStartDate(null, at('2023-03-01T00:00:00Z'), initial)).toEqual(
      at('2023-03-01T00:00:00Z'),
    );
  });
});

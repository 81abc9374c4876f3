/*
 * Checks how the savings schemas turn typed text into numbers and which message a refused amount
 * gets. The single-amount schemas share one set of cases, and the tests after them cover the map
 * of trackers and the schema with both amounts. Values are checked as well as errors, because
 * validation hands back converted data.
 */
import {
  allSavingsSchema,
  costSavingsSchema,
  timeSavingsSchema,
  trackersSavingsSchema,
} from './savings';
import { validateForm } from './testUtils';

const NUMBER = 'Please enter a number.';
const POSITIVE = 'This value must be positive.';

// The field name travels with its schema, so the same rows fill `cost` in one run and `time` in
// the other.
describe.each([
  ['costSavingsSchema', costSavingsSchema, 'cost'],
  ['timeSavingsSchema', timeSavingsSchema, 'time'],
] as const)('%s', (_name, schema, field) => {
  it.each<[string, unknown, number]>([
    ['"12.5"', '12.5', 12.5],
    ['"0"', '0', 0],
    ['an empty text', '', 0],
    ['blanks around', ' 7 ', 7],
    ['a number', 3, 3],
  ])('accepts %s as %d', async (_case, value, validated) => {
    const result = await validateForm(schema, { period: 'week', [field]: value });
    expect(result.errors).toEqual({});
    expect(result.values).toEqual({ period: 'week', [field]: validated });
  });

  // Text such as "12abc" converts to NaN and fails the type check. "Infinity" is a number to yup
  // and not below 0, so only the `finite` test refuses it. "-0.01" is finite and fails the minimum
  // of 0 instead.
  it.each<[string, unknown, string]>([
    ['letters', 'abc', NUMBER],
    ['a number followed by letters', '12abc', NUMBER],
    ['a missing value', undefined, NUMBER],
    ['null', null, NUMBER],
    ['infinity', 'Infinity', NUMBER],
    ['-1', '-1', POSITIVE],
    ['-0.01', '-0.01', POSITIVE],
  ])('refuses %s', async (_case, value, message) => {
    const { errors } = await validateForm(schema, { period: 'day', [field]: value });
    expect(errors).toEqual({ [field]: message });
  });

  it('gives a savings value without period the period "day"', async () => {
    const { values } = await validateForm(schema, { [field]: '5' });
    expect(values).toEqual({ period: 'day', [field]: 5 });
  });

  // The amount is valid here, so the error can only come from `period`: the default fills in a
  // missing period but does not replace a wrong one.
  it('refuses an unknown period', async () => {
    const { errors } = await validateForm(schema, { period: 'year', [field]: '5' });
    expect(Object.keys(errors)).toEqual(['period']);
  });
});

describe('trackersSavingsSchema', () => {
  it('validates every tracker with both savings and hands back the numbers', async () => {
    const result = await validateForm(trackersSavingsSchema, {
      'tracker-1': { period: 'month', cost: '120', time: '' },
      'tracker-2': { cost: '0', time: '1.5' },
    });
    expect(result.errors).toEqual({});
    expect(result.values).toEqual({
      'tracker-1': { period: 'month', cost: 120, time: 0 },
      'tracker-2': { period: 'day', cost: 0, time: 1.5 },
    });
  });

  // Errors come back nested by tracker id and are joined with dots by `validateForm`. Each tracker
  // has one good and one bad amount, which shows that a failure stays with its own field.
  it('reports the failing field under its tracker', async () => {
    const { errors } = await validateForm(trackersSavingsSchema, {
      a: { period: 'day', cost: 'ten', time: '1' },
      b: { period: 'day', cost: '1', time: '-2' },
    });
    expect(errors).toEqual({ 'a.cost': NUMBER, 'b.time': POSITIVE });
  });

  it('accepts an empty map', async () => {
    expect((await validateForm(trackersSavingsSchema, {})).errors).toEqual({});
  });
});

// Both messages are expected from one run, so validation must not stop at the first failing field.
it('allSavingsSchema checks money and time at once', async () => {
  const { errors } = await validateForm(allSavingsSchema, { cost: 'x', time: '-1' });
  expect(errors).toEqual({ cost: NUMBER, time: POSITIVE });
});

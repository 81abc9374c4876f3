/*
 * Checks the start date question, the daily entry and the length limit that the entry applies to
 * its amount. The accepted and refused amounts follow from that limit, which grows with a decimal
 * separator and a leading zero. For refused amounts only the failing field is compared, not the
 * message.
 */
import { validateForm } from './testUtils';
import {
  getAmountMaxLength,
  trackingEntrySchema,
  trackingStartDateQuestionSchema,
} from './tracking';

describe('trackingStartDateQuestionSchema', () => {
  // yup casts a date text to a date, so it passes. An invalid `Date` object fails the type check,
  // which carries the same message as a missing value.
  it.each<[string, unknown, boolean]>([
    ['a date', new Date(2026, 0, 5), true],
    ['a date text', '2026-01-05', true],
    ['no date', undefined, false],
    ['null', null, false],
    ['an invalid date', new Date('nope'), false],
  ])('with %s is valid: %s', async (_case, trackingStartDate, valid) => {
    const { errors } = await validateForm(trackingStartDateQuestionSchema, { trackingStartDate });
    expect(errors).toEqual(valid ? {} : { trackingStartDate: 'This field is required.' });
  });
});

describe('trackingEntrySchema', () => {
  // The amount field lets a decimal separator through: "1.5" and "0.25" pass, like two digits.
  it.each<[string, object]>([
    ['a clean day', { status: false }],
    ['an unanswered day', { status: null }],
    ['a used day without amount', { status: true }],
    ['one digit', { status: true, drinks: '1' }],
    ['two digits', { status: true, drinks: '12' }],
    ['one and a half', { status: true, drinks: '1.5' }],
    ['a quarter', { status: true, drinks: '0.25' }],
    ['a leading dot', { status: true, drinks: '.5' }],
    ['the amount as a number', { status: true, drinks: 0.25 }],
    ['an emptied field', { status: true, drinks: '' }],
  ])('accepts %s', async (_case, values) => {
    expect((await validateForm(trackingEntrySchema, values)).errors).toEqual({});
  });

  // "12.5" has four characters but a limit of 3, and "0.255" has five with a limit of 4. A lone
  // dot is within its limit but converts to NaN.
  it.each<[string, unknown]>([
    ['letters', 'ab'],
    ['a lone dot', '.'],
    ['three digits', '100'],
    ['two digits and a decimal', '12.5'],
    ['too many decimals', '0.255'],
    ['a negative amount', '-1'],
    ['a true value', true],
  ])('marks %s as an error', async (_case, drinks) => {
    const { errors } = await validateForm(trackingEntrySchema, { status: true, drinks });
    expect(Object.keys(errors)).toEqual(['drinks']);
  });

  // A leading zero adds room only together with a separator: "05" stays at 2, while "0,2" gets 4.
  // A comma counts as a separator just like a dot.
  it.each<[string, number]>([
    ['12', 2],
    ['1.', 3],
    ['.5', 3],
    ['1,5', 3],
    ['0.25', 4],
    ['0,2', 4],
    ['05', 2],
  ])('lets "%s" have up to %d characters', (text, limit) => {
    expect(getAmountMaxLength(text)).toBe(limit);
  });
});

/*
 * Checks the invitation text for the four combinations of a present or missing address and date,
 * with the name and link the same in each. A missing date is an invalid Date, a missing address an
 * empty string. The "&" in the name has to come through unescaped.
 */
import { getShareMessage } from './shareMessage';

const url = 'http://127.0.0.1:8787/l/Ab12';
/**
 * Months count from 0, so 5 is June: Tuesday, June 4, in local time.
 */
const tuesday = new Date(2024, 5, 4, 9, 0);

describe('getShareMessage', () => {
  it.each([
    [
      'address and date',
      { address: '10 Main St', date: tuesday },
      'I\'d like to invite you to "A & B Group" I found on Duvra App on Tuesday, June 4 at 10 Main St - http://127.0.0.1:8787/l/Ab12',
    ],
    [
      'address only',
      { address: '10 Main St', date: new Date(Number.NaN) },
      'I\'d like to invite you to "A & B Group" I found on Duvra App at 10 Main St - http://127.0.0.1:8787/l/Ab12',
    ],
    [
      'date only',
      { address: '', date: tuesday },
      'I\'d like to invite you to "A & B Group" I found on Duvra App on Tuesday, June 4 - http://127.0.0.1:8787/l/Ab12',
    ],
    [
      'neither',
      { address: '', date: new Date(Number.NaN) },
      'I\'d like to invite you to "A & B Group" I found on Duvra App - http://127.0.0.1:8787/l/Ab12',
    ],
  ])('%s', (_, fields, expected) => {
    expect(getShareMessage({ name: 'A & B Group', ...fields }, url)).toBe(expected);
  });
});

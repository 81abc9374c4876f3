/*
 * Checks how a typed phrase is split into city and state. Parts are trimmed before they are tested
 * for being empty, so "Austin, " has a blank state and gives null.
 */
import { splitSearchPhrase } from './meetingsSearchPhrase';

describe('splitSearchPhrase', () => {
  it.each([
    ['a chosen city', 'Austin, TX', { city: 'Austin', state: 'TX' }],
    [
      'blanks around both parts',
      '  Salt Lake City ,  UT ',
      { city: 'Salt Lake City', state: 'UT' },
    ],
    [
      'two commas: the first two parts',
      'Springfield, IL, USA',
      { city: 'Springfield', state: 'IL' },
    ],
    ['no comma', 'Austin', null],
    ['no state after the comma', 'Austin, ', null],
    ['no city before the comma', ', TX', null],
  ])('%s', (_, phrase, expected) => {
    expect(splitSearchPhrase(phrase)).toEqual(expected);
  });
});

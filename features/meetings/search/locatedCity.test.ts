/*
 * Checks how the answer of an address look-up becomes a "City, ST" phrase, in two halves: picking
 * city and state from a component list, and sifting an answer of unknown shape for usable
 * components.
 */
import { locatedCityPhrase, readAddressComponents } from './locatedCity';

const locality = (name: string) => ({
  long_name: name,
  short_name: name,
  types: ['locality', 'political'],
});
/**
 * Long and short names differ here, so 'Austin, TX' also proves that the state's short name is the
 * one used.
 */
const state = (long: string, short: string) => ({
  long_name: long,
  short_name: short,
  types: ['administrative_area_level_1', 'political'],
});

describe('locatedCityPhrase', () => {
  it.each([
    [
      'the first locality and state',
      [locality('Austin'), state('Texas', 'TX'), locality('Round Rock')],
      'Austin, TX',
    ],
    ['no state', [locality('Austin')], null],
    ['no locality', [state('Texas', 'TX')], null],
    ['no components', [], null],
  ])('%s', (_, components, expected) => {
    expect(locatedCityPhrase(components)).toBe(expected);
  });
});

describe('readAddressComponents', () => {
  // Five entries are dropped, for a numeric name, no `short_name`, no `types`, `types` as a
  // string, and null itself.
  it('keeps the well-formed components', () => {
    expect(
      readAddressComponents({
        results: [
          locality('Austin'),
          { long_name: 1 },
          { long_name: 'Texas', types: ['administrative_area_level_1'] },
          { long_name: 'Texas', short_name: 'TX' },
          { long_name: 'Texas', short_name: 'TX', types: 'political' },
          null,
        ],
      }),
    ).toEqual([locality('Austin')]);
  });

  it.each([null, {}, { results: 'Austin' }])('fails for the answer %p', (answer) => {
    expect(() => readAddressComponents(answer)).toThrow('The address look-up gave no results');
  });
});

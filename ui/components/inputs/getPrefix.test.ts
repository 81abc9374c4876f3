/*
 * Checks that 'currency' becomes a sign and 'h' stays; the locale is passed in, so the device's
 * settings play no part, and a null code falls back to '$'.
 */
import { getPrefix } from './getPrefix';

describe('getPrefix', () => {
  it.each([
    [{ languageTag: 'en-US', currencyCode: 'USD' }, '$'],
    [{ languageTag: 'de-DE', currencyCode: 'EUR' }, '€'],
    [{ languageTag: 'en-GB', currencyCode: 'GBP' }, '£'],
    [{ languageTag: 'en-US', currencyCode: null }, '$'],
  ])('"currency" in %j shows %j', (locale, expected) => {
    expect(getPrefix('currency', locale)).toBe(expected);
  });

  it('shows any other prefix unchanged', () => {
    expect(getPrefix('h', { languageTag: 'en-US', currencyCode: 'USD' })).toBe('h');
  });
});

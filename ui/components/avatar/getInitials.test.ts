/*
 * Runs both functions over tables of names: padded, single, three-word and accented ones for the
 * initials, blank and absent ones for the missing text.
 */
import { avatarText, getInitials } from './getInitials';

describe('getInitials', () => {
  it.each([
    ['jane doe', 'JD'],
    ['Jane', 'J'],
    ['  mary ann smith  ', 'MS'],
    ['élodie durand', 'ÉD'],
  ])('%j gives %j', (name, expected) => {
    expect(getInitials(name)).toBe(expected);
  });
});

describe('avatarText', () => {
  it.each([null, undefined, '', '   '])('shows the missing text for %j', (name) => {
    expect(avatarText(name, 'N/A')).toBe('N/A');
  });
});

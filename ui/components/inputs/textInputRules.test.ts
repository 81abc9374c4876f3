/*
 * Checks the text rules of a number field, first alone and then combined. `typeInto` chains two of
 * them: it adds a key, replaces the comma and measures the result against the limit in force. A
 * text that fits is stored and sets the limit for the next key.
 */
import { lengthLimitAfter, replaceFirstComma, toFieldText } from './textInputRules';

// Replays typing one character at a time against the limit in force, as the field does.
function typeInto(keys: string, maxLength: number): string {
  let text = '';
  let limit = maxLength;
  for (const key of keys) {
    const next = replaceFirstComma(text + key);
    // A refused key leaves text and limit as they were. Under 2, '12' keeps the limit at 2, so the
    // three characters of '12,' are refused.
    if (next.length > limit) continue;
    text = next;
    // Storing '0.' raises a limit of 2 to 4, which lets '0.25' in and refuses the 6 of '0.256'.
    limit = lengthLimitAfter(text, maxLength) ?? Infinity;
  }
  return text;
}

describe('lengthLimitAfter', () => {
  it.each([
    ['', 2, 2],
    ['12', 2, 2],
    ['1.', 2, 3],
    ['1,5', 2, 3],
    [',', 2, 3],
    ['0.', 2, 4],
    ['0,25', 2, 4],
    ['05', 2, 2],
    ['123456789', 10, 10],
    ['12345.6789', 10, 11],
  ])('after %j with a limit of %i allows %i', (text, max, expected) => {
    expect(lengthLimitAfter(text, max)).toBe(expected);
  });

  it('sets no limit without maxLength', () => {
    expect(lengthLimitAfter('0.5', undefined)).toBeUndefined();
  });
});

describe('typing under a limit of 2 with the comma replaced', () => {
  it.each([
    ['12', '12'],
    ['1,5', '1.5'],
    ['12,', '12'],
    [',25', '.25'],
    ['0,25', '0.25'],
    ['0,256', '0.25'],
    ['123', '12'],
  ])('keys %j store %j', (keys, stored) => {
    expect(typeInto(keys, 2)).toBe(stored);
  });

  it('under a limit of 10 refuses a separator after ten digits but not before', () => {
    expect(typeInto('1234567890,5', 10)).toBe('1234567890');
    // The separator in sixth place raises the limit to 11, so '12345.67890' fits and the final 1
    // is refused.
    expect(typeInto('12345,678901', 10)).toBe('12345.67890');
  });
});

describe('replaceFirstComma', () => {
  it.each([
    ['1,5', '1.5'],
    ['1,5,6', '1.5,6'],
    ['1.5', '1.5'],
    ['', ''],
  ])('%j becomes %j', (text, expected) => {
    expect(replaceFirstComma(text)).toBe(expected);
  });
});

describe('toFieldText', () => {
  it.each([
    [1.5, '1.5'],
    [0, '0'],
    [null, ''],
    [undefined, ''],
    ['abc', 'abc'],
  ])('%j shows as %j', (value, expected) => {
    expect(toFieldText(value)).toBe(expected);
  });
});

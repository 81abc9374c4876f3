/*
 * Checks that a route id is cut at the first "?c_id" and otherwise stays whole.
 */
import { cutControlQuery } from './cutControlQuery';

const UUID = '0b6f8a52-6a8e-4d1f-9c39-1f7e0c2d4a11';

describe('cutControlQuery', () => {
  // The question mark and the key are searched for together, so "m?x=1?c_id=2" keeps its first
  // question mark and gives "m?x=1". Of a repeated parameter only the first value counts.
  it.each<[string, string | string[] | undefined, string]>([
    ['a plain id', 'org-harborlight', 'org-harborlight'],
    ['an id from a short link', `m-1?c_id=${UUID}`, 'm-1'],
    ['the first of two control queries', `m-1?c_id=a?c_id=b`, 'm-1'],
    ['a question mark before another key', 'm?x=1?c_id=2', 'm?x=1'],
    ['a question mark without the key', 'what?', 'what?'],
    ['the key without a question mark', 'c_id=1', 'c_id=1'],
    ['an id that is only the control query', `?c_id=${UUID}`, ''],
    ['a missing parameter', undefined, ''],
    ['a repeated parameter', [`m-2?c_id=${UUID}`, 'm-3'], 'm-2'],
  ])('reads %s', (_case, param, expected) => {
    expect(cutControlQuery(param)).toBe(expected);
  });
});

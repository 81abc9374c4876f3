/*
 * Pins down which answers count as a successful old-system sign-in. One text member is enough even
 * when the other has a wrong type, and an empty text still counts. A list is an object too, but it
 * has neither member itself.
 */
import { isSignInWithOldSystemSuccessResponse } from './oldSystem';

describe('isSignInWithOldSystemSuccessResponse', () => {
  it.each<[string, unknown, boolean]>([
    ['a text token', { token: 'abc' }, true],
    ['a text refresh', { refresh: 'def' }, true],
    ['both', { token: 'abc', refresh: 'def' }, true],
    ['an empty token text', { token: '' }, true],
    ['a numeric token', { token: 42 }, false],
    ['a numeric token and a text refresh', { token: 42, refresh: 'def' }, true],
    ['neither member', { detail: 'bad credentials' }, false],
    ['null', null, false],
    ['a text', 'token', false],
    ['a list', [{ token: 'abc' }], false],
  ])('is %s → %s', (_case, value, expected) => {
    expect(isSignInWithOldSystemSuccessResponse(value)).toBe(expected);
  });
});

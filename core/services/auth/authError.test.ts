/*
 * Checks how `toAuthError` maps thrown values to a numeric code with an English message, and which
 * addresses `isSafeOldSystemUrl` accepts. The mapping rows cover known provider codes, an unknown
 * one and values that carry no code at all, which share the general answer 500.
 */
import { AuthError, toAuthError } from './authError';
import { isSafeOldSystemUrl } from './oldSystemSignIn';

describe('toAuthError', () => {
  it.each([
    [{ code: 'auth/email-already-in-use' }, 409, 'This e-mail address is already in use.'],
    [
      { code: 'auth/too-many-requests' },
      429,
      'We have blocked all requests from this device due to unusual activity. Try again later.',
    ],
    [{ code: 'auth/user-not-found' }, 404, "Incorrect e-mail or user doesn't exist."],
    [{ code: 'auth/wrong-password' }, 401, 'Provided current password is incorrect.'],
    [{ code: 'auth/invalid-credential' }, 401, 'Provided current password is incorrect.'],
    [
      { code: 'auth/invalid-action-code' },
      400,
      'The verification e-mail expired or was already used.',
    ],
    [{ code: 'auth/unheard-of' }, 500, 'Something went wrong, please try again later.'],
    [new Error('plain'), 500, 'Something went wrong, please try again later.'],
    [null, 500, 'Something went wrong, please try again later.'],
    ['text', 500, 'Something went wrong, please try again later.'],
  ])('maps %p to %i', (error, code, message) => {
    expect(toAuthError(error)).toMatchObject({ code, message });
  });

  // `toBe` asks for the same object. If the error were mapped again, its code 409 would match no
  // provider code, and the result would be a 500 without the text "taken".
  it('passes an AuthError through unchanged', () => {
    const error = new AuthError(409, 'taken');
    expect(toAuthError(error)).toBe(error);
  });
});

describe('isSafeOldSystemUrl', () => {
  // The rows expect plain http to pass for the loopback hosts but not for another host, and a text
  // that is no URL to give false instead of throwing.
  it.each([
    ['https://old.example.org/api-token-auth/', true],
    ['http://127.0.0.1:8787/legacy/api-token-auth/', true],
    ['http://localhost/api-token-auth/', true],
    ['http://old.example.org/api-token-auth/', false],
    ['not a url', false],
  ])('%s is %s', (url, safe) => {
    expect(isSafeOldSystemUrl(url)).toBe(safe);
  });
});

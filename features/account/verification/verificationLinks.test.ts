/*
 * Checks, without rendering anything, how a link is read and what is then decided from it. The
 * first block covers the text search for mode and code, the second the choice of action from link,
 * sign-in state and route segments. Both use tables in which a row is one case and its first entry
 * is the test name.
 */
import { decideLinkAction, type LinkContext } from './linkAction';
import { getCode, getMode, toVerificationMode } from './verificationLinks';

const VERIFY = 'https://app.example/progress?mode=verifyEmail&oobCode=abc123';
/**
 * The code holds an escaped slash, so a decoding step would show up as r/x.
 */
const RESET = 'https://app.example/reset?mode=resetPassword&oobCode=r%2Fx';

describe('getMode and getCode', () => {
  // Columns are name, link, expected mode and expected code. Mode and code are read independently:
  // a mode that is not recognised still leaves the code c1. For ?mode=&x=1&mode=resetPassword the
  // first hit is followed by "&" and skipped, and the second gives the value.
  it.each<[string, string, ReturnType<typeof getMode>, string | undefined]>([
    ['a verify link', VERIFY, 'email', 'abc123'],
    ['a reset link, code kept undecoded', RESET, 'password', 'r%2Fx'],
    ['the name in capitals', 'https://a.b/?MODE=verifyEmail&OOBCODE=c1', 'email', 'c1'],
    ['a mode value in another case', 'https://a.b/?mode=VerifyEmail&oobCode=c1', undefined, 'c1'],
    ['an unknown mode', 'https://a.b/?mode=recoverEmail&oobCode=c1', undefined, 'c1'],
    ['empty values', 'https://a.b/?mode=&oobCode=', undefined, undefined],
    [
      'an empty first value and a later filled one',
      'https://a.b/?mode=&x=1&mode=resetPassword&oobCode=&oobCode=c2',
      'password',
      'c2',
    ],
    ['values at the end of the link', 'https://a.b/?oobCode=c3&mode=verifyEmail', 'email', 'c3'],
    ['no query at all', 'https://a.b/progress', undefined, undefined],
  ])('reads %s', (_name, link, mode, code) => {
    expect(getMode(link)).toBe(mode);
    expect(getCode(link)).toBe(code);
  });

  it('maps only the two exact mode names', () => {
    expect(toVerificationMode('verifyEmail')).toBe('email');
    expect(toVerificationMode('resetPassword')).toBe('password');
    // A lookup in a plain object would find the inherited toString here; the exact comparisons
    // give undefined.
    expect(toVerificationMode('toString')).toBeUndefined();
  });
});

describe('decideLinkAction', () => {
  // Unchanged, this context yields verifyEmail, so a row names only what makes its case differ.
  const base: LinkContext = {
    link: VERIFY,
    usedLink: null,
    signedIn: true,
    emailVerified: false,
    segments: ['(dashboard)', 'progress'],
    redirectTo: undefined,
  };

  // One matching segment is enough for a reset link: the link-sent route matches through
  // forgotPassword, although verification is not on the list. A row without redirectTo expects a
  // result without that key.
  it.each<[string, Partial<LinkContext>, ReturnType<typeof decideLinkAction>]>([
    ['a verify link for an unverified address', {}, { kind: 'verifyEmail', code: 'abc123' }],
    [
      'a verify link with nobody signed in',
      { signedIn: false, emailVerified: undefined },
      { kind: 'verifyEmailSignedOut', code: 'abc123' },
    ],
    ['a verify link for a verified address', { emailVerified: true }, null],
    ['the link already acted on', { usedLink: VERIFY }, null],
    ['no link', { link: null }, null],
    ['a link without a code', { link: 'https://a.b/?mode=verifyEmail' }, null],
    ['a reset link on the progress tab', { link: RESET }, null],
    [
      'a reset link on the sign-in step',
      { link: RESET, segments: ['account', 'setup', 'steps', 'signIn'] },
      { kind: 'resetPassword', code: 'r%2Fx' },
    ],
    [
      'a reset link on the link-sent screen of a flow with a way back',
      {
        link: RESET,
        segments: ['account', 'setup', 'steps', 'forgotPassword', 'verification'],
        redirectTo: '/progress/settings/account/changePassword',
      },
      {
        kind: 'resetPassword',
        code: 'r%2Fx',
        redirectTo: '/progress/settings/account/changePassword',
      },
    ],
    [
      'a reset link on the welcome screen',
      { link: RESET, segments: ['account', 'setup', 'welcome'] },
      { kind: 'resetPassword', code: 'r%2Fx' },
    ],
  ])('%s', (_name, changes, expected) => {
    // The changes come last and win, even where a value is undefined, as emailVerified is in the
    // signed-out row. toEqual treats a key set to undefined like an absent one.
    expect(decideLinkAction({ ...base, ...changes })).toEqual(expected);
  });
});

/*
 * Pins down which services signIn calls, in what order, and what the caller gets back. Each test
 * builds scripted services with their own answer queue and call log and passes them as the third
 * argument, so the default ones stay unused. Failures the script throws are compared by identity,
 * which shows that signIn passes on the very same error object instead of wrapping it.
 */
import { AuthError } from '@/core/services/auth/authError';
import type { AuthUser } from '@/core/types/user';

import { signIn, type SignInServices } from './signIn';

const USER: AuthUser = { id: 'account-1', email: 'a@example.com', emailVerified: true };
const rejected = (code: number) => new AuthError(code, `failure ${code}`);

type Script = {
  /**
   * Answers to successive hosted sign-ins: a user is returned, an Error is thrown.
   */
  hosted: (AuthUser | Error)[];
  oldSystem?: boolean;
  update?: Error;
};

// Services that answer as scripted and record every call in order.
function scripted({ hosted, oldSystem = false, update }: Script) {
  const calls: string[] = [];
  // A copy, because shift removes each answer as it is used and the array given by the test should
  // stay whole.
  const answers = [...hosted];
  const services: SignInServices = {
    signIn: async (email, password) => {
      // Logged before the answer is worked out, so a call that ends in a throw still counts.
      calls.push(`signIn ${email} ${password}`);
      const answer = answers.shift();
      // An exhausted queue also throws, so one sign-in more than the script planned cannot pass as
      // a success.
      if (!answer || answer instanceof Error) throw answer ?? new Error('unexpected sign-in');
      return answer;
    },
    signInWithOldSystem: async (email, password) => {
      calls.push(`oldSystem ${email} ${password}`);
      return oldSystem;
    },
    updateUserPassword: async (email, password) => {
      calls.push(`update ${email} ${password}`);
      if (update) throw update;
    },
  };
  return { services, calls };
}

const EMAIL = 'a@example.com';
/**
 * The &, = and + would change under URL encoding, so comparing the log also proves that each
 * service receives the password unaltered.
 */
const PASSWORD = 'p&ss=word+1';

describe('signIn with the earlier-system fallback', () => {
  it('signs in with a correct hosted password without asking the earlier system', async () => {
    const { services, calls } = scripted({ hosted: [USER] });
    await expect(signIn(EMAIL, PASSWORD, services)).resolves.toBe(USER);
    expect(calls).toEqual([`signIn ${EMAIL} ${PASSWORD}`]);
  });

  it('carries the password over when the earlier system accepts it, then signs in again', async () => {
    const { services, calls } = scripted({ hosted: [rejected(401), USER], oldSystem: true });
    await expect(signIn(EMAIL, PASSWORD, services)).resolves.toBe(USER);
    expect(calls).toEqual([
      `signIn ${EMAIL} ${PASSWORD}`,
      `oldSystem ${EMAIL} ${PASSWORD}`,
      `update ${EMAIL} ${PASSWORD}`,
      `signIn ${EMAIL} ${PASSWORD}`,
    ]);
  });

  // The earlier system would accept here, so a fallback taken by mistake would show as more than
  // one call.
  it.each([404, 429, 500])('passes a hosted %i on without a fallback', async (code) => {
    const failure = rejected(code);
    const { services, calls } = scripted({ hosted: [failure], oldSystem: true });
    await expect(signIn(EMAIL, PASSWORD, services)).rejects.toBe(failure);
    expect(calls).toHaveLength(1);
  });

  it('passes on a failure that is not an AuthError without a fallback', async () => {
    const failure = new Error('offline');
    const { services, calls } = scripted({ hosted: [failure], oldSystem: true });
    await expect(signIn(EMAIL, PASSWORD, services)).rejects.toBe(failure);
    expect(calls).toHaveLength(1);
  });

  it('fails with 500 and updates nothing when the earlier system refuses', async () => {
    const { services, calls } = scripted({ hosted: [rejected(401)], oldSystem: false });
    await expect(signIn(EMAIL, PASSWORD, services)).rejects.toMatchObject({
      code: 500,
      message: 'Something went wrong, please try again later.',
    });
    expect(calls).toEqual([`signIn ${EMAIL} ${PASSWORD}`, `oldSystem ${EMAIL} ${PASSWORD}`]);
  });

  it('stops without a second sign-in when the password update fails', async () => {
    const failure = new Error('update failed');
    // The queued USER would let a second sign-in succeed; the single logged sign-in shows that the
    // failed update ended the run first.
    const { services, calls } = scripted({
      hosted: [rejected(401), USER],
      oldSystem: true,
      update: failure,
    });
    await expect(signIn(EMAIL, PASSWORD, services)).rejects.toBe(failure);
    expect(calls.filter((call) => call.startsWith('signIn'))).toHaveLength(1);
  });

  it('gives the failure of the second sign-in', async () => {
    // Both failures carry code 401, and only identity tells them apart. The second one is thrown
    // outside signIn's try block, so it starts no further fallback.
    const second = rejected(401);
    const { services } = scripted({ hosted: [rejected(401), second], oldSystem: true });
    await expect(signIn(EMAIL, PASSWORD, services)).rejects.toBe(second);
  });
});

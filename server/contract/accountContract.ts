// What every backend's accounts must do, whichever service holds them: sign-up and sign-in,
// their failures, e-mail verification and password reset by mailed code, a password change and
// the deletion of the account.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Accounts } from '../../core/backend/types';
import { rejectsWithCode } from '../testing/localTestServer';

export type AccountTarget = {
  // A fresh client of the same service, signed out.
  client(): Accounts;
  // The code of the latest mail of this kind to the address, asking the service to send one.
  mailedCode(
    accounts: Accounts,
    email: string,
    kind: 'verifyEmail' | 'resetPassword',
  ): Promise<string>;
  close(): Promise<void>;
};

/**
 * Registers the same four tests for each backend. They share one target but no account, so their
 * order does not matter.
 */
export function accountContract(name: string, start: () => Promise<AccountTarget>, skip?: string) {
  describe(`account contract: ${name}`, () => {
    let target: AccountTarget;
    let run = 0;
    // The clock keeps addresses apart between runs and the counter within one, ending in x0, then
    // x1. A service that keeps old accounts therefore does not report them as taken.
    const fresh = () => `member${Date.now()}x${run++}@example.com`;
    before(async () => {
      if (skip) return;
      target = await start();
    });
    after(() => target?.close());

    it(
      'signs up, signs in again and refuses wrong passwords and taken addresses',
      { skip },
      async () => {
        const email = fresh();
        const accounts = target.client();
        const created = await accounts.signUp(email, 'FirstPass123');
        assert.deepEqual(accounts.currentUser(), { uid: created.uid, email, emailVerified: false });
        assert.ok(await accounts.getIdToken());
        // Tried from another client, so that the first one keeps its session for the sign-out that
        // follows.
        await rejectsWithCode(
          target.client().signUp(email, 'OtherPass123'),
          'auth/email-already-in-use',
        );
        await accounts.signOut();
        assert.equal(accounts.currentUser(), null);
        const again = await accounts.signIn(email, 'FirstPass123');
        // The same uid shows that signing in found the existing account and did not make a new
        // one.
        assert.equal(again.uid, created.uid);
        await rejectsWithCode(target.client().signIn(email, 'WrongPass123'), 'auth/wrong-password');
      },
    );

    it('verifies the address with the mailed code', { skip }, async () => {
      const email = fresh();
      const accounts = target.client();
      await accounts.signUp(email, 'FirstPass123');
      const code = await target.mailedCode(accounts, email, 'verifyEmail');
      await accounts.applyActionCode(code);
      // The flag is taken from what reload returns, as the user held since sign-up was still
      // unverified.
      assert.equal((await accounts.reload())?.emailVerified, true);
      await rejectsWithCode(accounts.applyActionCode('not-a-code'), 'auth/invalid-action-code');
    });

    it('resets a forgotten password with the mailed code, once', { skip }, async () => {
      const email = fresh();
      const accounts = target.client();
      await accounts.signUp(email, 'FirstPass123');
      const code = await target.mailedCode(accounts, email, 'resetPassword');
      // This client has never signed in: the code alone must be enough to set a new password.
      const stranger = target.client();
      await stranger.confirmPasswordReset(code, 'ResetPass123');
      // The second attempt uses another password but the same code, so only the used code can be
      // the cause of the refusal.
      await rejectsWithCode(
        stranger.confirmPasswordReset(code, 'AgainPass123'),
        'auth/invalid-action-code',
      );
      await stranger.signIn(email, 'ResetPass123');
      await rejectsWithCode(target.client().signIn(email, 'FirstPass123'), 'auth/wrong-password');
    });

    it('changes the password and deletes the account after a fresh sign-in', { skip }, async () => {
      const email = fresh();
      const accounts = target.client();
      await accounts.signUp(email, 'FirstPass123');
      // A failed attempt must leave the session usable, since the next steps go on with the same
      // client.
      await rejectsWithCode(accounts.reauthenticate(email, 'WrongPass123'), 'auth/wrong-password');
      // Comes before the password change and the deletion, because Firebase can refuse both
      // without a recent sign-in.
      await accounts.reauthenticate(email, 'FirstPass123');
      await accounts.updatePassword('SecondPass123');
      await target.client().signIn(email, 'SecondPass123');
      await accounts.deleteAccount();
      assert.equal(accounts.currentUser(), null);
      // Any rejection will do here, so backends may report a missing account with different codes.
      await assert.rejects(target.client().signIn(email, 'SecondPass123'));
    });
  });
}

/**
 * @jest-environment ./jest/backendEnvironment.js
 */
import { workerBackend } from '@/core/repositories/testing/localBackend';
import { usersFactory } from '@/core/repositories/usersRepository';
import { type AuthService, getAuth } from '@/core/services/auth/authService';
import { cloudFunctionsFactory } from '@/core/services/cloudFunctionTriggers';

import { resetErrorMessage } from './resetErrorMessage';
import type { TestServer } from '../../../server/testing/localTestServer';
import { nodeFetch } from '../../../server/testing/nodeFetch';

/**
 * Assigned once before the tests and shared by them, so accounts and mails stay on the server from
 * one device to the next.
 */
let server: TestServer;

// A service over its own client, as one device would hold it.
function deviceAuth(): AuthService {
  const client = server.client();
  return getAuth({
    accounts: client.accounts,
    usersRepository: usersFactory(client.documents, client.functions),
    triggerSendVerificationLink: cloudFunctionsFactory(client.functions)
      .triggerSendVerificationLink,
  });
}

type Mail = { to: string; mode: string; oobCode: string };
/**
 * Reads the mails the local server has kept for one address. The address is encoded because
 * characters such as a plus sign would change their meaning in a query.
 */
async function mailsTo(email: string): Promise<Mail[]> {
  const response = await nodeFetch(`${server.url}/outbox?to=${encodeURIComponent(email)}`, {
    method: 'GET',
    headers: { 'X-Dev-Secret': server.devSecret },
  });
  return ((await response.json()) as { mails: Mail[] }).mails;
}

beforeAll(async () => {
  server = await workerBackend();
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});

describe('password reset against the local backend', () => {
  // Follows one account through sign-up, request, reset and sign-in. The order matters: the code
  // comes from the mail, and it must be used once before its second use can be refused.
  it('answers the same for an unknown address and mails only a known one', async () => {
    await deviceAuth().signUp({
      name: 'resetter',
      localName: 'Reset',
      email: 'resetter@example.com',
      password: 'first password 1',
    });
    // The reset runs on another client than the sign-up, so it can't lean on anything the first
    // one holds.
    const auth = deviceAuth();
    await expect(auth.sendPasswordResetEmail('resetter@example.com')).resolves.toBeUndefined();
    // Both requests resolve alike, so the caller can't tell whether the account exists; only the
    // outbox shows the difference.
    await expect(auth.sendPasswordResetEmail('nobody@example.com')).resolves.toBeUndefined();
    expect(await mailsTo('nobody@example.com')).toEqual([]);
    const [mail] = await mailsTo('resetter@example.com');
    expect(mail.mode).toBe('resetPassword');

    await auth.confirmPasswordReset(mail.oobCode, 'second password 2');
    // The old password has to fail as well as the new one work, which shows that it was replaced
    // and not just added to.
    await expect(auth.signIn('resetter@example.com', 'first password 1')).rejects.toMatchObject({
      code: 401,
    });
    await expect(auth.signIn('resetter@example.com', 'second password 2')).resolves.toMatchObject({
      email: 'resetter@example.com',
    });

    // A used code is refused with the text the reset form shows.
    const again = auth.confirmPasswordReset(mail.oobCode, 'third password 3');
    await expect(again).rejects.toMatchObject({ code: 400 });
    // Catching the same promise a second time yields the error it already rejected with, so no
    // further request is sent to obtain the text.
    expect(resetErrorMessage(await again.catch((error: unknown) => error))).toBe(
      'The verification e-mail expired or was already used.',
    );
  });
});

/**
 * @jest-environment ./jest/backendEnvironment.js
 */
import { waitFor } from '@testing-library/react-native';

import { usersFactory, type UsersRepository } from '@/core/repositories/usersRepository';
import { cloudFunctionsFactory } from '@/core/services/cloudFunctionTriggers';

import { type AuthService, getAuth } from './authService';
import { startTestServer, type TestServer } from '../../../server/testing/localTestServer';

/**
 * One server and one `auth` serve all tests and nothing is reset in between. Accounts made by an
 * earlier test remain, so order matters: the error table and the password test need the `member1`
 * that the first test signs up.
 */
let server: TestServer;
let auth: AuthService;
let usersRepository: UsersRepository;

beforeAll(async () => {
  server = await startTestServer({
    legacyAccounts: [{ username: 'old&user=1', password: 'p+ss%word', email: 'old@example.com' }],
  });
  const client = server.client();
  usersRepository = usersFactory(client.documents, client.functions);
  const { triggerSendVerificationLink } = cloudFunctionsFactory(client.functions);
  auth = getAuth({
    accounts: client.accounts,
    usersRepository,
    triggerSendVerificationLink,
    oldWebsiteLink: `${server.url}/legacy`,
  });
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});

afterAll(async () => {
  await server.close();
});

/**
 * A new number gives a new name and address. Using a number again means meeting a taken address,
 * unless the earlier sign-up was undone.
 */
const account = (n: number) => ({
  name: `member${n}`,
  localName: `Member ${n}`,
  email: `member${n}@example.com`,
  password: 'correct horse 1',
});

describe('authService against the local backend', () => {
  it('signs up with both documents and reports the account only once they exist', async () => {
    const reports: (string | null)[] = [];
    // The listener looks for the user document at the moment it hears of the account. A report
    // that came before the document was written would therefore be recorded as "no doc".
    const stop = auth.onAuthStateChanged(async (user) => {
      reports.push(
        user ? ((await usersRepository.getUserByExternalId(user.id))?.name ?? 'no doc') : null,
      );
    });
    await auth.signUp(account(1));
    // The listener awaits its lookup, so its report may arrive after `signUp` has resolved.
    // Stopping it without this wait could miss the report.
    await waitFor(() => expect(reports).toContain('member1'));
    stop();
    expect(reports.filter((report) => report !== null)).not.toContain('no doc');
    expect(reports).toContain('member1');
    const created = await usersRepository.getUserByName('member1');
    expect(await usersRepository.getUserPreferences(created!.id)).toMatchObject({
      blockedUsers: [],
    });
    // The next table has rows that must run signed out, and they use this same `auth`.
    await auth.signOut();
  });

  // Each call is wrapped in a function because the table is built before `beforeAll` has run, when
  // `auth` is still unset. The first row changes the name, so that only the address clashes.
  it.each([
    [
      'a taken e-mail address',
      () => auth.signUp({ ...account(1), name: 'other' }),
      409,
      'This e-mail address is already in use.',
    ],
    [
      'a wrong password',
      () => auth.signIn('member1@example.com', 'nope nope 1'),
      401,
      'Provided current password is incorrect.',
    ],
    [
      'a taken user name',
      () => auth.validateUsername('member1'),
      409,
      'Community Username already exists!',
    ],
    [
      'changing a password while signed out',
      () => auth.changePassword('a', 'b'),
      500,
      'Something went wrong, please try again later.',
    ],
    [
      'deleting while signed out',
      () => auth.delete('a'),
      500,
      'Something went wrong, please try again later.',
    ],
  ])('maps %s', async (_name, run, code, message) => {
    await expect(run()).rejects.toMatchObject({ name: 'AuthError', code, message });
  });

  it('signs in, changes the password and signs in with the new one', async () => {
    const user = await auth.signIn('member1@example.com', 'correct horse 1');
    expect(user).toMatchObject({ email: 'member1@example.com', emailVerified: false });
    // The password is changed while `member1` is signed in. The sign-in after the sign-out then
    // shows that the new password is in force. From here on, `account(1)` no longer holds this
    // member's current password.
    await auth.changePassword('correct horse 1', 'correct horse 2');
    await auth.signOut();
    await expect(auth.signIn('member1@example.com', 'correct horse 2')).resolves.toBeTruthy();
    expect(auth.getCurrentUserEmail()).toBe('member1@example.com');
    await auth.signOut();
    expect(auth.getCurrentUserEmail()).toBeNull();
  });

  it('accepts an unused user name', async () => {
    await expect(auth.validateUsername('nobody-yet')).resolves.toBe(true);
  });
});

describe('a sign-up whose documents cannot be written', () => {
  it('removes the new account so the address can be used again', async () => {
    const client = server.client();
    const failing = getAuth({
      accounts: client.accounts,
      usersRepository: {
        ...usersRepository,
        // Throws before anything is written, so this case has no user documents to clear up, only
        // the account itself. The other repository methods stay the real ones.
        createUser: async () => {
          throw new Error('disk full');
        },
      },
    });
    await expect(failing.signUp(account(7))).rejects.toMatchObject({ code: 500 });
    // The failed sign-up must also leave its own client signed out. The sign-up after it goes
    // through the shared `auth` with the same address, and would be refused with 409 if the
    // account were still there.
    expect(client.accounts.currentUser()).toBeNull();
    await expect(auth.signUp(account(7))).resolves.toBeUndefined();
    await auth.signOut();
  });
});

describe('a sign-up that fails after its account was made', () => {
  // Sign-ups whose user documents went wrong in one of two ways, each on its own client.
  function signUpThat(fail: 'commitRefused' | 'answerLost') {
    const client = server.client();
    const documents = client.documents;
    // Only `runTransaction` is replaced in the copy of `documents`, so the repository's own code
    // runs unchanged and meets the failure where a real commit would fail.
    const users = usersFactory(
      fail === 'commitRefused'
        ? {
            ...documents,
            // The transaction's writes are made, then the commit fails: none of them land.
            runTransaction: (update) =>
              documents.runTransaction(async (transaction) => {
                await update(transaction);
                throw new Error('commit refused');
              }),
          }
        : documents,
      client.functions,
    );
    // With "answerLost" the real `createUser` finishes first, so the documents exist although the
    // caller sees an error. With "commitRefused" the error comes from inside the repository, and
    // the method needs no wrapper.
    const createUser: UsersRepository['createUser'] =
      fail === 'commitRefused'
        ? users.createUser
        : async (user, options) => {
            await users.createUser(user, options);
            throw new Error('connection reset before the answer');
          };
    return getAuth({ accounts: client.accounts, usersRepository: { ...users, createUser } });
  }

  it.each(['commitRefused', 'answerLost'] as const)(
    'leaves no user holding the name when %s, so the name and address can be used again',
    async (fail) => {
      const name = `late-${fail}`;
      // Name and address are both made from `fail`, for example "late-answerLost". The account
      // that one row leaves on the shared server therefore cannot clash with the other row.
      const signUp = { ...account(20), email: `${fail}@example.com`, name };
      await expect(signUpThat(fail).signUp(signUp)).rejects.toMatchObject({ code: 500 });
      // This matters most for "answerLost", where the user document was really written: after the
      // failed sign-up, a lookup by name must no longer find it.
      expect(await usersRepository.getUserByName(name)).toBeNull();
      await expect(auth.signUp(signUp)).resolves.toBeUndefined();
      // The name must now lead to a live user, not to one marked as deleted.
      expect((await usersRepository.getUserByName(name))?.deleted).toBe(false);
      await auth.signOut();
    },
  );
});

describe('a sign-up whose community name was taken after the check', () => {
  it('is refused as a taken name and leaves no account behind', async () => {
    // The check only reports that the name is free and does not reserve it. Member 8 then takes
    // the name, so the sign-up of member 9 meets the clash while its documents are being created,
    // not at the check.
    await expect(auth.validateUsername('late-name')).resolves.toBe(true);
    await auth.signUp({ ...account(8), name: 'late-name' });
    await auth.signOut();
    await expect(auth.signUp({ ...account(9), name: 'late-name' })).rejects.toMatchObject({
      code: 409,
      message: 'Community Username already exists!',
    });
    // The code tells the cases apart: 404 means that there is no such account, whereas an account
    // left behind with another password would give 401. The sign-up below then uses the same
    // address with a free name.
    await expect(auth.signIn('member9@example.com', 'correct horse 1')).rejects.toMatchObject({
      code: 404,
    });
    await expect(auth.signUp({ ...account(9), name: 'free-name' })).resolves.toBeUndefined();
    await auth.signOut();
  });
});

describe('signInWithOldSystem', () => {
  // In form encoding a bare `+` is read as a blank, and `&` and `=` separate fields. Sent
  // unescaped, "p+ss%word" would not arrive as typed and the right pair would fail. The second row
  // sends the blank itself and must be refused.
  it.each([
    ['the right pair, with form-encoding characters', 'old&user=1', 'p+ss%word', true],
    ['a wrong password', 'old&user=1', 'p ss%word', false],
  ])('answers %s', async (_name, username, password, expected) => {
    await expect(auth.signInWithOldSystem(username, password)).resolves.toBe(expected);
  });
});

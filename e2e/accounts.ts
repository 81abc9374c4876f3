// Accounts made for a browser test through the app's own backend client, from this process.
import { createLocalBackend, createMemoryStorage, type LocalBackend } from '@/core/backend/local';
import { trackersFactory } from '@/core/repositories/trackersRepository';
import { usersFactory, type UsersRepository } from '@/core/repositories/usersRepository';

import { BACKEND_URL, DEV_SECRET } from './browser';
import { nodeFetch } from '../server/testing/nodeFetch';

export type TestAccount = {
  email: string;
  password: string;
  uid: string;
  userId: string;
  client: LocalBackend;
};

let made = 0;

const newClient = () =>
  createLocalBackend({ baseUrl: BACKEND_URL, storage: createMemoryStorage(), fetch: nodeFetch });

// An existing account's backend client and its public user id.
export async function signInClient(
  email: string,
  password: string,
): Promise<{ client: LocalBackend; userId: string }> {
  const client = newClient();
  const { uid } = await client.accounts.signIn(email, password);
  const user = await usersFactory(client.documents, client.functions).getUserByExternalId(uid);
  if (!user) throw new Error(`${email} has no Users document`);
  return { client, userId: user.id };
}

// Sets when every tracker of the account was last reviewed. The daily check opens by itself
// while one was not reviewed today, so a test about something else marks them now.
export async function setLastReview(email: string, password: string, at = new Date()) {
  const { client, userId } = await signInClient(email, password);
  const trackers = trackersFactory(client.documents);
  for (const tracker of await trackers.getUserTrackers(userId)) {
    await trackers.updateTracker(tracker.id, { lastReviewAt: at });
  }
}

// A new, unverified account with its Users and (unless asked otherwise) UserPreferences
// documents, and no tracker; the address and the community name may be given.
export async function createAccount(
  prefix: string,
  options: { localName?: string; withPreferences?: boolean; email?: string; name?: string } = {},
): Promise<TestAccount> {
  made += 1;
  const stamp = `${Date.now()}${made}`;
  const {
    localName = '',
    withPreferences = true,
    email = `${prefix}-${stamp}@example.com`,
    name = `${prefix}${stamp}`,
  } = options;
  const password = 'BrowserPass123';
  const client = newClient();
  const account = await client.accounts.signUp(email, password);
  const users = usersFactory(client.documents, client.functions);
  const user = await users.createUser({ externalId: account.uid, name, localName });
  if (withPreferences) await users.createUserPreferences(user.id);
  return { email, password, uid: account.uid, userId: user.id, client };
}

// A fresh account that reaches the progress tab: it has a primary tracker.
export async function accountWithTracker(prefix: string): Promise<TestAccount> {
  const account = await createAccount(prefix, { localName: 'Sam' });
  await trackersFactory(account.client.documents).createTrackers(account.userId, [
    {
      type: 'alcohol',
      startDate: new Date(Date.now() - 30 * 24 * 3600 * 1000),
      primary: true,
      custom: false,
      savings: [],
    },
  ]);
  return account;
}

// The users repository as an existing account (a seeded one, say) reaches it.
export async function usersRepositoryOf(email: string, password: string): Promise<UsersRepository> {
  const client = newClient();
  await client.accounts.signIn(email, password);
  return usersFactory(client.documents, client.functions);
}

type OutboxMail = { to: string; mode: string; oobCode: string; link: string };

export async function latestMail(to: string): Promise<OutboxMail> {
  const response = await fetch(`${BACKEND_URL}/outbox?to=${encodeURIComponent(to)}`, {
    headers: { 'X-Dev-Secret': DEV_SECRET },
  });
  const { mails } = (await response.json()) as { mails: OutboxMail[] };
  if (!mails[0]) throw new Error(`No mail to ${to} in the outbox`);
  return mails[0];
}

// Warnings of the router about layouts that name routes it cannot find.
export function collectLayoutWarnings(page: import('playwright-core').Page): string[] {
  const warnings: string[] = [];
  page.on('console', (message) => {
    if (message.text().includes('[Layout children]')) warnings.push(message.text());
  });
  return warnings;
}

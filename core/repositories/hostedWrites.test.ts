/**
 * @jest-environment node
 */
// The repositories' community and user writes on the hosted backend, under firestore.rules in
// the emulator with the seed loaded: what the rules ask of a commit, the app writes.
import { deleteApp, type FirebaseApp, initializeApp } from 'firebase/app';
import { connectFirestoreEmulator, getFirestore, setLogLevel, terminate } from 'firebase/firestore';

import { createHostedDocuments } from '@/core/backend/hosted/documents';
import { EMULATOR_HOST, NO_EMULATOR_REASON } from '@/core/backend/hosted/testing/emulator';
import { seededProject } from '@/core/backend/hosted/testing/seededProject';
import type { Documents, Functions, Timestamp } from '@/core/backend/types';
import { nameClaimPath } from '@/server/rules/accessRules';

import { communityRepliesFactory } from './communityRepliesRepository';
import { communityTopicsFactory } from './communityTopicsRepository';
import { usersFactory } from './usersRepository';

const PROJECT_ID = 'demo-duvra-writes';
/**
 * Without an emulator the suite is reported as skipped, with the reason in its title, instead of
 * failing.
 */
const describeWithEmulator = (name: string, suite: () => void) =>
  EMULATOR_HOST ? describe(name, suite) : describe.skip(`${name} (${NO_EMULATOR_REASON})`, suite);

/**
 * `usersFactory` requires a `Functions`; this one answers each call with null, so the user test
 * rests on document writes alone.
 */
const noFunctions: Functions = { call: async () => ({ data: null as never }) };
/**
 * `sub` is the account id that the rules see. It has to equal the `externalId` used for the same
 * person in the tests.
 */
const TOKENS = {
  demo: { sub: 'demo-account', email: 'demo@example.com', email_verified: true },
  other: { sub: 'community-account-1', email: 'quiet.morning@example.com', email_verified: true },
  newcomer: { sub: 'newcomer-account', email: 'new@example.com', email_verified: true },
};
type Caller = keyof typeof TOKENS;

const DEMO = { id: 'demo-user', externalId: 'demo-account', name: 'SteadyRiver', localName: 'Sam' };
const OTHER = {
  id: 'community-user-1',
  externalId: 'community-account-1',
  name: 'QuietMorning',
  localName: 'Alex',
};

describeWithEmulator('repository writes on the hosted backend', () => {
  // Collected as they are created, so that the teardown can close each of them.
  const apps: FirebaseApp[] = [];
  const as = {} as Record<Caller, Documents>;
  // Used to look at stored documents and to prepare them without going through one of the callers.
  let owner: Awaited<ReturnType<typeof seededProject>>;

  beforeAll(async () => {
    setLogLevel('silent');
    owner = await seededProject(PROJECT_ID);
    // The assertion holds because a skipped suite does not run its hooks, so the host is set
    // whenever this line is reached.
    const [host, port] = EMULATOR_HOST!.split(':');
    for (const caller of Object.keys(TOKENS) as Caller[]) {
      // The mock token belongs to a Firestore instance, so each caller needs an app of its own,
      // and app names must be unique.
      const app = initializeApp({ projectId: PROJECT_ID, apiKey: 'test' }, `writes-${caller}`);
      apps.push(app);
      const db = getFirestore(app);
      // Has to come before the first read or write on `db`, as Firestore does not allow switching
      // to the emulator later.
      connectFirestoreEmulator(db, host, Number(port), { mockUserToken: TOKENS[caller] });
      as[caller] = createHostedDocuments(db);
    }
  }, 60_000);

  afterAll(async () => {
    for (const app of apps) {
      // Firestore is shut down before its app is deleted, which ends the connections that could
      // keep the test process alive.
      await terminate(getFirestore(app));
      await deleteApp(app);
    }
    await owner.close();
  });

  const stored = async (path: string) => await owner.documents.getDoc(owner.documents.doc(path));

  it("moves a topic up with a reply, and keeps an account's posts seconds apart", async () => {
    const topics = communityTopicsFactory(as.demo);
    await topics.createTopic({ title: 'Hello', content: 'First day', author: DEMO });
    // The list is ordered by `lastReplyAt`, so the topic just created comes first, ahead of the
    // seeded ones.
    const [created] = await topics.getTopics({ limit: 1 });
    expect(created.title).toBe('Hello');
    // The same account posts again at once, which the rules refuse.
    await expect(
      topics.createTopic({ title: 'Again', content: 'At once', author: DEMO }),
    ).rejects.toMatchObject({ code: 'permission-denied' });

    // The reply comes from the other account, so the refusal of a second quick post by the first
    // one does not affect it.
    await communityRepliesFactory(as.other).createReply({
      topicId: created.id,
      ancestry: [],
      content: 'Welcome',
      author: OTHER,
    });
    const [reply] = await communityRepliesFactory(as.other).getTopicReplies(created.id);
    const topic = await stored(`CommunityTopics/${created.id}`);
    // Exact equality is possible because both times are set by the server in one commit.
    expect((topic.get('lastReplyAt') as Timestamp).toDate()).toEqual(reply.createdAt);
    expect(reply.createdAt!.getTime()).toBeGreaterThan(created.createdAt!.getTime());
  });

  it('makes one user per account, and frees every name on rename and deletion', async () => {
    const users = usersFactory(as.newcomer, noFunctions);
    const user = await users.createUser(
      { externalId: 'newcomer-account', name: 'Newcomer', localName: 'N' },
      { withPreferences: true },
    );
    // The account already has a user, so a second one under the same `externalId` is refused.
    await expect(
      users.createUser({ externalId: 'newcomer-account', name: '', localName: 'Twin' }),
    ).rejects.toMatchObject({ code: 'permission-denied' });

    await users.updateUser(user.id, { name: 'Renamed' });
    // A rename has two halves: the old claim must be gone, and the new one must point to the same
    // user.
    expect((await stored(nameClaimPath('Newcomer'))).exists).toBe(false);
    expect((await stored(nameClaimPath('Renamed'))).get('user')).toMatchObject({
      path: `Users/${user.id}`,
    });
    // A claim left from an earlier name, as an older app version could leave one.
    await owner.documents.setDoc(owner.documents.doc(nameClaimPath('Older')), {
      name: 'Older',
      user: owner.documents.doc(`Users/${user.id}`),
    });
    await users.markUserDeleted(user.id);
    expect((await stored(nameClaimPath('Renamed'))).exists).toBe(false);
    // This claim belongs to neither the current name nor the one just replaced, so deletion cannot
    // go by the user's present name alone; it has to find every claim of the user.
    expect((await stored(nameClaimPath('Older'))).exists).toBe(false);
    // The user document itself remains and is only marked as deleted.
    expect((await stored(`Users/${user.id}`)).get('deleted')).toBe(true);
  });
});

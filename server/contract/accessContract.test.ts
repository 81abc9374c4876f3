/*
 * Runs one shared set of access checks against two backends: the local server and the hosted one
 * in its emulator. For each, a setup function signs in a separate client per caller and returns a
 * target through which the checks act as that caller. Seeding and clearing take another path, the
 * local store itself or the emulator's owner identity, so test data does not depend on what a
 * caller may do. The hosted run is given a skip reason when no emulator is set.
 */
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import {
  collection,
  connectFirestoreEmulator,
  deleteDoc,
  getDocs,
  getFirestore,
  setLogLevel,
  terminate,
} from 'firebase/firestore';

import { createHostedDocuments } from '../../core/backend/hosted/documents';
import { EMULATOR_HOST, NO_EMULATOR_REASON } from '../../core/backend/hosted/testing/emulator';
import { resetProject } from '../../core/backend/hosted/testing/emulatorControl';
import { encodeData } from '../../core/backend/local/codec';
import type { Documents } from '../../core/backend/types';
import { startTestServer } from '../testing/localTestServer';
import { ACCOUNTS, accessContract, type AccessTarget, type Caller } from './accessContract';

const callers = Object.keys(ACCOUNTS) as Exclude<Caller, 'anonymous'>[];

accessContract('local backend', async () => {
  const test = await startTestServer();
  const { accounts, store } = test.server.local;
  // The cast claims all callers, but only the anonymous one is there yet; the loop below must fill
  // in the rest before the target is used.
  const as = { anonymous: test.client().documents } as Record<Caller, Documents>;
  for (const caller of callers) {
    const email = `${caller}@example.com`;
    const { uid, verified } = ACCOUNTS[caller];
    // Created through the account service directly, because the checks need fixed uids and a
    // chosen `emailVerified`.
    await accounts.createAccount({
      uid,
      email,
      password: `${caller}-password`,
      emailVerified: verified,
    });
    // A client of its own for each caller, so that one sign-in does not replace another.
    const client = test.client();
    await client.accounts.signIn(email, `${caller}-password`);
    as[caller] = client.documents;
  }
  const target: AccessTarget = {
    as: (caller) => as[caller],
    async seed(documents) {
      // All documents go into one commit, with their values encoded into the wire form that the
      // store takes.
      store.commit(
        Object.entries(documents).map(([path, data]) => ({
          op: 'set',
          path,
          data: encodeData(data),
        })),
      );
    },
    async clear(collectionPath) {
      const stored = store.query({ collection: collectionPath });
      // An empty collection needs no commit.
      if (stored.length) store.commit(stored.map(({ path }) => ({ op: 'delete', path })));
    },
    close: test.close,
  };
  return target;
});

// The project's rules in a project of their own.
const ACCESS_PROJECT = 'demo-duvra-access';
accessContract(
  'hosted backend (emulator with firestore.rules)',
  async () => {
    // Refused writes are what this suite is about; the SDK would warn about each.
    setLogLevel('silent');
    // Removes what an earlier run left in this project before anyone connects.
    await resetProject(ACCESS_PROJECT);
    const [host, port] = EMULATOR_HOST!.split(':');
    const apps: FirebaseApp[] = [];
    const connect = (
      name: string,
      mockUserToken?: 'owner' | { sub: string; email: string; email_verified: boolean },
    ) => {
      // The SDK keeps one app per name, and each app has its own Firestore instance, so every
      // caller can hold a different identity at the same time.
      const app = initializeApp({ projectId: ACCESS_PROJECT, apiKey: 'test' }, `access-${name}`);
      apps.push(app);
      const db = getFirestore(app);
      // Must come before the instance's first read or write. Without a token the requests count as
      // signed out.
      connectFirestoreEmulator(db, host, Number(port), mockUserToken ? { mockUserToken } : {});
      return db;
    };
    // The emulator lets the token 'owner' past the rules.
    const owner = connect('owner', 'owner');
    const ownerDocuments = createHostedDocuments(owner);
    const as = { anonymous: createHostedDocuments(connect('anonymous')) } as Record<
      Caller,
      Documents
    >;
    for (const caller of callers) {
      const { uid, verified } = ACCOUNTS[caller];
      // `sub` becomes the uid that the rules see, so no account has to exist in the emulator.
      as[caller] = createHostedDocuments(
        connect(caller, { sub: uid, email: `${caller}@example.com`, email_verified: verified }),
      );
    }
    const target: AccessTarget = {
      as: (caller) => as[caller],
      async seed(documents) {
        const batch = ownerDocuments.batch();
        for (const [path, data] of Object.entries(documents))
          batch.set(ownerDocuments.doc(path), data);
        await batch.commit();
      },
      async clear(collectionPath) {
        const stored = await getDocs(collection(owner, collectionPath));
        await Promise.all(stored.docs.map((document) => deleteDoc(document.ref)));
      },
      async close() {
        // `connect` has listed every app, the owner's included. Each Firestore instance ends
        // before its app is deleted, so no open connection outlives the suite.
        for (const app of apps) {
          await terminate(getFirestore(app));
          await deleteApp(app);
        }
      },
    };
    return target;
  },
  EMULATOR_HOST ? undefined : NO_EMULATOR_REASON,
);

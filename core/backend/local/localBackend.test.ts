// Repository tests run under jest against the real local server; this keeps that path working.
import { startTestServer, type TestServer } from '@/server/testing/localTestServer';

import { serverTimestamp, Timestamp } from '../types';

describe('local backend under jest', () => {
  let test: TestServer;

  beforeAll(async () => {
    test = await startTestServer();
  });
  afterAll(() => test.close());

  it('signs up, writes and reads back a document', async () => {
    const { accounts, documents } = test.client();
    const user = await accounts.signUp('jest@example.com', 'jest-pass');
    // The id is generated on the client, so the second write of the batch can point to this
    // document before either of them exists.
    const ref = documents.collection('Users').doc();
    await documents
      .batch()
      .set(ref, { externalId: user.uid, name: '', joinedAt: serverTimestamp() })
      .set(documents.doc(`UserAccounts/${user.uid}`), { user: ref })
      .commit();
    const snapshot = await documents.getDoc(ref);
    expect(snapshot.get('externalId')).toBe(user.uid);
    // What was written was a marker, not a date; reading a `Timestamp` back shows that the marker
    // was resolved and the value decoded into the class.
    expect(snapshot.get('joinedAt')).toBeInstanceOf(Timestamp);
  });
});

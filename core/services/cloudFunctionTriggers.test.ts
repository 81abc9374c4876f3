/**
 * @jest-environment node
 */
import type { Functions } from '@/core/backend/types';
import {
  localClient,
  reference,
  seed,
  type SignedInUser,
  signInNewUser,
  startLocalBackend,
} from '@/core/repositories/testing/localBackend';
import { usersFactory } from '@/core/repositories/usersRepository';
import type { TestServer } from '@/server/testing/localTestServer';

import { cloudFunctionsFactory } from './cloudFunctionTriggers';

/**
 * The backend and the user serve all the tests here; only `calls` starts empty for each one.
 */
let test: TestServer;
let user: SignedInUser;
let calls: string[];

// The real client, with its calls noted.
function triggersOf(functions: Functions) {
  return cloudFunctionsFactory({
    call: (name, payload) => {
      // Noted before the call is made, so a call that the backend refuses is recorded too.
      calls.push(name);
      return functions.call(name, payload);
    },
  });
}

beforeAll(async () => {
  // A fixed caller location and a gazetteer of two cities make the location answers below
  // predictable.
  test = await startLocalBackend({
    ipLocation: { latitude: 39.74, longitude: -104.99, countryCode: 'US' },
    gazetteer: [
      { city: 'Denver', state: 'Colorado', stateCode: 'CO', latitude: 39.74, longitude: -104.99 },
      { city: 'Dallas', state: 'Texas', stateCode: 'TX', latitude: 32.78, longitude: -96.8 },
    ],
  });
  user = await signInNewUser(test, { name: 'Flagger' });
});
beforeEach(() => {
  // The wrapper reads the variable at call time, so its notes go to the array of the current test.
  calls = [];
});
afterAll(() => test.close());

describe('cloud function triggers', () => {
  it('gets the location of the caller', async () => {
    const { data } = await triggersOf(localClient(test).functions).triggerGetLocationById();
    expect(data).toEqual({ latitude: 39.74, longitude: -104.99, countryCode: 'US' });
  });

  it('gets the address parts of a location', async () => {
    // This point is near Denver's entry but not equal to it, 39.7 and -105 against 39.74 and
    // -104.99, so an exact match would find nothing.
    const { data } = await triggersOf(user.backend.functions).triggerGetAddressByLocation({
      latitude: 39.7,
      longitude: -105,
    });
    // Parts are picked by type and not by position, as one part can carry several types.
    const locality = data.results.find((part) => part.types.includes('locality'));
    const state = data.results.find((part) => part.types.includes('administrative_area_level_1'));
    expect([locality?.long_name, state?.short_name]).toEqual(['Denver', 'CO']);
  });

  it('suggests cities for a typed text, and asks nothing for an empty one', async () => {
    const triggers = triggersOf(user.backend.functions);
    // The trigger answers an empty query itself; `calls` staying empty shows that the backend was
    // not asked.
    expect(await triggers.triggerAddressSearchAutocomplete({ query: '' })).toBeUndefined();
    expect(calls).toEqual([]);
    const answer = await triggers.triggerAddressSearchAutocomplete({ query: 'Den' });
    expect(answer?.data.results).toContain('Denver, CO');
  });

  it('flags a reply, which lands in the reporter’s flagged list', async () => {
    // The reply is put in the store directly, so the flag has a target without going through the
    // steps of posting one.
    seed(test, [
      {
        collection: 'CommunityReplies',
        id: 'reply-1',
        data: {
          topic: reference('CommunityTopics', 't'),
          topicId: 't',
          content: 'x',
          ancestry: [],
        },
      },
    ]);
    await triggersOf(user.backend.functions).triggerCommunityFlag({
      reason: 'spam',
      reporterId: user.userId,
      targetId: 'reply-1',
      targetType: 'reply',
    });
    // Reads the preferences back through the repository, so the test checks what was stored and
    // not what the function answered.
    const preferences = await usersFactory(
      user.backend.documents,
      user.backend.functions,
    ).getUserPreferences(user.userId);
    expect(preferences?.flaggedReplies).toEqual(['reply-1']);
  });

  it('sends a verification link and passes a refusal on to the caller', async () => {
    const triggers = triggersOf(user.backend.functions);
    await triggers.triggerSendVerificationLink({ type: 'emailVerification', externalId: user.uid });
    // The local backend keeps its mail in an outbox; one entry for this address shows that the
    // link went out once.
    expect(test.server.local.outbox.list(user.email)).toHaveLength(1);
    // The signed-in user asks for a link for another account. The trigger has no error handling of
    // its own, so the refusal must arrive with its code.
    await expect(
      triggers.triggerSendVerificationLink({
        type: 'emailVerification',
        externalId: 'someone-else',
      }),
    ).rejects.toMatchObject({ code: 'permission-denied' });
  });
});

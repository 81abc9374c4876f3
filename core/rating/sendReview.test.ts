/**
 * @jest-environment ./jest/backendEnvironment.js
 */
import { reviewsFactory } from '@/core/repositories/reviewsRepository';
import {
  localClient,
  signInNewUser,
  startLocalBackend,
  workerBackend,
} from '@/core/repositories/testing/localBackend';
import { logDetails, reportError } from '@/core/services/crashReportUtil';
import type { UserRecord } from '@/core/types/user';
import type { TestServer } from '@/server/testing/localTestServer';

import { buildReviewRecord } from './reviewRecord';
import { sendReview } from './sendReview';

// The failure helper isn't mocked, so the last test sees its report arrive at this mocked
// reportError.
jest.mock('@/core/services/crashReportUtil', () => ({
  logDetails: jest.fn(),
  reportError: jest.fn(),
}));

/**
 * Fixed versions for the repository, which the first test expects to find again in the stored
 * review.
 */
const DEVICE = () => ({ appVersion: '3.4.0', osVersion: '15' });

let test: TestServer;
// One backend serves the tests that store a review, and nothing here empties it between them, so
// each review needs a title of its own to be found by.
beforeAll(async () => {
  test = await workerBackend();
});
// Clears the recorded calls, without which one test's calls would count in the next one's "not
// called" and "called once" checks.
beforeEach(() => jest.clearAllMocks());

/**
 * Reads the server's store directly instead of going through the repository, so the tests check
 * what was really written. A title that isn't there gives undefined, which fails the match.
 */
const storedReview = (title: string) =>
  test.server.local.store
    .query({ collection: 'Reviews' })
    .find((document) => document.data.title === title)?.data;

let users = 0;
// Community names are unique, so each fixture user gets its own.
async function signedInUser(deleted = false) {
  users += 1;
  // The first user is registered as river1, the second as river2. The record below keeps plain
  // 'river', which doesn't reach the review because localName 'Sam' takes precedence.
  const signedIn = await signInNewUser(test, { name: `river${users}` });
  const user: UserRecord = {
    email: signedIn.email,
    emailVerified: true,
    authId: signedIn.uid,
    public: {
      id: signedIn.userId,
      externalId: signedIn.uid,
      name: 'river',
      localName: 'Sam',
      deleted,
    },
  };
  // The repository writes through this user's own signed-in connection, unlike the anonymous tests
  // below, which use a client that nobody signed in on.
  return { user, repository: reviewsFactory(signedIn.backend.documents, DEVICE) };
}

describe('sendReview against the local backend', () => {
  it('stores the review of a signed-in user with its name, rating and region', async () => {
    const { user, repository } = await signedInUser();
    const review = buildReviewRecord({
      values: { title: 'Two stars', description: 'Needs a dark mode\nfor nights' },
      rating: 2,
      user,
      region: 'IE',
    });
    await sendReview(repository, review);

    expect(logDetails).toHaveBeenCalledWith('Save app review');
    expect(storedReview('Two stars')).toMatchObject({
      description: 'Needs a dark mode\nfor nights',
      rating: 2,
      region: 'IE',
      email: user.email,
      name: 'Sam',
      platform: 'android',
      appVersion: '3.4.0',
      osVersion: '15',
    });
    expect(reportError).not.toHaveBeenCalled();
  });

  it("stores a deleted user's review with the e-mail and without a name", async () => {
    // The deleted flag is set only on the record held in the test. That is enough, since the name
    // is dropped while the review record is built, before anything is sent.
    const { user, repository } = await signedInUser(true);
    await sendReview(
      repository,
      buildReviewRecord({
        values: { title: 'Leaving', description: 'Thanks' },
        rating: 3,
        user,
        region: 'US',
      }),
    );
    expect(storedReview('Leaving')).toMatchObject({ email: user.email, name: null, rating: 3 });
  });

  it('stores a review without a signed-in user with neither e-mail nor name', async () => {
    const repository = reviewsFactory(localClient(test).documents, DEVICE);
    await sendReview(
      repository,
      buildReviewRecord({
        values: { title: 'Anonymous', description: 'Fine' },
        rating: 1,
        user: null,
        region: 'US',
      }),
    );
    expect(storedReview('Anonymous')).toMatchObject({ email: null, name: null });
  });

  it('logs and reports a failed write, and passes it on', async () => {
    // This test stops its backend to make the write fail, so it starts a separate one and leaves
    // the shared one running.
    const stopped = await startLocalBackend();
    const repository = reviewsFactory(localClient(stopped).documents, DEVICE);
    await stopped.close();
    // Keeps the expected failure out of the test output and records it for the check below.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);

    // The rejection shows that the error is thrown again after logging. Swallowing it would leave
    // the caller believing the review was saved.
    await expect(
      sendReview(
        repository,
        buildReviewRecord({
          values: { title: 'Lost', description: 'Offline' },
          rating: 2,
          user: null,
          region: 'US',
        }),
      ),
    ).rejects.toThrow();

    expect(consoleError).toHaveBeenCalledWith(
      'Saving app review failed with an error: ',
      expect.any(String),
    );
    // Exactly one report: logging the failure and passing it on must not report it twice.
    expect(reportError).toHaveBeenCalledTimes(1);
    consoleError.mockRestore();
  });
});

import { FirebaseError } from 'firebase/app';

import { BackendError } from '@/core/backend/errors';

import { mapErrors, mapErrorsSync, toBackendError } from './errors';

describe('error mapping', () => {
  it.each([
    ['aborted', 'aborted'],
    ['cancelled', 'cancelled'],
    ['not-found', 'not-found'],
    ['permission-denied', 'permission-denied'],
    ['failed-precondition', 'failed-precondition'],
    ['deadline-exceeded', 'unavailable'],
    ['out-of-range', 'invalid-argument'],
    ['unimplemented', 'internal'],
    ['data-loss', 'internal'],
    ['a-status-added-later', 'unknown'],
    ['functions/unauthenticated', 'unauthenticated'],
    ['functions/resource-exhausted', 'resource-exhausted'],
    ['functions/not-found', 'not-found'],
    ['functions/deadline-exceeded', 'unavailable'],
    ['auth/wrong-password', 'auth/wrong-password'],
    ['auth/invalid-credential', 'auth/invalid-credential'],
    ['auth/invalid-login-credentials', 'auth/invalid-credential'],
    ['auth/missing-password', 'auth/invalid-credential'],
    ['auth/missing-email', 'auth/invalid-email'],
    ['auth/email-already-in-use', 'auth/email-already-in-use'],
    ['auth/expired-action-code', 'auth/invalid-action-code'],
    ['auth/too-many-requests', 'auth/too-many-requests'],
    ['auth/requires-recent-login', 'auth/requires-recent-login'],
    ['auth/network-request-failed', 'auth/network-request-failed'],
    ['auth/user-token-expired', 'unauthenticated'],
    ['auth/invalid-user-token', 'unauthenticated'],
    ['auth/user-disabled', 'permission-denied'],
    ['auth/some-new-code', 'unknown'],
    ['functions/auth/strange', 'unknown'],
  ])('maps the SDK code %s to %s', (sdkCode, code) => {
    const mapped = toBackendError(new FirebaseError(sdkCode, 'message from the SDK'));
    expect(mapped).toBeInstanceOf(BackendError);
    expect((mapped as BackendError).code).toBe(code);
    expect((mapped as BackendError).message).toBe('message from the SDK');
  });

  it.each([
    ['the caller’s own error', new Error('Tracker does not exist!')],
    ['a backend error', new BackendError('not-found')],
    ['an object with a code that is not the SDK’s', { code: 'not-found', name: 'Other' }],
    ['a thrown text', 'failed'],
  ])('leaves %s as it is', (_name, error) => {
    expect(toBackendError(error)).toBe(error);
  });

  it('maps what an operation throws or rejects with, and passes its result on', async () => {
    const refused = new FirebaseError('permission-denied', 'refused');
    await expect(mapErrors(async () => 'read')).resolves.toBe('read');
    await expect(
      mapErrors(async () => {
        throw refused;
      }),
    ).rejects.toMatchObject({ name: 'BackendError', code: 'permission-denied' });
    expect(mapErrorsSync(() => 'queued')).toBe('queued');
    expect(() =>
      mapErrorsSync(() => {
        throw new FirebaseError('invalid-argument', 'bad field');
      }),
    ).toThrow(expect.objectContaining({ code: 'invalid-argument', message: 'bad field' }));
  });
});

import { FirebaseError } from 'firebase/app';

import { BackendError } from '@/core/backend/errors';

import { toBackendError } from './errors';

describe('error mapping', () => {
  it.each([
    ['aborted', 'aborted'],
    ['not-found', 'not-found'],
    ['permission-denied', 'permission-denied'],
    ['deadline-exceeded', 'unavailable'],
    ['functions/unauthenticated', 'unauthenticated'],
    ['functions/resource-exhausted', 'resource-exhausted'],
    ['functions/not-found', 'not-found'],
    ['auth/wrong-password', 'auth/wrong-password'],
    ['auth/invalid-credential', 'auth/invalid-credential'],
    ['auth/invalid-login-credentials', 'auth/invalid-credential'],
    ['auth/email-already-in-use', 'auth/email-already-in-use'],
    ['auth/expired-action-code', 'auth/invalid-action-code'],
    ['auth/too-many-requests', 'auth/too-many-requests'],
    ['auth/some-new-code', 'unknown'],
    ['functions/auth/strange', 'unknown'],
  ])('maps the SDK code %s to %s', (sdkCode, code) => {
    const mapped = toBackendError(new FirebaseError(sdkCode, 'message from the SDK'));
    expect(mapped).toBeInstanceOf(BackendError);
    expect((mapped as BackendError).code).toBe(code);
    expect((mapped as BackendError).message).toBe('message from the SDK');
  });

  it('leaves the caller’s own errors and backend errors as they are', () => {
    const own = new Error('Tracker does not exist!');
    expect(toBackendError(own)).toBe(own);
    const backend = new BackendError('not-found');
    expect(toBackendError(backend)).toBe(backend);
  });
});

// One error type for every backend failure, so callers branch on `code` whatever the backend is.
// Document and function failures use the plain status names; account failures use "auth/…".
export type BackendErrorCode =
  | 'cancelled'
  | 'unknown'
  | 'invalid-argument'
  | 'not-found'
  | 'already-exists'
  | 'permission-denied'
  | 'resource-exhausted'
  | 'failed-precondition'
  | 'aborted'
  | 'unavailable'
  | 'unauthenticated'
  | 'internal'
  | 'auth/email-already-in-use'
  | 'auth/invalid-email'
  | 'auth/weak-password'
  | 'auth/user-not-found'
  | 'auth/wrong-password'
  | 'auth/invalid-credential'
  | 'auth/invalid-action-code'
  | 'auth/too-many-requests'
  | 'auth/requires-recent-login'
  | 'auth/no-current-user'
  | 'auth/network-request-failed';

/**
 * The union type is gone at run time, so this list is what isBackendErrorCode searches. The
 * compiler rejects an entry that is not in the union but does not notice a union member left out
 * here, so a new code has to be added in both places.
 */
export const BACKEND_ERROR_CODES: readonly BackendErrorCode[] = [
  'cancelled',
  'unknown',
  'invalid-argument',
  'not-found',
  'already-exists',
  'permission-denied',
  'resource-exhausted',
  'failed-precondition',
  'aborted',
  'unavailable',
  'unauthenticated',
  'internal',
  'auth/email-already-in-use',
  'auth/invalid-email',
  'auth/weak-password',
  'auth/user-not-found',
  'auth/wrong-password',
  'auth/invalid-credential',
  'auth/invalid-action-code',
  'auth/too-many-requests',
  'auth/requires-recent-login',
  'auth/no-current-user',
  'auth/network-request-failed',
];

export class BackendError extends Error {
  readonly code: BackendErrorCode;

  constructor(code: BackendErrorCode, message?: string) {
    // Without a message the code doubles as the text: new BackendError('aborted') has the message
    // "aborted".
    super(message ?? code);
    this.name = 'BackendError';
    this.code = code;
  }
}

/**
 * The match is exact and case-sensitive. The cast only widens the element type, because includes
 * on the narrower list would not accept an arbitrary string.
 */
export function isBackendErrorCode(value: unknown): value is BackendErrorCode {
  return typeof value === 'string' && (BACKEND_ERROR_CODES as readonly string[]).includes(value);
}

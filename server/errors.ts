/*
 * Gives a failure a code for the client and the HTTP status that goes with it, so the code that
 * throws needs to name only the code. A status passed in wins over the table, and a code found in
 * neither answers 500.
 */
import type { BackendErrorCode } from '../core/backend/errors';

const STATUS: Partial<Record<BackendErrorCode, number>> = {
  'invalid-argument': 400,
  'failed-precondition': 400,
  unauthenticated: 401,
  'permission-denied': 403,
  'not-found': 404,
  'already-exists': 409,
  aborted: 409,
  'resource-exhausted': 429,
  'auth/invalid-email': 400,
  'auth/weak-password': 400,
  'auth/invalid-action-code': 400,
  'auth/wrong-password': 401,
  'auth/invalid-credential': 401,
  'auth/requires-recent-login': 401,
  'auth/no-current-user': 401,
  'auth/user-not-found': 404,
  'auth/email-already-in-use': 409,
  'auth/too-many-requests': 429,
};

// An error answered to the client as `{ error: { code, message } }` with a matching status.
export class ApiError extends Error {
  readonly code: BackendErrorCode;
  readonly status: number;

  /**
   * With only a code, the code is also the message: new ApiError('aborted') has the message
   * 'aborted' and the status 409.
   */
  constructor(code: BackendErrorCode, message: string = code, status?: number) {
    super(message);
    this.name = 'ApiError';
    this.code = code;
    this.status = status ?? STATUS[code] ?? 500;
  }
}

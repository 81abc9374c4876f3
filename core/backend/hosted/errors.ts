import { BackendError, type BackendErrorCode, isBackendErrorCode } from '@/core/backend/errors';

// Status names of the SDK that the backend seam folds into its own.
const STATUS_ALIASES: Record<string, BackendErrorCode> = {
  'deadline-exceeded': 'unavailable',
  'out-of-range': 'invalid-argument',
  unimplemented: 'internal',
  'data-loss': 'internal',
};

const AUTH_ALIASES: Record<string, BackendErrorCode> = {
  'auth/invalid-login-credentials': 'auth/invalid-credential',
  'auth/missing-password': 'auth/invalid-credential',
  'auth/expired-action-code': 'auth/invalid-action-code',
  'auth/user-token-expired': 'unauthenticated',
  'auth/invalid-user-token': 'unauthenticated',
  'auth/user-disabled': 'permission-denied',
  'auth/missing-email': 'auth/invalid-email',
};

function sdkCode(error: unknown): string | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const { code, name } = error as { code?: unknown; name?: unknown };
  return typeof code === 'string' && name === 'FirebaseError' ? code : undefined;
}

function mapCode(code: string): BackendErrorCode {
  if (code.startsWith('auth/')) {
    if (isBackendErrorCode(code)) return code;
    return AUTH_ALIASES[code] ?? 'unknown';
  }
  // Callable functions prefix their status names.
  const status = code.startsWith('functions/') ? code.slice('functions/'.length) : code;
  if (!status.startsWith('auth/') && isBackendErrorCode(status)) return status;
  return STATUS_ALIASES[status] ?? 'unknown';
}

// SDK failures become BackendErrors; anything else (an error thrown by the caller's own
// transaction code, for one) passes unchanged.
export function toBackendError(error: unknown): unknown {
  if (error instanceof BackendError) return error;
  const code = sdkCode(error);
  if (code === undefined) return error;
  return new BackendError(mapCode(code), (error as Error).message);
}

export async function mapErrors<T>(operation: () => Promise<T>): Promise<T> {
  try {
    return await operation();
  } catch (error) {
    throw toBackendError(error);
  }
}

export function mapErrorsSync<T>(operation: () => T): T {
  try {
    return operation();
  } catch (error) {
    throw toBackendError(error);
  }
}

/*
 * Turns any thrown value into an `AuthError` with a numeric code and a translated message.
 * `toAuthError` first looks at the error's class, then looks up its provider code in a table, and
 * falls back to 500.
 */
import { NameTakenError } from '@/core/repositories/usersRepository';
import { i18n, type TextKey } from '@/core/texts/i18n';

// Codes in the style of web statuses; callers branch on them.
export class AuthError extends Error {
  readonly code: number;

  constructor(code: number, message: string) {
    super(message);
    this.name = 'AuthError';
    this.code = code;
  }
}

const PROVIDER_CODES: Record<string, { code: number; key: TextKey }> = {
  'auth/email-already-in-use': { code: 409, key: 'account.auth.error.emailInUse' },
  'auth/too-many-requests': { code: 429, key: 'account.auth.error.tooManyRequests' },
  'auth/user-not-found': { code: 404, key: 'account.auth.error.userNotFound' },
  'auth/wrong-password': { code: 401, key: 'account.auth.error.wrongPassword' },
  'auth/invalid-credential': { code: 401, key: 'account.auth.error.wrongPassword' },
  'auth/invalid-action-code': { code: 400, key: 'account.auth.error.invalidToken' },
};

// The one answer to a community name that another user holds.
export function nameInUseError(): AuthError {
  // A taken e-mail address also gives 409, so only the message tells the two apart.
  return new AuthError(409, i18n.t('account.auth.error.usernameInUse'));
}

export function toAuthError(error: unknown): AuthError {
  // This check comes first because an `AuthError` has a `code` too: its number would miss the
  // table and turn a 409 into a 500.
  if (error instanceof AuthError) return error;
  if (error instanceof NameTakenError) return nameInUseError();
  // `in` throws on null and on plain text, so both are ruled out before it runs.
  const providerCode =
    typeof error === 'object' && error !== null && 'code' in error
      ? String((error as { code: unknown }).code)
      : undefined;
  const known = providerCode ? PROVIDER_CODES[providerCode] : undefined;
  return known ? new AuthError(known.code, i18n.t(known.key)) : new AuthError(500, i18n.t('error'));
}

// E-mail addresses as accounts know them: trimmed, compared without regard to letter case or
// Unicode composition, and
// free of control and formatting characters (NUL, bidirectional overrides, zero-width marks)
// that would make one address look like another.
import { ApiError } from '../errors';

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const INVISIBLE = /[\p{Cc}\p{Cf}]/u;
const MAX_LENGTH = 254;

export function normalizeEmail(email: string): string {
  return email.trim().toLowerCase();
}

// What addresses are compared by: one letter typed composed or decomposed is one address. The
// address itself is kept as it was given.
export function emailKey(email: string): string {
  return normalizeEmail(email).normalize('NFC');
}

// The normalized address, or an 'auth/invalid-email' error.
export function checkEmail(email: string): string {
  const normalized = normalizeEmail(email);
  if (
    normalized.length > MAX_LENGTH ||
    INVISIBLE.test(normalized) ||
    !EMAIL_PATTERN.test(normalized)
  ) {
    throw new ApiError('auth/invalid-email', 'The e-mail address is not valid');
  }
  return normalized;
}

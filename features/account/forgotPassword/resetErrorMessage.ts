import { AuthError } from '@/core/services/auth/authError';
import { i18n } from '@/core/texts/i18n';

// Failures a reset can explain; anything else gets the generic text.
const EXPLAINED_CODES = new Set([400, 404, 429]);

export function resetErrorMessage(error: unknown): string {
  if (error instanceof AuthError && EXPLAINED_CODES.has(error.code)) return error.message;
  return i18n.t('error');
}

import { i18n } from '@/core/texts/i18n';

// What a failed save shows: the error's own message, else the general one.
export function errorMessage(error: unknown): string {
  return error instanceof Error && error.message ? error.message : i18n.t('error');
}

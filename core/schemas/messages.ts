/*
 * Supplies the error texts of the schemas. The plain ones are strings resolved on import, so a
 * later language change does not reach them.
 */
import { i18n } from '@/core/texts/i18n';

// Looked up once, when the schemas are built.
export const validationMessages = {
  required: i18n.t('validation.required'),
  number: i18n.t('validation.number'),
  positive: i18n.t('validation.positive'),
  email: i18n.t('validation.email'),
  passwordMatch: i18n.t('validation.passwordMatch'),
  min: (min: number) => i18n.t('validation.min', { min }),
  max: (max: number) => i18n.t('validation.max', { max }),
};

/*
 * Looks up the terms text at render and hands it to Details.
 */
import { i18n } from '@/core/texts/i18n';
import { Details } from '@/features/details';

export default function TermsAndConditionsScreen() {
  return <Details text={i18n.t('details.termsAndConditions')} />;
}

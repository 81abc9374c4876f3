import { Details } from '@/features/details';
import { i18n } from '@/core/texts/i18n';

export default function TermsAndConditionsScreen() {
  return <Details text={i18n.t('details.termsAndConditions')} />;
}

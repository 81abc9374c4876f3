import { PendingScreen } from '@/core/navigation/PendingScreen';

export default function TermsAndConditionsScreen() {
  return <PendingScreen title="headers.termsAndConditions" />;
}

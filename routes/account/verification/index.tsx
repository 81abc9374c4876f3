/*
 * Shows email verification and turns a URL parameter into its send-on-mount flag.
 */
import { useLocalSearchParams } from 'expo-router';

import { EmailVerification } from '@/features/account';

export default function VerificationPage() {
  const { emailVerification } = useLocalSearchParams<{ emailVerification?: string }>();
  // Any non-empty value counts as true, even "false" or "0".
  return <EmailVerification sendOnMount={Boolean(emailVerification)} />;
}

/*
 * Passes the email in the URL to the link-sent screen.
 */
import { useLocalSearchParams } from 'expo-router';

import { PasswordLinkSent } from '@/features/account';

export default function VerificationPage() {
  const { email } = useLocalSearchParams<{ email?: string }>();
  // A missing, empty or repeated email renders nothing.
  return typeof email === 'string' && email ? <PasswordLinkSent email={email} /> : null;
}

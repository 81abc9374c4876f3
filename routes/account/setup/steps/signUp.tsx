/*
 * Opens sign-up with the two names carried in the URL.
 */
import { useLocalSearchParams } from 'expo-router';

import { SignUp } from '@/features/account';

type SignUpRouteParams = { name?: string; localName?: string };

export default function SignUpPage() {
  const { name, localName } = useLocalSearchParams<SignUpRouteParams>();
  // Both names are required: if either is missing or empty, the page stays blank.
  if (!name || !localName) return null;
  return <SignUp names={{ name, localName }} />;
}

/*
 * Shows the welcome screen, with the URL's code if there is one.
 */
import { useLocalSearchParams } from 'expo-router';

import { Welcome } from '@/features/account';

export default function WelcomePage() {
  const { code } = useLocalSearchParams<{ code?: string }>();
  // An empty string still passes; a repeated code becomes undefined.
  return <Welcome verificationCode={typeof code === 'string' ? code : undefined} />;
}

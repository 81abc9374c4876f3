/*
 * Hands the reset code and an optional redirect from the URL to the reset form.
 */
import { useLocalSearchParams } from 'expo-router';

import { ResetPassword } from '@/features/account';

export default function ResetPasswordPage() {
  const { code, redirectTo } = useLocalSearchParams<{ code?: string; redirectTo?: string }>();
  // A repeated parameter arrives as an array despite the declared type, so only a non-empty string
  // passes.
  if (typeof code !== 'string' || !code) return null;
  return (
    <ResetPassword
      code={code}
      redirectTo={typeof redirectTo === 'string' && redirectTo ? redirectTo : undefined}
    />
  );
}

import { authService } from '@/core/services/auth/authService';
import { i18n } from '@/core/texts/i18n';
import { Verification } from '@/features/account/verificationScreen/Verification';

// The form has sent the first e-mail already; this screen only resends it.
export function PasswordLinkSent({ email }: { email: string }) {
  return (
    <Verification
      description={i18n.t('account.auth.verification.password.description')}
      action={() => authService.sendPasswordResetEmail(email)}
      email={email}
    />
  );
}

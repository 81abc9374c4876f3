import { authService } from '@/core/services/auth/authService';
import { useUserStore } from '@/core/stores/user/useUserStore';
import { i18n } from '@/core/texts/i18n';

import { Verification } from './Verification';

const sendVerificationEmail = () => authService.sendVerificationEmail();

// The link-sent body for the signed-in account's own address; nothing while nobody is signed in.
export function EmailVerification({ sendOnMount }: { sendOnMount: boolean }) {
  // Redraws on sign-in and sign-out; the address itself comes from the account.
  useUserStore((state) => state.user?.email);
  const email = authService.getCurrentUserEmail();
  if (!email) return null;
  return (
    <Verification
      description={i18n.t('account.auth.verification.email.description')}
      action={sendVerificationEmail}
      email={email}
      sendOnMount={sendOnMount}
    />
  );
}

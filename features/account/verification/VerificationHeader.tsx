import { router } from 'expo-router';

import { paths } from '@/core/navigation/paths';
import { useUserStore } from '@/core/stores/user/useUserStore';
import { i18n } from '@/core/texts/i18n';
import { Banner } from '@/ui/components/feedback/Banner';

// Reminds a signed-in user whose address is not verified yet, and leads to the verification.
export function VerificationHeader() {
  const user = useUserStore((state) => state.user);
  if (!user || user.emailVerified === true) return null;
  return (
    <Banner
      variant="warning"
      title={i18n.t('account.auth.verification.email.missingVerificationHeader')}
      onPress={() => router.navigate(paths.account.verification)}
    />
  );
}

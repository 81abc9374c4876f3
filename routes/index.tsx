import { Redirect } from 'expo-router';

import { paths } from '@/core/navigation/paths';
import { useUserStore } from '@/core/stores/user/useUserStore';

// Where a launch lands: signed-out (or deleted) users start at the welcome screen.
export default function StartPage() {
  const user = useUserStore((state) => state.user);
  if (!user || !user.public || user.public.deleted) {
    return <Redirect href={paths.account.setup.welcome} />;
  }
  return <Redirect href={paths.dashboard.progress.index} />;
}

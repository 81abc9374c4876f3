import { PendingScreen } from '@/core/navigation/PendingScreen';

export default function CommunityChangeNamePage() {
  return <PendingScreen title="headers.settings.account.changeName" />;
}

import { ChangeName } from '@/features/settings/account/ChangeName';

export default function CommunityChangeNamePage() {
  return <ChangeName />;
}

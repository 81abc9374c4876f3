/*
 * Route to the name change screen within the account settings.
 */
import { ChangeName } from '@/features/settings';

export default function CommunityChangeNamePage() {
  return <ChangeName />;
}

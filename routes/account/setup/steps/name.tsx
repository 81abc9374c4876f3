import { Name } from '@/features/account/name/Name';
import { useUsernameCheck } from '@/features/account/name/useUsernameCheck';

export default function NameScreen() {
  const check = useUsernameCheck();
  return <Name onSubmit={check.mutate} isPending={check.isPending} error={check.error} />;
}

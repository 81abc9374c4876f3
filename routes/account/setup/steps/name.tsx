import { Name, useUsernameCheck } from '@/features/account';

export default function NameScreen() {
  const check = useUsernameCheck();
  return <Name onSubmit={check.mutate} isPending={check.isPending} error={check.error} />;
}

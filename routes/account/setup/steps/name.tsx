/*
 * Connects the name form to the username check: submitting runs the mutation, whose pending and
 * error state flow back as props.
 */
import { useLocalSearchParams } from 'expo-router';

import { Name, useUsernameCheck } from '@/features/account';

type NameRouteParams = { localName?: string; name?: string };

export default function NameScreen() {
  // Either value may be undefined here; both are passed on unchecked.
  const { localName, name } = useLocalSearchParams<NameRouteParams>();
  const check = useUsernameCheck();
  return (
    <Name
      passedOn={{ localName, name }}
      onSubmit={check.mutate}
      isPending={check.isPending}
      error={check.error}
    />
  );
}

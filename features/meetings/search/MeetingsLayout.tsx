import { useQuery } from '@tanstack/react-query';
import { Stack } from 'expo-router';

import { recentSearchResultsQuery } from '@/core/query/recentSearchesQueries';
import { VerificationHeader } from '@/features/account';

import { MeetingsHeader } from './MeetingsHeader';

function ListHeader() {
  return (
    <>
      <MeetingsHeader />
      <VerificationHeader />
    </>
  );
}

// The meetings tab: the list under the search header, and the details with a header of their own.
export function MeetingsLayout() {
  useQuery(recentSearchResultsQuery());
  return (
    <Stack initialRouteName="index">
      <Stack.Screen name="index" options={{ header: () => <ListHeader /> }} />
      <Stack.Screen name="[meetingId]" options={{ headerShown: false }} />
    </Stack>
  );
}

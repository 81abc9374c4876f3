import { Stack, useRouter } from 'expo-router';

import { Header } from '@/ui/components/header/Header';

function TrackersHeader() {
  const router = useRouter();
  return <Header title="headers.trackers.index" onBack={() => router.back()} />;
}

const INDEX_OPTIONS = { headerShown: true, header: () => <TrackersHeader /> } as const;

// The list has this stack's header; a tracker's details draw their own, named by the tracker.
export function TrackersLayout() {
  return (
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen name="index" options={INDEX_OPTIONS} />
      <Stack.Screen name="[trackerId]" />
    </Stack>
  );
}

/*
 * Headerless stack for the account routes: setup, sync and verification.
 */
import { Stack } from 'expo-router';

import { Header } from '@/ui/components/header/Header';

const NO_HEADER = { headerShown: false } as const;

export default function AccountLayout() {
  return (
    <Stack screenOptions={NO_HEADER}>
      <Stack.Screen name="setup" options={NO_HEADER} />
      <Stack.Screen name="sync" options={{ headerShown: true, header: () => <Header /> }} />
      <Stack.Screen name="verification" options={NO_HEADER} />
    </Stack>
  );
}

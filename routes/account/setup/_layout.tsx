/*
 * Headerless stack for account setup, declaring the welcome screen before the steps.
 */
import { Stack } from 'expo-router';

const NO_HEADER = { headerShown: false } as const;

export default function LocalAccountLayout() {
  return (
    <Stack screenOptions={NO_HEADER}>
      <Stack.Screen name="welcome" />
      <Stack.Screen name="steps" />
    </Stack>
  );
}

import { Stack } from 'expo-router';

// The message screen draws its own header.
export default function LegacyLayout() {
  return (
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen name="[messageId]" />
    </Stack>
  );
}

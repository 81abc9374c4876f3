/*
 * Nested headerless stack around the message routes of the categories.
 */
import { Stack } from 'expo-router';

export default function MotivationMessagesLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}

/*
 * Stacks the review routes with the navigator's own header hidden on each.
 */
import { Stack } from 'expo-router';

export default function ReviewLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}

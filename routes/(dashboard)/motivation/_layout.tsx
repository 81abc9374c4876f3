/*
 * Headerless stack for motivation routes, with categories as initial route.
 */
import { Stack } from 'expo-router';

export const unstable_settings = { initialRouteName: 'categories' };

export default function MotivationLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}

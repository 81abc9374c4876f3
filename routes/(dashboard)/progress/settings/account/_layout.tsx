/*
 * Headerless stack for the account settings, with index as initial route.
 */
import { Stack } from 'expo-router';

export const unstable_settings = { initialRouteName: 'index' };

export default function CommunitySettingsLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}

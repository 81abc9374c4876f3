import { Stack } from 'expo-router';

export const unstable_settings = { initialRouteName: 'topics/index' };

export default function CommunityLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}

import * as NavigationBar from 'expo-navigation-bar';
import { Platform } from 'react-native';

// Android draws edge to edge, so the bar already lies over the content on a transparent
// background; only its button colours follow the scheme (light buttons on dark).
export function styleNavigationBar({ dark }: { dark: boolean }): void {
  if (Platform.OS !== 'android') return;
  NavigationBar.setStyle(dark ? 'dark' : 'light');
}

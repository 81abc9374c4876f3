/*
 * Sets up the app's root: starts the app-wide hooks, then nests the providers around the
 * navigation stack. The rating modal and the reminder notices stand beside the page content, so
 * they belong to no single route, yet inside the safe-area provider, whose insets the notices
 * read.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { DarkTheme, DefaultTheme, Stack, ThemeProvider, usePathname } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { type ReactNode, useEffect } from 'react';
import { useColorScheme } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { styleNavigationBar } from '@/core/navigation/navigationBar';
import { queryClient } from '@/core/query/queryClient';
import { useSetupRating } from '@/core/rating/useSetupRating';
import { deepLinkService } from '@/core/services/deepLinks/deepLinkService';
import { useSetupTracking } from '@/core/services/tracking/useSetupTracking';
import { useNetworkStatus } from '@/core/stores/network/useNetworkStatus';
import { useVerification } from '@/features/account';
import { RatingModal } from '@/features/rating';
import { PageContent } from '@/ui/components/dialogs/PageContent';
import { MainLandmark } from '@/ui/components/layout/MainLandmark';
import { SheetStackRoot } from '@/ui/components/sheetStack/SheetStackRoot';
import { useFocusScreenOnNavigation } from '@/ui/hooks/useFocusScreenOnNavigation';

import { OfflineStatus } from './OfflineStatus';
import { ReminderNotices } from './ReminderNotices';

const NO_ANIMATION = { headerShown: false, animation: 'none' } as const;
const NO_HEADER = { headerShown: false } as const;

// Each screen is the page's main landmark; the dashboard's tabs mark their own screens, so that
// the tab bar stands outside them.
function ScreenLayout({ route, children }: { route: { name: string }; children: ReactNode }) {
  // `DASHBOARD` is declared further down, which works because it is read only when a screen
  // renders, after the module has loaded.
  return route.name === DASHBOARD ? <>{children}</> : <MainLandmark>{children}</MainLandmark>;
}
/**
 * The parentheses mark an Expo Router group, whose name is not part of the URL. The layout check
 * and the stack entry share this constant so they cannot drift apart.
 */
const DASHBOARD = '(dashboard)';

export function RootLayoutNav() {
  const scheme = useColorScheme();
  // Hooks called here run outside the providers returned below, so one that needs the query client
  // or the insets from context would not find them.
  useSetupTracking();
  useSetupRating();
  useNetworkStatus();
  useVerification();
  // Subscribes once per mount; what `subscribe` returns becomes React's cleanup.
  useEffect(() => deepLinkService.subscribe(), []);
  // Called while rendering, so a changed colour scheme restyles the bar; a scheme that is not
  // `dark`, null included, counts as light.
  styleNavigationBar({ dark: scheme === 'dark' });
  useFocusScreenOnNavigation(usePathname());

  return (
    <QueryClientProvider client={queryClient}>
      <OfflineStatus>
        <ThemeProvider value={scheme === 'dark' ? DarkTheme : DefaultTheme}>
          <SheetStackRoot>
            <SafeAreaProvider>
              <PageContent>
                <Stack screenOptions={NO_HEADER} screenLayout={ScreenLayout}>
                  <Stack.Screen name="index" options={NO_HEADER} />
                  <Stack.Screen name="account" options={NO_ANIMATION} />
                  <Stack.Screen name={DASHBOARD} options={NO_ANIMATION} />
                  <Stack.Screen name="(details)" options={NO_HEADER} />
                  <Stack.Screen name="review" options={NO_HEADER} />
                  <Stack.Screen name="notifications/milestone" options={NO_HEADER} />
                  <Stack.Screen name="motivationMessage" options={NO_HEADER} />
                  <Stack.Screen name="duvraCheck/calendar" options={NO_HEADER} />
                </Stack>
              </PageContent>
              <RatingModal />
              <ReminderNotices />
              <StatusBar style="light" />
            </SafeAreaProvider>
          </SheetStackRoot>
        </ThemeProvider>
      </OfflineStatus>
    </QueryClientProvider>
  );
}

/*
 * Draws the dashboard's tab navigator for a signed-in user and redirects to the index path when
 * the store holds no user. The user's id selects the tracker query; its data and the location then
 * decide whether the meetings button shows. Screens are wrapped in TabMain through the shared
 * screen layout, which also adds the favourites header.
 */
import { useQuery } from '@tanstack/react-query';
import { Redirect, Tabs } from 'expo-router';

import { isMeetingsTabAvailable } from '@/core/navigation/meetingsAvailability';
import { paths } from '@/core/navigation/paths';
import { testIds } from '@/core/navigation/testIds';
import { recentLocationQuery } from '@/core/query/locationQueries';
import { userTrackersQuery } from '@/core/query/trackersQueries';
import { useLocation } from '@/core/stores/location/useLocation';
import { useUserStore } from '@/core/stores/user/useUserStore';
import { i18n } from '@/core/texts/i18n';
import { VerificationHeader } from '@/features/account';
import { Header } from '@/ui/components/header/Header';
import { NamedTabList } from '@/ui/components/navigation/NamedTabList';
import { useThemeColor } from '@/ui/theme/useThemeColor';

import {
  CommunityTabIcon,
  FavoritesTabIcon,
  MeetingsTabIcon,
  MotivationTabIcon,
  ProgressTabIcon,
} from './tabIcons';
import { TabMain } from './TabMain';

// The tabs in their order; the meetings button is drawn only where meetings are offered.
const TABS = [
  { name: 'progress', Icon: ProgressTabIcon },
  { name: 'motivation', Icon: MotivationTabIcon },
  { name: 'community', Icon: CommunityTabIcon },
  { name: 'favorites', Icon: FavoritesTabIcon },
  { name: 'meetings', Icon: MeetingsTabIcon },
] as const;

/**
 * Stands in for the navigator's own header, which `headerShown: false` turns off for the tabs.
 */
function FavoritesHeader() {
  return (
    <>
      <Header title="headers.favorites" />
      <VerificationHeader />
    </>
  );
}

export function DashboardLayout() {
  const user = useUserStore((state) => state.user);
  const userId = user?.public?.id;
  const navbar = useThemeColor('navbar');
  const { location, isLocationLoaded } = useLocation();
  // The result is not read here: the call keeps the query observed while the dashboard is mounted.
  useQuery(recentLocationQuery());
  // Runs before the redirect check because hooks must keep their order on each render, so the id
  // may still be undefined.
  const trackers = useQuery(userTrackersQuery(userId));

  if (!user) return <Redirect href={paths.index} />;
  // Worked out anew on each render, so the button can appear once trackers or location arrive;
  // until then `trackers.data` is undefined.
  const meetingsAvailable = isMeetingsTabAvailable(trackers.data, location, isLocationLoaded);

  return (
    <NamedTabList accessibilityLabel={i18n.t('accessibility.dashboardTabs')}>
      <Tabs
        initialRouteName="progress"
        screenLayout={({ navigation, route, children }) => (
          <TabMain navigation={navigation} route={route}>
            {/* Drawn here rather than as the tab's header, so it lies within the screen's main
                landmark. */}
            {route.name === 'favorites' ? <FavoritesHeader /> : null}
            {children}
          </TabMain>
        )}
        screenOptions={{
          headerShown: false,
          tabBarStyle: { backgroundColor: navbar.backgroundColor },
        }}
      >
        {TABS.map(({ name, Icon }) => (
          <Tabs.Screen
            key={name}
            name={name}
            options={{
              title: i18n.t(`dashboard.tabs.${name}`),
              tabBarButtonTestID: testIds.tabBar[name],
              // The spread below adds `href: null` for unavailable meetings, which in Expo Router
              // hides the button but keeps the route registered.
              tabBarIcon: ({ color }) => <Icon color={String(color)} />,
              ...(name === 'meetings' && !meetingsAvailable ? { href: null } : {}),
            }}
          />
        ))}
      </Tabs>
    </NamedTabList>
  );
}

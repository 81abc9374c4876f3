/*
 * Draws the tab bar of the signed-in area and works out whether its meetings tab is shown. The
 * layout takes the user from the store, reads that user's trackers through a cached query, and
 * passes them with the location to isMeetingsTabAvailable. Without a user it renders a redirect to
 * the index path instead of the tabs. Headers are off by default, and the favorites screen turns
 * its own back on.
 */
import { useQuery } from '@tanstack/react-query';
import { Redirect, Tabs } from 'expo-router';

import { queryKeys } from '@/core/query/queryKeys';
import { trackersRepository } from '@/core/repositories/registry';
import { useLocation } from '@/core/stores/location/useLocation';
import { loadRecentLocation } from '@/core/stores/location/useLocationStore';
import { useUserStore } from '@/core/stores/user/useUserStore';
import { Header } from '@/ui/components/header/Header';
import { i18n } from '@/ui/texts/i18n';
import { useThemeColor } from '@/ui/theme/useThemeColor';
import { isMeetingsTabAvailable } from './meetingsAvailability';
import { paths } from './paths';
import {
  CommunityTabIcon,
  FavoritesTabIcon,
  MeetingsTabIcon,
  MotivationTabIcon,
  ProgressTabIcon,
} from './tabIcons';
import { testIds } from './testIds';
import { VerificationHeader } from './VerificationHeader';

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
  // The result is not read here: the query is mounted for what loadRecentLocation does when it
  // runs.
  useQuery({ queryKey: [queryKeys.RecentLocation], queryFn: loadRecentLocation });
  // The user id is part of the key, so after a change of account the trackers cached for the
  // previous user are not shown for the new one.
  const trackers = useQuery({
    queryKey: [queryKeys.Trackers, userId],
    // The assertion on userId relies on enabled below, which keeps the query from starting while
    // there is no id.
    queryFn: () => trackersRepository.getUserTrackers(userId!),
    enabled: !!userId,
  });

  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // on each render, with or without a user.
  if (!user) return <Redirect href={paths.index} />;
  // While the trackers load, data is undefined and counts as no trackers, so the tab starts hidden
  // and appears once trackers and location are both there. Hiding works through href: null takes
  // the button out of the bar, undefined keeps the default link.
  const meetingsAvailable = isMeetingsTabAvailable(trackers.data, location, isLocationLoaded);

  return (
    <Tabs
      initialRouteName="progress"
      screenOptions={{
        headerShown: false,
        tabBarStyle: { backgroundColor: navbar.backgroundColor },
      }}
    >
      <Tabs.Screen
        name="progress"
        options={{
          title: i18n.t('dashboard.tabs.progress'),
          tabBarButtonTestID: testIds.tabBar.progress,
          tabBarIcon: ({ color }) => <ProgressTabIcon color={String(color)} />,
        }}
      />
      <Tabs.Screen
        name="motivation"
        options={{
          title: i18n.t('dashboard.tabs.motivation'),
          tabBarButtonTestID: testIds.tabBar.motivation,
          tabBarIcon: ({ color }) => <MotivationTabIcon color={String(color)} />,
        }}
      />
      <Tabs.Screen
        name="community"
        options={{
          title: i18n.t('dashboard.tabs.community'),
          tabBarButtonTestID: testIds.tabBar.community,
          tabBarIcon: ({ color }) => <CommunityTabIcon color={String(color)} />,
        }}
      />
      <Tabs.Screen
        name="favorites"
        options={{
          title: i18n.t('dashboard.tabs.favorites'),
          tabBarButtonTestID: testIds.tabBar.favorites,
          tabBarIcon: ({ color }) => <FavoritesTabIcon color={String(color)} />,
          headerShown: true,
          header: () => <FavoritesHeader />,
        }}
      />
      <Tabs.Screen
        name="meetings"
        options={{
          title: i18n.t('dashboard.tabs.meetings'),
          tabBarButtonTestID: testIds.tabBar.meetings,
          tabBarIcon: ({ color }) => <MeetingsTabIcon color={String(color)} />,
          href: meetingsAvailable ? undefined : null,
        }}
      />
    </Tabs>
  );
}

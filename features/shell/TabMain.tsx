import type { ReactNode } from 'react';

import { MainLandmark } from '@/ui/components/layout/MainLandmark';

type TabMainProps = {
  navigation: { getState: () => { index: number; routes: { key: string }[] } };
  route: { key: string };
  children: ReactNode;
};

// A tab's screen as the page's main landmark; the other tabs stay drawn on the web, so they are
// hidden and inert until chosen.
export function TabMain({ navigation, route, children }: TabMainProps) {
  const { index, routes } = navigation.getState();
  return <MainLandmark hidden={routes[index]?.key !== route.key}>{children}</MainLandmark>;
}

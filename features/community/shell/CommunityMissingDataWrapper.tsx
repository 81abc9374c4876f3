import { useIsFocused } from 'expo-router/react-navigation';
import { type ReactNode, useEffect, useRef } from 'react';

import { useAppState } from '@/core/appState/useAppState';
import { useUserStore } from '@/core/stores/user/useUserStore';
import type { SheetHandle } from '@/ui/components/sheets';

import { CommunityMissingNameModal } from './CommunityMissingNameModal';
import { isCommunityNameMissing } from './missingName';

// Asks a member without a community name for one, on every visit of the tab and every return
// of the app to the foreground, until a name is saved.
export function CommunityMissingDataWrapper({ children }: { children: ReactNode }) {
  const sheet = useRef<SheetHandle>(null);
  const missing = useUserStore((state) => isCommunityNameMissing(state.user));
  const focused = useIsFocused();

  useEffect(() => {
    if (focused && missing) sheet.current?.present();
  });
  useAppState((state) => {
    if (state === 'active' && isCommunityNameMissing(useUserStore.getState().user)) {
      sheet.current?.present();
    }
  });

  return (
    <>
      {children}
      <CommunityMissingNameModal ref={sheet} />
    </>
  );
}

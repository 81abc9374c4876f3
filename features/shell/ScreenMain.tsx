import { useIsFocused } from 'expo-router';
import type { ReactNode } from 'react';

import { MainLandmark } from '@/ui/components/layout/MainLandmark';

// A navigator's screen as the page's main landmark while it is the one shown.
export function ScreenMain({ children }: { children: ReactNode }) {
  return <MainLandmark hidden={!useIsFocused()}>{children}</MainLandmark>;
}

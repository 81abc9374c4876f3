import { Redirect } from 'expo-router';
import type { ComponentType } from 'react';

// The kit page exists only in builds made with EXPO_PUBLIC_KIT_PAGE=1; elsewhere the value is
// inlined at build time, the branch below is dead and the page never reaches the bundle.
const KitPage: ComponentType | null =
  process.env.EXPO_PUBLIC_KIT_PAGE === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- kept out of other builds
      require('@/features/kit').KitPage
    : null;

export default function KitRoute() {
  if (!KitPage) return <Redirect href="/" />;
  return <KitPage />;
}

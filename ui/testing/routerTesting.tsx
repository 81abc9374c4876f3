import { type QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

// The providers the app's root gives every screen, around a test's own query cache.
export function createTestProviders(getQueryClient: () => QueryClient) {
  return function Providers({ children }: { children: ReactNode }) {
    return (
      <SafeAreaProvider initialMetrics={METRICS}>
        <QueryClientProvider client={getQueryClient()}>{children}</QueryClientProvider>
      </SafeAreaProvider>
    );
  };
}

// A stand-in screen for routes a test only needs to reach.
export const placeholder = (label: string) =>
  function Placeholder() {
    return <Text>{label}</Text>;
  };

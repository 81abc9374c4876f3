/*
 * Renders an element for tests under a safe-area provider with fixed metrics.
 */
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

/**
 * Given up front, because the provider otherwise draws no children until the device has measured
 * itself.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 24, left: 0, right: 0, bottom: 16 },
};

function Providers({ children }: { children: ReactNode }) {
  return <SafeAreaProvider initialMetrics={METRICS}>{children}</SafeAreaProvider>;
}

// Renders kit components inside the providers the app's root gives them.
export function renderInApp(element: ReactElement, options?: RenderOptions) {
  // `options` comes last, so a caller's own `wrapper` replaces these providers.
  return render(element, { wrapper: Providers, ...options });
}

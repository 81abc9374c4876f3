/*
 * Renders the start route at `/` with a stored user and a primary tracker that stays loading, then
 * checks which loading indicator is on screen.
 */
import { QueryClient } from '@tanstack/react-query';
import { renderRouter, screen } from 'expo-router/testing-library';
import { ActivityIndicator } from 'react-native';

import { useUserStore } from '@/core/stores/user/useUserStore';
import { Spinner } from '@/ui/components/feedback/Spinner';
import { createTestProviders, placeholder } from '@/ui/testing/routerTesting';

import { Index } from './Index';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` calls above the imports and lets their
 * factories use only outside variables named so.
 */
const mockPrimary = { data: undefined, isLoading: true };
jest.mock('@/core/trackers/usePrimaryTracker', () => ({ usePrimaryTracker: () => mockPrimary }));
jest.mock('@/core/services/notifications/notificationService', () => ({
  getPushNotificationsToken: jest.fn(async () => null),
}));

it('waits for the primary tracker with the kit spinner', () => {
  useUserStore.setState({
    user: {
      email: 'sam@example.com',
      emailVerified: true,
      authId: 'a1',
      public: { id: 'u1', externalId: 'a1', name: 'sam', localName: 'Sam' },
    },
  });
  // The `progress/index` placeholder gives the router a second route besides the start route.
  renderRouter(
    { index: Index, 'progress/index': placeholder('progress') },
    { initialUrl: '/', wrapper: createTestProviders(() => new QueryClient()) },
  );
  expect(screen.UNSAFE_getAllByType(Spinner)).toHaveLength(1);
  // Also fails if the kit spinner itself were built on the platform's indicator.
  expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
});

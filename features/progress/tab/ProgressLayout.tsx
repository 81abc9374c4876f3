/*
 * Sets up the progress tab's navigation stack and the header of its index screen. The stack hides
 * headers by default and the index options switch theirs back on. That header offers two icon
 * actions, which lead to the trackers and settings screens of the same stack, and puts
 * VerificationHeader underneath.
 */
import { Stack, useRouter } from 'expo-router';
import { View } from 'react-native';

import { paths } from '@/core/navigation/paths';
import { testIds } from '@/core/navigation/testIds';
import { i18n } from '@/core/texts/i18n';
import { VerificationHeader } from '@/features/account';
import { Header } from '@/ui/components/header/Header';
import { useThemeColor } from '@/ui/theme/useThemeColor';

import { SettingsGearIcon, TrackersIcon } from './progressIcons';

/**
 * The icons carry no visible text, so each is wrapped in a View whose accessibility label names
 * its target.
 */
function ProgressHeader() {
  const router = useRouter();
  const { text } = useThemeColor('header');
  return (
    <>
      <Header
        title="headers.progress"
        actions={[
          {
            id: 'trackers',
            content: (
              <View accessibilityLabel={i18n.t('headers.trackers.index')}>
                <TrackersIcon color={text} />
              </View>
            ),
            action: () => router.navigate(paths.dashboard.progress.trackers.index),
          },
          {
            id: 'settings',
            content: (
              <View
                testID={testIds.profileSettingsButton}
                accessibilityLabel={i18n.t('headers.settings.index')}
              >
                <SettingsGearIcon color={text} />
              </View>
            ),
            action: () => router.navigate(paths.dashboard.progress.settings.index),
          },
        ]}
      />
      <VerificationHeader />
    </>
  );
}

/**
 * Kept outside the component so the options stay the same object on every render. The header
 * function only returns an element and calls no hooks itself; useRouter and useThemeColor run
 * inside ProgressHeader, where React can track them.
 */
const INDEX_OPTIONS = { headerShown: true, header: () => <ProgressHeader /> } as const;

// The progress tab's stack: its own header on the tab, none over settings and trackers, which
// draw theirs.
export function ProgressLayout() {
  return (
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen name="index" options={INDEX_OPTIONS} />
      <Stack.Screen name="settings" />
      <Stack.Screen name="trackers" />
    </Stack>
  );
}

/*
 * Connects the route's parameters, the synchronization and the bounded attempts into one screen.
 * No button starts the work: useSyncAttempts calls sync by itself, and its exhausted flag swaps
 * the loading block for the failure block. Success and continuing without the data both leave
 * through the same return to the start route.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { useSynchronization } from '@/core/legacy/useSynchronization';
import { paths } from '@/core/navigation/paths';
import { useLocalDataStore } from '@/core/stores/useLocalDataStore';
import { i18n } from '@/core/texts/i18n';
import { useThemeColor } from '@/ui/theme/useThemeColor';

import { LoadingContent } from './LoadingContent';
import { SyncFailedContent } from './SyncFailedContent';
import { SyncIcon } from './SyncIcon';
import { parseSynchronizationKeys } from './syncParams';
import { useSyncAttempts } from './useSyncAttempts';

type SyncRouteParams = { toSynchronize?: string | string[]; emailVerification?: string };

// Moves the earlier version's data into the account, then hands back to the start route.
export function Sync() {
  const params = useLocalSearchParams<SyncRouteParams>();
  const router = useRouter();
  // Unknown names are dropped here, so useSynchronization receives known keys only, or an empty
  // list when the parameter is absent.
  const toSynchronize = parseSynchronizationKeys(params.toSynchronize);
  // An empty text becomes undefined too, so backToStart then leaves the parameter out altogether.
  const emailVerification = params.emailVerification || undefined;
  const background = useThemeColor('background').secondary;
  const iconColor = useThemeColor('text');

  const backToStart = () =>
    router.replace({
      pathname: paths.index,
      params: emailVerification ? { emailVerification } : {},
    });
  const { sync, isPending, isSuccess, isError } = useSynchronization({
    toSynchronize,
    onSuccess: backToStart,
  });
  const { exhausted, retry } = useSyncAttempts({ sync, isPending, isSuccess, isError });
  // Postpones in the store before navigating. The store is read through getState because this runs
  // in a press handler and needs no subscription.
  const continueWithout = () => {
    useLocalDataStore.getState().postponeSync();
    backToStart();
  };

  return (
    <View style={[styles.screen, { backgroundColor: background }]}>
      {exhausted ? (
        <SyncFailedContent onRetry={retry} onContinue={continueWithout} />
      ) : (
        <LoadingContent
          icon={<SyncIcon color={iconColor} />}
          title={i18n.t('account.sync.loading.title')}
          description={i18n.t('account.sync.loading.description')}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

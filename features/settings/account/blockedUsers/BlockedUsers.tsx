/*
 * Renders the screen that lists the users the signed-in user has blocked and lets them be
 * unblocked one at a time. useBlockedUsers supplies the pages, and the body turns them into one of
 * four states: loading, failed read, empty or list. Pressing unblock on a row opens the modal with
 * that user as its state, which mounts UnblockSheet; the sheet performs the unblocking itself and
 * reports back through onClose.
 */
import { RefreshControl, StyleSheet } from 'react-native';

import { useIsOffline } from '@/core/stores/network/useIsOffline';
import { i18n } from '@/core/texts/i18n';
import type { PublicUserRecord } from '@/core/types/user';
import { Banner } from '@/ui/components/feedback/Banner';
import { LoadingScreen } from '@/ui/components/feedback/LoadingScreen';
import { ReadFailed } from '@/ui/components/feedback/ReadFailed';
import { Spinner } from '@/ui/components/feedback/Spinner';
import { Header } from '@/ui/components/header/Header';
import { EmptyScreen } from '@/ui/components/layout/EmptyScreen';
import { useModal } from '@/ui/components/sheets/useModal';
import { View as ThemedView } from '@/ui/components/themed/View';
import { useBackAction } from '@/ui/hooks/useBackAction';
import { useThemeColor } from '@/ui/theme/useThemeColor';

import { BlockedUsersList } from './BlockedUsersList';
import { UnblockSheet } from './UnblockSheet';
import { useBlockedUsers } from './useBlockedUsers';

export function BlockedUsers() {
  const onBack = useBackAction();
  const offline = useIsOffline();
  const spinnerColor = useThemeColor('spinner');
  const blocked = useBlockedUsers();
  const sheet = useModal<PublicUserRecord>();

  // One control serves the failed, empty and filled states, so pulling down works in all three.
  // tintColor colours the spinner on iOS, colors does so on Android.
  const refreshControl = (
    <RefreshControl
      refreshing={blocked.isRefetchingByUser}
      onRefresh={() => void blocked.refetchByUser()}
      tintColor={spinnerColor}
      colors={[spinnerColor]}
    />
  );

  // The order of the checks matters: a read that fails before a page arrives also leaves users
  // empty, so testing the length first would show the empty text instead of the retry.
  const body = () => {
    if (blocked.isLoading) {
      return <LoadingScreen />;
    }
    if (blocked.read.failed) {
      return <ReadFailed onRetry={blocked.read.retry} refreshControl={refreshControl} />;
    }
    if (blocked.users.length === 0) {
      return (
        <EmptyScreen
          title={i18n.t('settings.account.blockedUsers.emptyScreenText')}
          refreshControl={refreshControl}
        />
      );
    }
    return (
      <BlockedUsersList
        users={blocked.users}
        refreshControl={refreshControl}
        onEndReached={blocked.loadNextPage}
        footer={blocked.isFetchingNextPage ? <Spinner style={styles.footer} /> : null}
        onUnblock={(user) => sheet.open(user)}
        disabled={offline}
      />
    );
  };

  // The banner is for errors that read.failed does not cover, so one failure shows either above
  // the body or as ReadFailed inside it, not twice.
  return (
    <ThemedView style={styles.screen}>
      <Header title="headers.settings.account.blockedUsers" onBack={onBack} />
      {blocked.isError && !blocked.read.failed ? (
        <Banner variant="error" title={i18n.t('error')} />
      ) : null}
      {body()}
      {sheet.isOpen && sheet.state ? (
        <UnblockSheet
          sheetRef={sheet.ref}
          user={sheet.state}
          onClose={sheet.close}
          offline={offline}
        />
      ) : null}
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  footer: { alignSelf: 'center', marginVertical: 16 },
});

/*
 * Draws the account settings and owns the two sheets that guard logging out and deleting the
 * account. Plain rows navigate, while the logout and delete rows only present a sheet through its
 * ref; the action itself starts from inside that sheet. Both paths end by replacing this route
 * with the index path, but the logout work is done here whereas DeleteModal does the deletion and
 * only reports back.
 */
import { useRouter } from 'expo-router';
import { useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { paths } from '@/core/navigation/paths';
import { authService } from '@/core/services/auth/authService';
import { useUserStore } from '@/core/stores/user/useUserStore';
import { i18n } from '@/core/texts/i18n';
import { Header } from '@/ui/components/header/Header';
import { PencilIcon } from '@/ui/components/icons/icons';
import type { SheetHandle } from '@/ui/components/sheets';
import { ConfirmModal } from '@/ui/components/sheets/ConfirmModal';
import { View } from '@/ui/components/themed/View';
import { useBackAction } from '@/ui/hooks/useBackAction';
import { useThemeColor } from '@/ui/theme/useThemeColor';

import { DeleteModal } from './DeleteModal';
import { SettingsGroup } from '../components/SettingsGroup';
import { BlockIcon, LockIcon, LogoutIcon, TrashIcon } from '../components/settingsIcons';
import { SettingsTile } from '../components/SettingsTile';

export function AccountSettings() {
  const router = useRouter();
  const onBack = useBackAction();
  // Falls back to 0 when the user, the preferences or the list is absent, so the row always has a
  // number to show. Selecting the length and not the array means that a new array with as many
  // entries gives the same value.
  const blockedCount = useUserStore((state) => state.user?.preferences?.blockedUsers?.length ?? 0);
  // Both refs are null until their sheets mount, hence the optional calls on them.
  const logoutSheet = useRef<SheetHandle>(null);
  const deleteSheet = useRef<SheetHandle>(null);
  const iconColor = useThemeColor('text');
  const errorColor = useThemeColor('error');

  // The order matters: the sheet closes and the route changes only after signOut has resolved. A
  // rejection returns early and skips both steps.
  const logOut = async () => {
    try {
      await authService.signOut();
    } catch {
      // The service has written the failure; the sheet stays open and the user signed in.
      return;
    }
    // Dismissed before the route changes, while this screen and its sheet are still mounted.
    logoutSheet.current?.dismiss();
    // Replaces the entry in the history instead of pushing, so going back does not return to the
    // account settings of a user who has signed out.
    router.replace(paths.index);
  };

  // The blocked count is turned into a string for the info prop, so an empty list shows "0".
  // DeleteModal gets only the navigation as onDelete, because it dismisses its own sheet before
  // calling back; the logout sheet has to be dismissed here, on cancel as well as on success.
  return (
    <View style={styles.screen}>
      <Header title="headers.settings.account.index" onBack={onBack} />
      <ScrollView contentContainerStyle={styles.content}>
        <SettingsGroup>
          <SettingsTile
            icon={<PencilIcon color={iconColor} />}
            title={i18n.t('settings.account.changeName.title')}
            onPress={() => router.navigate(paths.dashboard.progress.settings.account.changeName)}
          />
          <SettingsTile
            icon={<LockIcon color={iconColor} />}
            title={i18n.t('settings.account.changePassword.title')}
            onPress={() =>
              router.navigate(paths.dashboard.progress.settings.account.changePassword)
            }
          />
        </SettingsGroup>
        <SettingsGroup>
          <SettingsTile
            icon={<BlockIcon color={iconColor} />}
            title={i18n.t('settings.account.blockedUsers.title')}
            info={String(blockedCount)}
            onPress={() => router.navigate(paths.dashboard.progress.settings.account.blockedUsers)}
          />
        </SettingsGroup>
        <SettingsGroup>
          <SettingsTile
            icon={<LogoutIcon color={iconColor} />}
            title={i18n.t('settings.account.logout.title')}
            onPress={() => logoutSheet.current?.present()}
          />
        </SettingsGroup>
        <SettingsGroup>
          <SettingsTile
            icon={<TrashIcon color={errorColor} />}
            title={i18n.t('settings.account.delete.title')}
            onPress={() => deleteSheet.current?.present()}
            danger
          />
        </SettingsGroup>
      </ScrollView>
      <ConfirmModal
        ref={logoutSheet}
        title={i18n.t('settings.account.logout.confirm.title')}
        description={i18n.t('settings.account.logout.confirm.description')}
        confirmText={i18n.t('settings.account.logout.confirm.submit')}
        onConfirm={() => void logOut()}
        onCancel={() => logoutSheet.current?.dismiss()}
      />
      <DeleteModal ref={deleteSheet} onDelete={() => router.replace(paths.index)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingVertical: 24 },
});

/*
 * Draws the main settings screen as groups of rows that open a route, start an action or flip a
 * switch. The hooks at the top supply the current values and the actions, and the rows only wire
 * them together, so the component keeps no setting in state of its own. One offline flag disables
 * several rows at once. The copied-link banner and the tooltip sheet sit outside the scrolling
 * list, so they do not move with it.
 */
import { useRouter } from 'expo-router';
import { Linking, ScrollView, StyleSheet } from 'react-native';

import { ERROR_BANNER_DEFAULT_TIMEOUT, SUPPORT_EMAIL_RECIPIENT } from '@/core/constants';
import { paths } from '@/core/navigation/paths';
import { useAppSettings } from '@/core/stores/appSettings/useAppSettings';
import { useIsOffline } from '@/core/stores/network/useIsOffline';
import { useRatingStore } from '@/core/stores/rating/useRatingStore';
import { i18n } from '@/core/texts/i18n';
import { Banner } from '@/ui/components/feedback/Banner';
import { Header } from '@/ui/components/header/Header';
import { InfoIcon, ShareIcon } from '@/ui/components/icons/icons';
import { InfoModal } from '@/ui/components/sheets/InfoModal';
import { useModal } from '@/ui/components/sheets/useModal';
import { View } from '@/ui/components/themed/View';
import { useBackAction } from '@/ui/hooks/useBackAction';
import { useThemeColor } from '@/ui/theme/useThemeColor';

import { SettingsGroup } from './components/SettingsGroup';
import {
  AboutIcon,
  AccountIcon,
  BellIcon,
  BugIcon,
  CheckIcon,
  DocumentIcon,
  MailIcon,
  StarIcon,
} from './components/settingsIcons';
import { SettingsSwitch } from './components/SettingsSwitch';
import { SettingsTile } from './components/SettingsTile';
import { feedbackMailUrl } from './feedbackMail';
import { useCrashReporting } from './useCrashReporting';
import { useShareApp } from './useShareApp';

/**
 * Needs no hook, so it lives outside the component. The subject is looked up at the moment of the
 * press, not when the module loads. openURL returns a promise, and the catch turns a rejection
 * into undefined so that it does not surface as an unhandled one.
 */
function openFeedbackMail() {
  // Without a mail application the link goes nowhere, and nothing is shown.
  Linking.openURL(feedbackMailUrl(SUPPORT_EMAIL_RECIPIENT, i18n.t('settings.email.subject'))).catch(
    () => undefined,
  );
}

export function Settings() {
  const router = useRouter();
  const onBack = useBackAction();
  // Disables the account, notifications, rating, mail, share and crash reporting rows. The two
  // document rows and the daily check switch take no such flag and stay usable without a
  // connection.
  const offline = useIsOffline();
  // The toggle is called without an argument, so the new value is worked out behind it and not
  // taken from the switch. The crash reporting switch differs: it hands over the value the user
  // chose.
  const { dailyDuvraCheckEnabled, toggleDailyDuvraCheck } = useAppSettings();
  // The selector picks the action alone, so changes to the rating itself do not redraw this
  // screen. The row calls it through an arrow function, which keeps the press event from arriving
  // as its options argument; useSendReview passes { readOnly: true } in that place.
  const openRatingModal = useRatingStore((state) => state.openRatingModal);
  const { enabled: crashReportsEnabled, toggleCrashReporting } = useCrashReporting();
  const shareApp = useShareApp();
  // The ref goes to InfoModal at the bottom of the tree, open is called from the info icon beside
  // the daily check switch, and close runs when the sheet reports its dismissal.
  const { ref: tooltipRef, open: openTooltip, close: closeTooltip } = useModal();
  const iconColor = useThemeColor('text');
  const tooltipColor = useThemeColor('description');

  // The linkCopied number is both the condition and the key of the banner. At 0 nothing is drawn,
  // at 1 a banner mounts, and at 2 the key differs, so React replaces it with a new one that
  // starts from fresh state. With a fixed key a second copy would keep the old instance.
  return (
    <View style={styles.screen}>
      <Header title="headers.settings.index" onBack={onBack} />
      {shareApp.linkCopied > 0 ? (
        <Banner
          key={shareApp.linkCopied}
          variant="success"
          title={i18n.t('linkCopied')}
          timeout={ERROR_BANNER_DEFAULT_TIMEOUT}
        />
      ) : null}
      <ScrollView contentContainerStyle={styles.content}>
        <SettingsGroup>
          <SettingsTile
            icon={<AboutIcon color={iconColor} />}
            title={i18n.t('settings.about.title')}
            onPress={() => router.navigate(paths.details.about)}
          />
          <SettingsTile
            icon={<DocumentIcon color={iconColor} />}
            title={i18n.t('settings.termsAndConditions.title')}
            onPress={() => router.navigate(paths.details.termsAndConditions)}
          />
        </SettingsGroup>
        <SettingsGroup>
          <SettingsTile
            icon={<AccountIcon color={iconColor} />}
            title={i18n.t('settings.account.title')}
            onPress={() => router.navigate(paths.dashboard.progress.settings.account.index)}
            disabled={offline}
          />
          <SettingsTile
            icon={<BellIcon color={iconColor} />}
            title={i18n.t('settings.notifications.title')}
            onPress={() => router.navigate(paths.dashboard.progress.settings.notifications)}
            disabled={offline}
          />
          <SettingsSwitch
            icon={<CheckIcon color={iconColor} />}
            title={i18n.t('settings.duvraCheck.title')}
            value={dailyDuvraCheckEnabled}
            onChange={() => toggleDailyDuvraCheck()}
            tooltip={{ icon: <InfoIcon color={tooltipColor} />, onPress: () => openTooltip() }}
          />
        </SettingsGroup>
        <SettingsGroup>
          <SettingsTile
            icon={<StarIcon color={iconColor} />}
            title={i18n.t('settings.rate.title')}
            onPress={() => openRatingModal()}
            disabled={offline}
          />
          <SettingsTile
            icon={<MailIcon color={iconColor} />}
            title={i18n.t('settings.email.title')}
            onPress={openFeedbackMail}
            disabled={offline}
          />
          <SettingsTile
            icon={<ShareIcon color={iconColor} />}
            title={i18n.t('settings.share.title')}
            onPress={shareApp.share}
            disabled={offline}
          />
        </SettingsGroup>
        <SettingsGroup>
          <SettingsSwitch
            icon={<BugIcon color={iconColor} />}
            title={i18n.t('settings.crashReporting.title')}
            value={crashReportsEnabled}
            onChange={(value) => void toggleCrashReporting(value)}
            disabled={offline}
          />
        </SettingsGroup>
      </ScrollView>
      <InfoModal
        ref={tooltipRef}
        description={i18n.t('settings.duvraCheck.tooltip')}
        onDismiss={closeTooltip}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingVertical: 24 },
});

/*
 * Renders the notification settings: local reminders with a time each, and push notifications that
 * come from the server side of the user's preferences. useNotification holds the values and
 * handles each toggle and time change; this component maps them to rows and opens the sheets. If
 * notifications are not allowed, one tile leading to the system settings replaces all the rows.
 * Failures from the hook appear as a banner over the list.
 */
import { format } from 'date-fns/format';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useCurrentDate } from '@/core/clock/useCurrentDate';
import {
  DUVRA_CHECK_TRACKING_DATE_FORMAT,
  ERROR_BANNER_DEFAULT_TIMEOUT,
  NOTIFICATION_TYPES,
  type NotificationType,
  PUSH_NOTIFICATION_TYPES,
} from '@/core/constants';
import { useIsOffline } from '@/core/stores/network/useIsOffline';
import { useTrackingStore } from '@/core/stores/useTrackingStore';
import { i18n } from '@/core/texts/i18n';
import { Banner } from '@/ui/components/feedback/Banner';
import { Header } from '@/ui/components/header/Header';
import { InfoIcon, PencilIcon } from '@/ui/components/icons/icons';
import { InfoModal } from '@/ui/components/sheets/InfoModal';
import { useModal } from '@/ui/components/sheets/useModal';
import { Text } from '@/ui/components/themed/Text';
import { View as ThemedView } from '@/ui/components/themed/View';
import { useBackAction } from '@/ui/hooks/useBackAction';
import { typography } from '@/ui/theme/typography';
import { useThemeColor } from '@/ui/theme/useThemeColor';

import { formatNotificationTime, toDate, toNotificationTime } from './notificationTime';
import { TimeModal } from './TimeModal';
import { useNotification } from './useNotification';
import { SettingsGroup } from '../components/SettingsGroup';
import { SettingsSwitch } from '../components/SettingsSwitch';
import { SettingsTile } from '../components/SettingsTile';

/**
 * Fixes the order of the local rows. Each value is also a key into settings.notifications and part
 * of the translation keys, so a new type needs an entry in both.
 */
const LOCAL_TYPES: NotificationType[] = [
  NOTIFICATION_TYPES.DAILY_MOTIVATION,
  NOTIFICATION_TYPES.DUVRA_CHECK,
  NOTIFICATION_TYPES.MILESTONES,
];
const PUSH_TYPES = Object.values(PUSH_NOTIFICATION_TYPES);

export function NotificationsSettings() {
  const onBack = useBackAction();
  const offline = useIsOffline();
  const settings = useNotification();
  const { now } = useCurrentDate();
  // Null without a primary tracker, and then the Duvra Check tooltip is not offered. With a start
  // date of tomorrow it is offered while the reminder is on, and it goes away once now reaches
  // that date.
  const startDate = useTrackingStore((state) => state.primaryTracker?.startDate ?? null);
  // The state is the type whose time is being edited, so a single sheet serves all the local rows.
  const {
    ref: timeSheetRef,
    isOpen: isEditingTime,
    state: editedType,
    open: openTimeSheet,
    close: closeTimeSheet,
  } = useModal<NotificationType>();
  const { ref: tooltipRef, open: openTooltip, close: closeTooltip } = useModal();
  // The state names the reason the system settings did not open, and that reason selects the help
  // text.
  const {
    ref: permissionHelpRef,
    state: permissionHelp,
    open: openPermissionHelp,
    close: closePermissionHelp,
  } = useModal<'blocked' | 'unsupported'>();
  const iconColor = useThemeColor('description');

  // Before the streak starts there is no Duvra Check to remind of; the tooltip says when it will.
  const showsDuvraCheckTooltip =
    settings.notifications.duvraCheck.enabled && !!startDate && startDate > now;

  // These rows stay usable offline, unlike the push rows below, which are disabled then.
  const localRows = LOCAL_TYPES.map((type) => {
    const { enabled, time } = settings.notifications[type];
    return (
      <SettingsSwitch
        key={type}
        title={i18n.t(`settings.notifications.push.${type}.title`)}
        value={enabled}
        onChange={(value) => settings.onNotificationToggle(type, value)}
        action={{
          value: formatNotificationTime(time),
          icon: <PencilIcon color={iconColor} size={18} />,
          // SettingsSwitch leaves the action tappable while it is dimmed, so this check is what
          // keeps the time sheet closed for a reminder that is off.
          onPress: () => {
            if (enabled) openTimeSheet(type);
          },
        }}
        tooltip={
          type === NOTIFICATION_TYPES.DUVRA_CHECK && showsDuvraCheckTooltip
            ? { icon: <InfoIcon color={iconColor} />, onPress: () => openTooltip() }
            : undefined
        }
      />
    );
  });

  // Without push settings the whole group is left out rather than shown as switched off. Once they
  // exist, a type with no entry of its own reads as off.
  const pushRows = settings.pushNotifications
    ? PUSH_TYPES.map((type) => (
        <SettingsSwitch
          key={type}
          title={i18n.t(`settings.notifications.push.${type}.title`)}
          value={settings.pushNotifications?.[type]?.enabled ?? false}
          onChange={(value) => settings.onPushNotificationToggle(type, value)}
          disabled={offline}
        />
      ))
    : null;

  // The banner is keyed by the failure's at value, so a new failure with the same text mounts a
  // new banner and starts its timeout afresh. TimeModal is mounted only while a time is being
  // edited and so starts from that type's current time, whereas the two InfoModals stay mounted
  // and must cope with having no state.
  return (
    <ThemedView style={styles.screen}>
      <Header title="headers.settings.notifications" onBack={onBack} />
      <View style={styles.body}>
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={styles.heading} role="heading" aria-level={2}>
            {i18n.t('settings.notifications.push.title')}
          </Text>
          {settings.notificationsAllowed ? (
            <>
              <SettingsGroup>{localRows}</SettingsGroup>
              {pushRows ? <SettingsGroup>{pushRows}</SettingsGroup> : null}
            </>
          ) : (
            <SettingsGroup>
              <SettingsTile
                title={i18n.t('settings.notifications.push.disabled.title')}
                subtitle={i18n.t('settings.notifications.push.disabled.subtitle')}
                onPress={() =>
                  void settings.openSettings().then((outcome) => {
                    // Any outcome but 'opened' becomes the modal's state: 'blocked', for example,
                    // shows the text under settings.notifications.push.disabled.blocked.
                    if (outcome !== 'opened') openPermissionHelp(outcome);
                  })
                }
              />
            </SettingsGroup>
          )}
        </ScrollView>
        {settings.failure ? (
          <Banner
            key={settings.failure.at}
            variant="error"
            title={i18n.t(settings.failure.text)}
            timeout={ERROR_BANNER_DEFAULT_TIMEOUT}
            style={styles.banner}
          />
        ) : null}
      </View>
      {isEditingTime && editedType ? (
        <TimeModal
          sheetRef={timeSheetRef}
          title={i18n.t(`settings.notifications.push.${editedType}.editTimeTitle`)}
          defaultValue={toDate(settings.notifications[editedType].time)}
          onSubmit={(date) => {
            // Passes the new time on and then starts the dismissal. closeTimeSheet is left to
            // onDismiss, so submitting and swiping away clear the modal state by the same path.
            settings.onNotificationTimeChange(editedType, toNotificationTime(date));
            timeSheetRef.current?.dismiss();
          }}
          onDismiss={closeTimeSheet}
        />
      ) : null}
      <InfoModal
        ref={tooltipRef}
        description={i18n.t('settings.notifications.push.duvraCheck.tooltip.description', {
          date: format(startDate ?? now, DUVRA_CHECK_TRACKING_DATE_FORMAT),
        })}
        onDismiss={closeTooltip}
      />
      <InfoModal
        ref={permissionHelpRef}
        description={
          permissionHelp && i18n.t(`settings.notifications.push.disabled.${permissionHelp}`)
        }
        onDismiss={closePermissionHelp}
      />
    </ThemedView>
  );
}

/**
 * The banner is positioned absolutely inside body, so it covers the top of the list below the
 * header and does not push the rows down when it appears.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  content: { paddingVertical: 24 },
  heading: { ...typography.bold, fontSize: 20, marginHorizontal: 20, marginBottom: 16 },
  banner: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
});

/*
 * Offers the removal of a tracker and asks for confirmation in a sheet first. A press mounts the
 * sheet, confirming runs the remove mutation, and the onDelete callback then clears the tracker
 * from the pending store and returns to the list. A failed removal stays visible in the sheet as
 * text until the sheet is dismissed.
 */
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import { paths } from '@/core/navigation/paths';
import { useIsOffline } from '@/core/stores/network/useIsOffline';
import { usePendingTrackersStore } from '@/core/stores/usePendingTrackersStore';
import { i18n } from '@/core/texts/i18n';
import { useTracker } from '@/core/trackers/useTracker';
import type { TrackerRecord } from '@/core/types/tracker';
import { ConfirmModal } from '@/ui/components/sheets/ConfirmModal';
import { useModal } from '@/ui/components/sheets/useModal';
import { Text } from '@/ui/components/themed/Text';
import { typography } from '@/ui/theme/typography';
import { useThemeColor } from '@/ui/theme/useThemeColor';

import { trackerRowStyles } from './TrackerDetailsTile';
import { RemoveIcon } from './trackerIcons';

// Removes the tracker with its answered days. The primary tracker stays: another one must be
// made primary first.
export function TrackerDeleteTile({ tracker }: { tracker: TrackerRecord }) {
  const router = useRouter();
  const offline = useIsOffline();
  const errorColor = useThemeColor('error');
  const { secondary } = useThemeColor('background');
  // Closing takes two steps: cancel asks the sheet to dismiss itself through the ref, and
  // onDismiss then calls close, which unmounts it. Calling close straight from cancel would take
  // the sheet away without that dismissal and skip the reset done there.
  const { ref, isOpen, open, close } = useModal();
  // The callback runs outside rendering, so it reads the store through getState and does not
  // subscribe this row to it.
  const { remove } = useTracker(tracker.id, {
    onDelete: () => {
      usePendingTrackersStore.getState().removeTracker(tracker.id);
      // Back to the list below, closing the details and the sheet; nothing is left to go back to.
      router.dismissTo(paths.dashboard.progress.trackers.index);
    },
  });
  // Either reason alone blocks the press, and with it the sheet, because this row is what opens
  // it.
  const disabled = tracker.primary || offline;
  // If the removal fails with an empty message, the sheet falls back to the general error text, so
  // a failure is not shown as a blank.
  return (
    <>
      <Pressable
        onPress={() => open()}
        disabled={disabled}
        style={[trackerRowStyles.row, styles.row, { backgroundColor: secondary }]}
        role="button"
        aria-disabled={disabled}
      >
        <View style={tracker.primary && trackerRowStyles.dimmed}>
          <RemoveIcon color={errorColor} />
        </View>
        <Text style={[styles.text, { color: errorColor }, disabled && trackerRowStyles.dimmed]}>
          {i18n.t('progress.trackers.delete.label')}
        </Text>
      </Pressable>
      {isOpen ? (
        <ConfirmModal
          ref={ref}
          danger
          title={i18n.t('progress.trackers.delete.confirm.title')}
          description={i18n.t('progress.trackers.delete.confirm.description', {
            addiction: i18n.t(`addictions.${tracker.type}.name`),
          })}
          confirmText={i18n.t('progress.trackers.delete.confirm.submit')}
          onCancel={() => ref.current?.dismiss()}
          onConfirm={() => remove.mutate()}
          isLoading={remove.isPending}
          error={remove.isError ? remove.error.message || i18n.t('error') : undefined}
          onDismiss={() => {
            // The mutation belongs to this row and outlives the sheet, so without the reset an old
            // error would be there when the sheet opens again.
            remove.reset();
            close();
          }}
        />
      ) : null}
    </>
  );
}

/**
 * Comes after the shared row style in the array, so its gap of 14 replaces the shared 12.
 */
const styles = StyleSheet.create({
  row: { gap: 14 },
  text: { ...typography.bold, fontSize: 16 },
});

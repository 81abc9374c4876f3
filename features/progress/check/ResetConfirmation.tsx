/*
 * Supplies the header, body and footer that TrackerModal stacks while it asks for confirmation.
 * They hold no state: the body turns a map of tracker id to new start date into one sentence per
 * entry, and the footer reports cancel or confirm to its owner. The owner decides when the view
 * appears and does the saving.
 */
import { format } from 'date-fns/format';
import { ScrollView, StyleSheet, View } from 'react-native';

import { TRACKING_DATE_FORMAT } from '@/core/constants';
import { testIds } from '@/core/navigation/testIds';
import { addictionName } from '@/core/texts/addictionTexts';
import { i18n } from '@/core/texts/i18n';
import type { TrackerRecord } from '@/core/types/tracker';
import type { StartDateResetMap } from '@/features/progress/duvraCheck';
import { TextButton } from '@/ui/components/buttons/TextButton';
import { DialogTitle } from '@/ui/components/dialogs/DialogTitle';
import { Text } from '@/ui/components/themed/Text';
import { typography } from '@/ui/theme/typography';
import { useThemeColor } from '@/ui/theme/useThemeColor';

// The three parts of the view that names each ended streak's new start before it is saved.

export function ResetConfirmationHeader({ title }: { title: string }) {
  return (
    <DialogTitle style={styles.title} testID={testIds.confirmModalTitle}>
      {title}
    </DialogTitle>
  );
}

export function ResetConfirmationBody({
  resetMap,
  trackers,
}: {
  /**
   * Keyed by tracker id; the sentences follow the map's insertion order, and an empty map leaves
   * the general text alone on the view.
   */
  resetMap: StartDateResetMap;
  /**
   * Used to look up the type behind an id, so it may hold more trackers than the map has entries.
   */
  trackers: readonly Pick<TrackerRecord, 'id' | 'type'>[];
}) {
  const descriptionColor = useThemeColor('description');
  return (
    <ScrollView contentContainerStyle={styles.body}>
      <Text
        style={[styles.description, { color: descriptionColor }]}
        testID={testIds.confirmModalDescription}
      >
        {i18n.t('progress.tracking.confirm.description.info')}
      </Text>
      {[...resetMap].map(([trackerId, date]) => {
        // An id with no tracker in the list still gets its line, with the name looked up for an
        // empty type, instead of throwing while rendering.
        const type = trackers.find((tracker) => tracker.id === trackerId)?.type ?? '';
        return (
          <Text key={trackerId} style={styles.reset}>
            {i18n.t('progress.tracking.confirm.description.dateReset', {
              type: addictionName(type),
              date: format(date, TRACKING_DATE_FORMAT),
            })}
          </Text>
        );
      })}
    </ScrollView>
  );
}

export function ResetConfirmationFooter({
  onCancel,
  onConfirm,
  isLoading = false,
}: {
  onCancel: () => void;
  onConfirm: () => void;
  /**
   * While true, both buttons are disabled, so the user can neither confirm a second time nor go
   * back to the answers during a save.
   */
  isLoading?: boolean;
}) {
  return (
    <View style={styles.footer}>
      <TextButton
        variant="transparent"
        text={i18n.t('cancel')}
        onPress={onCancel}
        disabled={isLoading}
      />
      <TextButton
        text={i18n.t('progress.tracking.confirm.button')}
        onPress={onConfirm}
        disabled={isLoading}
        isLoading={isLoading}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { ...typography.bold, fontSize: 24, textAlign: 'center', paddingHorizontal: 24 },
  body: { paddingHorizontal: 24, paddingVertical: 16, gap: 4 },
  description: { fontSize: 16, lineHeight: 22 },
  reset: { ...typography.bold, fontSize: 16, lineHeight: 24 },
  footer: { gap: 10, paddingHorizontal: 24, paddingBottom: 24 },
});

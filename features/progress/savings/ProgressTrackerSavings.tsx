/*
 * Turns a tracker's savings entries into up to two rows, money above time, with a dashed divider
 * when both are there. The figures arrive as finished texts from getSavingsFigures, and each row
 * gets a function that renders the matching edit sheet.
 */
import { StyleSheet, View } from 'react-native';

import { i18n } from '@/core/texts/i18n';
import type { TrackerRecord } from '@/core/types/tracker';
import { getSavingsFigures } from '@/features/progress/savingsFigures';
import { useThemeColor } from '@/ui/theme/useThemeColor';

import { EditMoneySavingsModal, EditTimeSavingsModal } from './EditSavingsModal';
import { ProgressTrackerSavingsRow } from './ProgressTrackerSavingsRow';

// Money and time saved over the card's clean days, with a year's projection; nothing without
// estimates.
export function ProgressTrackerSavings({
  tracker,
  cleanDays,
}: {
  tracker: TrackerRecord;
  /**
   * Affects the saved figures alone: at 0 days the rows stay, with a saved sum of 0 and the full
   * yearly projection.
   */
  cleanDays: number;
}) {
  // No locale is passed, so money is written for the device's first locale.
  const { money, time } = getSavingsFigures(tracker.savings, cleanDays);
  const { dividerBorder } = useThemeColor('profile');
  // Comes after the color hook, since hooks must run in the same order on every render. An
  // estimate of 0 has no row, and its edit sheet goes with it.
  if (!money && !time) return null;
  return (
    <View style={[styles.block, { borderTopColor: dividerBorder }]}>
      {money ? (
        <ProgressTrackerSavingsRow
          label={i18n.t('progress.trackers.info.money.totalLabel')}
          value={money.saved}
          yearlyLabel={i18n.t('progress.trackers.info.money.yearlyLabel')}
          yearlyValue={money.yearly}
          editModal={(handle) => <EditMoneySavingsModal ref={handle} tracker={tracker} />}
        />
      ) : null}
      {money && time ? <View style={[styles.dashed, { borderColor: dividerBorder }]} /> : null}
      {time ? (
        <ProgressTrackerSavingsRow
          label={i18n.t('progress.trackers.info.time.totalLabel')}
          value={time.saved}
          yearlyLabel={i18n.t('progress.trackers.info.time.yearlyLabel')}
          yearlyValue={time.yearly}
          editModal={(handle) => <EditTimeSavingsModal ref={handle} tracker={tracker} />}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { borderTopWidth: 1, paddingTop: 12, gap: 8 },
  dashed: { borderWidth: 1, borderStyle: 'dashed', height: 0 },
});

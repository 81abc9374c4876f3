/*
 * Draws one pill per tracker and reports the id of a pressed one to its parent. It holds no
 * selection of its own: a pill turns active only when the parent passes a new activeTrackerId. The
 * same ids, in the order drawn, go to the scroll hook, and each pill reports its layout under its
 * id so the hook can find it.
 */
import { memo, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { addictionName } from '@/core/texts/addictionTexts';
import { i18n } from '@/core/texts/i18n';
import type { TrackerRecord } from '@/core/types/tracker';
import { useScrollIntoView } from '@/features/progress/hooks/useScrollIntoView';
import { Spinner } from '@/ui/components/feedback/Spinner';
import { pressedState } from '@/ui/components/pressedState';
import { Text } from '@/ui/components/themed/Text';
import { useThemeColor } from '@/ui/theme/useThemeColor';

import { AddNew } from './AddNew';

export type TrackerPickerProps = {
  /**
   * Should stay the same array until its contents change: a new array on each parent render would
   * defeat the memo and rebuild the scroll keys.
   */
  trackers: TrackerRecord[];
  /**
   * Null leaves every pill in its default colours, since no tracker's id equals it.
   */
  activeTrackerId: string | null;
  /**
   * Like the array, this needs a stable identity from the parent, or the picker redraws each time
   * the parent does.
   */
  onTrackerChange: (trackerId: string) => void;
  isLoading: boolean;
};

/**
 * The spinner stands outside the Pressable, so it appears beside the pill without becoming part of
 * the press area.
 */
function TrackerPickerOption({
  tracker,
  active,
  isLoading,
  onPress,
}: {
  tracker: TrackerRecord;
  active: boolean;
  isLoading: boolean;
  onPress: () => void;
}) {
  const { trackerPicker } = useThemeColor('profile');
  const colors = active ? trackerPicker.active : trackerPicker.default;
  return (
    <View style={styles.option}>
      <Pressable
        onPress={onPress}
        style={styles.target}
        accessibilityRole="button"
        {...pressedState(active)}
      >
        <View style={[styles.pill, { backgroundColor: colors.backgroundColor }]}>
          <Text style={[styles.text, { color: colors.color }]}>{addictionName(tracker.type)}</Text>
        </View>
      </Pressable>
      {isLoading ? (
        <Spinner
          size={14}
          borderWidth={2.5}
          color={trackerPicker.active.backgroundColor}
          style={styles.spinner}
        />
      ) : null}
    </View>
  );
}

// The user's trackers as pills, primary first, then the pill that adds one. It redraws only
// when its own props change.
export const TrackerPicker = memo(function TrackerPicker({
  trackers,
  activeTrackerId,
  onTrackerChange,
  isLoading,
}: TrackerPickerProps) {
  // Memoised so the scroll hook gets the same array between renders, and a new one only with a new
  // list.
  const keys = useMemo(() => trackers.map((tracker) => tracker.id), [trackers]);
  // A press moves the chosen pill to the list's start.
  const { stripProps, onItemLayout } = useScrollIntoView(keys, activeTrackerId);
  // Layout is measured on the outer View because onLayout gives a position relative to the parent:
  // there it is the place within the strip, while on the inner option it would be the place within
  // its own wrapper. The strip's props are spread first, so the ones written after them win. The
  // pill that adds a tracker has no id and takes no part in the scrolling keys.
  return (
    <ScrollView
      {...stripProps}
      contentContainerStyle={styles.content}
      role="group"
      aria-label={i18n.t('headers.trackers.index')}
    >
      {trackers.map((tracker) => (
        <View key={tracker.id} onLayout={onItemLayout(tracker.id)}>
          <TrackerPickerOption
            tracker={tracker}
            active={tracker.id === activeTrackerId}
            isLoading={isLoading}
            onPress={() => onTrackerChange(tracker.id)}
          />
        </View>
      ))}
      <AddNew />
    </ScrollView>
  );
});

/**
 * Padding of 6 above and below the 32 high pill makes the press area 44 high, while the drawn pill
 * stays small.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, gap: 8 },
  option: { flexDirection: 'row', alignItems: 'center' },
  target: { paddingVertical: 6 },
  pill: { height: 32, borderRadius: 16, paddingHorizontal: 16, justifyContent: 'center' },
  text: { fontSize: 12 },
  spinner: { flex: 0, marginLeft: 8 },
});

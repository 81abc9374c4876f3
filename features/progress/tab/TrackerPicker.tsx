import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { memo, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { TrackerRecord } from '@/core/types/tracker';
import { Spinner } from '@/ui/components/feedback/Spinner';
import { pressedState } from '@/ui/components/pressedState';
import { Text } from '@/ui/components/themed/Text';
import { addictionName } from '@/ui/texts/addictionTexts';
import { i18n } from '@/ui/texts/i18n';
import { useThemeColor } from '@/ui/theme/useThemeColor';
import { AddNew } from './AddNew';

export type TrackerPickerProps = {
  trackers: TrackerRecord[];
  activeTrackerId: string | null;
  onTrackerChange: (trackerId: string) => void;
  isLoading: boolean;
};

// A pressed pill settles this far from the list's leading edge.
const PICKED_OFFSET = 24;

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

type Item = TrackerRecord | 'add';

// The user's trackers as pills, primary first, then the pill that adds one. It redraws only
// when its own props change.
export const TrackerPicker = memo(function TrackerPicker({
  trackers,
  activeTrackerId,
  onTrackerChange,
  isLoading,
}: TrackerPickerProps) {
  const list = useRef<FlashListRef<Item>>(null);
  const items: Item[] = [...trackers, 'add'];
  return (
    <View style={styles.list} role="group" aria-label={i18n.t('headers.trackers.index')}>
      <FlashList
        ref={list}
        horizontal
        data={items}
        extraData={{ activeTrackerId, isLoading }}
        showsHorizontalScrollIndicator={false}
        keyExtractor={(item) => (item === 'add' ? 'add' : item.id)}
        contentContainerStyle={styles.content}
        ItemSeparatorComponent={Separator}
        renderItem={({ item, index }) =>
          item === 'add' ? (
            <AddNew />
          ) : (
            <TrackerPickerOption
              tracker={item}
              active={item.id === activeTrackerId}
              isLoading={isLoading}
              onPress={() => {
                onTrackerChange(item.id);
                void list.current?.scrollToIndex({
                  index,
                  animated: true,
                  viewOffset: PICKED_OFFSET,
                });
              }}
            />
          )
        }
      />
    </View>
  );
});

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  list: { height: 44 },
  content: { paddingHorizontal: 20 },
  separator: { width: 8 },
  option: { flexDirection: 'row', alignItems: 'center' },
  target: { paddingVertical: 6 },
  pill: { height: 32, borderRadius: 16, paddingHorizontal: 16, justifyContent: 'center' },
  text: { fontSize: 12 },
  spinner: { flex: 0, marginLeft: 8 },
});

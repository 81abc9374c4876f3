/*
 * Shows the step count as text beside a bar filled in proportion to it. The track reports its
 * width on layout, the fill's width in points is worked out from that, and `SizeTransition` moves
 * to it with a spring or at once, as `useShouldAnimate` decides.
 */
import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { i18n } from '@/core/texts/i18n';
import { SizeTransition } from '@/ui/components/motion/SizeTransition';
import { Text } from '@/ui/components/themed/Text';
import { useThemeColor } from '@/ui/theme/useThemeColor';

export type StepsProps = { total: number; current: number; height?: number };

const SPRING = { type: 'spring', damping: 18 } as const;

// Springs only once the bar has moved from one step to another while shown: its first
// position after being drawn is set at once.
function useShouldAnimate(current: number): boolean {
  const [previous, setPrevious] = useState(current);
  const [shouldAnimate, setShouldAnimate] = useState(false);
  // Setting state while rendering makes React render again before it goes on to the children, so
  // the very move that turns springs on already uses one. The comparison stops this from looping.
  if (current !== previous) {
    setPrevious(current);
    // 0 means no position, so 0 → 1 is not a move between steps, while 1 → 2 is. Once set, the
    // flag stays on until the bar is unmounted.
    if (previous !== 0 && current !== 0) setShouldAnimate(true);
  }
  return shouldAnimate;
}

export function Steps({ total, current, height = 4 }: StepsProps) {
  const { track, thumb } = useThemeColor('progress');
  const [trackWidth, setTrackWidth] = useState(1);
  const shouldAnimate = useShouldAnimate(current);
  // Step 3 of 4 on a track of 200 gives 150. A total of 0 gives 0 instead of a division by zero.
  const target = total > 0 ? (current / total) * trackWidth : 0;
  const onLayout = (event: LayoutChangeEvent) => setTrackWidth(event.nativeEvent.layout.width || 1);
  const bar = { height, borderRadius: 100 };

  return (
    <View style={styles.row}>
      <Text style={styles.label}>{i18n.t('account.setup.steps', { current, total })}</Text>
      <View
        style={[styles.track, bar, { backgroundColor: track }]}
        onLayout={onLayout}
        testID="steps-track"
      >
        <SizeTransition
          dimension="width"
          value={target}
          transition={shouldAnimate ? SPRING : null}
          style={[styles.thumb, bar, { backgroundColor: thumb }]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, backgroundColor: 'transparent' },
  label: { fontSize: 12, letterSpacing: 0.5 },
  track: { flex: 1, overflow: 'hidden' },
  thumb: { position: 'absolute', left: 0, top: 0 },
});

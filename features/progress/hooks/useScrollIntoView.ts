import { useCallback, useRef } from 'react';
import type { LayoutChangeEvent, ScrollView } from 'react-native';

// How far from a horizontal strip's start a chosen item settles.
const CHOSEN_OFFSET = 24;

// Scrolls a horizontal strip so that an item's leading edge stands 24 points from the start,
// as far as the strip can scroll. Before the item is laid out, its place is guessed from the
// average item width.
export function useScrollIntoView(itemCount: number) {
  const strip = useRef<ScrollView>(null);
  const positions = useRef(new Map<string, number>());
  const contentWidth = useRef(0);

  const scrollTo = useCallback(
    (key: string, index: number) => {
      const x =
        positions.current.get(key) ?? index * (contentWidth.current / Math.max(1, itemCount));
      strip.current?.scrollTo({ x: Math.max(0, x - CHOSEN_OFFSET), animated: true });
    },
    [itemCount],
  );

  return {
    strip,
    scrollTo,
    onContentSizeChange: (width: number) => {
      contentWidth.current = width;
    },
    onItemLayout: (key: string) => (event: LayoutChangeEvent) => {
      positions.current.set(key, event.nativeEvent.layout.x);
    },
  };
}

import { useEffect, useRef } from 'react';
import type { LayoutChangeEvent, ScrollView } from 'react-native';

// How far from a horizontal strip's start a chosen item settles.
const CHOSEN_OFFSET = 24;

// A horizontal strip of items that scrolls the chosen one into view whenever the items or the
// choice change: its leading edge 24 points from the start, as far as the strip can scroll.
// Before the item is laid out, its place is guessed from the average item width.
export function useScrollIntoView(keys: readonly string[], chosen: string | null | undefined) {
  const strip = useRef<ScrollView>(null);
  const positions = useRef(new Map<string, number>());
  const contentWidth = useRef(0);

  useEffect(() => {
    const index = chosen ? keys.indexOf(chosen) : -1;
    if (!chosen || index < 0) return;
    const x =
      positions.current.get(chosen) ?? index * (contentWidth.current / Math.max(1, keys.length));
    strip.current?.scrollTo({ x: Math.max(0, x - CHOSEN_OFFSET), animated: true });
  }, [keys, chosen]);

  return {
    stripProps: {
      ref: strip,
      horizontal: true,
      showsHorizontalScrollIndicator: false,
      onContentSizeChange: (width: number) => {
        contentWidth.current = width;
      },
    },
    onItemLayout: (key: string) => (event: LayoutChangeEvent) => {
      positions.current.set(key, event.nativeEvent.layout.x);
    },
  };
}

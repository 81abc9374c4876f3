import { useEffect, useState } from 'react';
import { createPortal } from 'react-dom';
import { Animated, StyleSheet, type ViewStyle } from 'react-native';

import type { ModalLayerProps } from './ModalLayer.types';

export type { ModalLayerProps } from './ModalLayer.types';

// The platform modal's own fade.
const FADE_MS = 300;

// In the browser the layer is a part of the page above the app, not the toolkit's modal: that
// one brings focus stops of its own, without a name, and a second dialog role around the
// `Dialog` inside, which already holds the focus, answers Escape and makes the page inert.
// It goes at once when closed, so nothing of it lingers over the next screen.
export function ModalLayer({ visible, fade = false, children }: ModalLayerProps) {
  const [opacity] = useState(() => new Animated.Value(fade ? 0 : 1));
  useEffect(() => {
    if (!visible || !fade) return;
    opacity.setValue(0);
    Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: false }).start();
  }, [visible, fade, opacity]);
  if (!visible) return null;
  return createPortal(
    <Animated.View style={[styles.layer, { opacity }]}>{children}</Animated.View>,
    document.body,
  );
}

const styles = StyleSheet.create({
  // Fixed to the window, whatever the page below does.
  layer: { top: 0, right: 0, bottom: 0, left: 0, position: 'fixed' as ViewStyle['position'] },
});

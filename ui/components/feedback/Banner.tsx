/*
 * Shows a coloured message strip that can hide itself after a time-out and comes back when its
 * message changes. Hiding is local state: the timer sets it, a changed variant or title clears it
 * during render, and the timer effect follows it. The caller learns of the time-out only through
 * `onTimeoutEnd` and may keep the banner mounted throughout.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Text } from '@/ui/components/themed/Text';
import { useThemeColor } from '@/ui/theme/useThemeColor';

import { Spinner } from './Spinner';

export type BannerVariant = 'error' | 'loading' | 'success' | 'warning';

export type BannerProps = {
  variant: BannerVariant;
  title?: string;
  /**
   * Milliseconds; left out, zero or negative, the banner stays.
   */
  timeout?: number;
  onTimeoutEnd?: () => void;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function Banner({
  variant,
  title,
  timeout,
  onTimeoutEnd,
  onPress,
  style,
  testID,
}: BannerProps) {
  const colors = useThemeColor('banner')[variant];
  const [hidden, setHidden] = useState(false);
  // A new message (another title or variant) brings a hidden banner back, so a caller that
  // keeps the banner drawn still shows each later error.
  const message = `${variant}\u0000${title ?? ''}`;
  const [shownMessage, setShownMessage] = useState(message);
  // Setting state during render makes React render again before anything is shown, so the old
  // hidden state never flashes by. Storing the new message first makes the next comparison equal,
  // which ends the loop.
  if (message !== shownMessage) {
    setShownMessage(message);
    if (hidden) setHidden(false);
  }

  // An effect event sees the latest `onTimeoutEnd` without being a dependency, so a caller passing
  // a new inline function on each render does not restart the timer.
  const endTimeout = useEffectEvent(() => {
    setHidden(true);
    onTimeoutEnd?.();
  });

  useEffect(() => {
    // The `hidden` check keeps a timed-out banner from starting another timer and reporting twice.
    if (hidden || !timeout || timeout <= 0) return;
    const timer = setTimeout(endTimeout, timeout);
    return () => clearTimeout(timer);
  }, [hidden, timeout]);

  // Must stay below the hooks, which have to run in the same order on every render.
  if (hidden) return null;
  const strip = {
    style: [styles.strip, { backgroundColor: colors.background }, style],
    testID,
    ...bannerSemantics(variant, !!onPress),
  };
  const content = (
    <>
      {variant === 'loading' ? (
        <View style={styles.spinnerBox}>
          <Spinner />
        </View>
      ) : null}
      {title ? <Text style={[styles.title, { color: colors.text }]}>{title}</Text> : null}
    </>
  );
  return onPress ? (
    <Pressable onPress={onPress} {...strip}>
      {content}
    </Pressable>
  ) : (
    <View {...strip}>{content}</View>
  );
}

// Errors interrupt, other messages wait their turn; a loading strip marks itself busy. A banner
// that leads somewhere is a button, read when it is reached.
function bannerSemantics(variant: BannerVariant, pressable: boolean) {
  // Checked before the variant, so a pressable error is a button and not an alert.
  if (pressable) return { role: 'button' } as const;
  if (variant === 'error') {
    return { accessible: true, role: 'alert', 'aria-live': 'assertive' } as const;
  }
  const busy = variant === 'loading';
  return { accessible: true, role: 'status', 'aria-live': 'polite', 'aria-busy': busy } as const;
}

const styles = StyleSheet.create({
  strip: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
    paddingHorizontal: 24,
    gap: 14,
  },
  spinnerBox: { height: 14, backgroundColor: 'transparent', justifyContent: 'center' },
  title: { fontSize: 14, lineHeight: 20, textAlign: 'center' },
});

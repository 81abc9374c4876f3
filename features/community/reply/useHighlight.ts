import { useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

const FADE = 1000;
const HOLD = 3000;

// The reply a notice points at fades to the highlight and back; the parameter is emptied as it
// fades out, so no row lights up again.
export function useHighlight(replyId: string, replyIdToHighlight: string | null) {
  const router = useRouter();
  const [progress] = useState(() => new Animated.Value(0));
  const active = replyIdToHighlight === replyId;

  useEffect(() => {
    if (!active) return;
    Animated.timing(progress, { toValue: 1, duration: FADE, useNativeDriver: false }).start();
    const timer = setTimeout(() => {
      Animated.timing(progress, { toValue: 0, duration: FADE, useNativeDriver: false }).start();
      router.setParams({ replyIdToHighlight: '' });
    }, HOLD);
    return () => clearTimeout(timer);
  }, [active, progress, router]);

  return progress;
}

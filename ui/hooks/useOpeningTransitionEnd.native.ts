import { useNavigation } from 'expo-router';
import { useEffect, useState } from 'react';

// A screen shown without a transition (the first of a stack) gets no event: after this long it
// counts as shown anyway.
const LONGEST_TRANSITION_MS = 1000;

// Whether the screen's opening transition has finished; heavy content waits for it so the
// slide-in stays smooth.
export function useOpeningTransitionEnd(): boolean {
  const navigation = useNavigation();
  const [ended, setEnded] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setEnded(true), LONGEST_TRANSITION_MS);
    const unsubscribe = navigation.addListener(
      'transitionEnd' as never,
      (event: { data?: { closing?: boolean } }) => {
        if (!event.data?.closing) setEnded(true);
      },
    );
    return () => {
      clearTimeout(timer);
      unsubscribe();
    };
  }, [navigation]);
  return ended;
}

import { useNavigation } from 'expo-router';
import { useEffect, useState } from 'react';

// Whether the screen's opening transition has finished; heavy content waits for it so the
// slide-in stays smooth.
export function useOpeningTransitionEnd(): boolean {
  const navigation = useNavigation();
  const [ended, setEnded] = useState(false);
  useEffect(
    () =>
      navigation.addListener(
        'transitionEnd' as never,
        (event: { data?: { closing?: boolean } }) => {
          if (!event.data?.closing) setEnded(true);
        },
      ),
    [navigation],
  );
  return ended;
}

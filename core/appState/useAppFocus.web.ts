import { useEffect, useEffectEvent } from 'react';

import { useAppState } from './useAppState';

// Calls `onFocus` whenever the page comes back: its tab is shown again, or its window, shown all
// along beside another one, regains the focus.
export function useAppFocus(onFocus: () => void): void {
  const handleFocus = useEffectEvent(onFocus);
  useAppState((state) => {
    if (state === 'active') onFocus();
  });
  useEffect(() => {
    const listener = () => handleFocus();
    window.addEventListener('focus', listener);
    return () => window.removeEventListener('focus', listener);
  }, []);
}

import { useEffect, useEffectEvent } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

// Calls `onChange` with each new app state ("active", "background", ...).
export function useAppState(onChange: (state: AppStateStatus) => void): void {
  const handleChange = useEffectEvent(onChange);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => handleChange(state));
    return () => subscription.remove();
  }, []);
}

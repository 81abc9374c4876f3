import { useEffect, useEffectEvent } from 'react';
import type { AppStateStatus } from 'react-native';

import { subscribeAppState } from './appStateSource';

// Calls `onChange` with each new app state ("active", "background", ...).
export function useAppState(onChange: (state: AppStateStatus) => void): void {
  const handleChange = useEffectEvent(onChange);
  useEffect(() => subscribeAppState((state) => handleChange(state)), []);
}

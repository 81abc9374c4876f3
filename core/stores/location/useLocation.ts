import { useEffect, useState } from 'react';

import { fetchLocation, useLocationStore } from './useLocationStore';

// The location for a screen that needs it: fetched anew each time such a screen mounts.
export function useLocation() {
  const location = useLocationStore((state) => state.location);
  const [isLocationLoaded, setIsLocationLoaded] = useState(
    () => useLocationStore.getState().location !== null,
  );

  useEffect(() => {
    let mounted = true;
    void fetchLocation().finally(() => {
      if (mounted) setIsLocationLoaded(true);
    });
    return () => {
      mounted = false;
    };
  }, []);

  return { location, isLocationLoaded, fetchLocation };
}

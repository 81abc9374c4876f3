import { useEffect, useState } from 'react';

import { logDetails } from '@/core/services/crashReportUtil';
import { restorePendingTrackers } from '@/core/stores/usePendingTrackersStore';

// Once the account is known, the choices of an unfinished tracker creation come back before
// the first screen is drawn. `loaded` opens either way and stays open.
export function useSetupPendingTrackers(userId: string | null, authLoaded: boolean) {
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    if (loaded || !authLoaded) return;
    logDetails('Loading pending trackers...');
    const restoring = userId ? restorePendingTrackers(userId) : Promise.resolve();
    void restoring.finally(() => setLoaded(true));
  }, [userId, authLoaded, loaded]);
  return { loaded };
}

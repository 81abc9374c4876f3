import { useEffect, useEffectEvent, useState } from 'react';

import { MAX_SYNC_ATTEMPTS, nextSyncStep, SYNC_RETRY_PAUSE_MS } from './syncAttempts';

type Options = {
  sync: () => void;
  isPending: boolean;
  isSuccess: boolean;
  isError: boolean;
  maxAttempts?: number;
  pauseMs?: number;
};

// Starts the moves when the screen opens and again after a failure, a bounded number of times;
// `retry` starts a fresh round once they are used up.
export function useSyncAttempts({
  sync,
  isPending,
  isSuccess,
  isError,
  maxAttempts = MAX_SYNC_ATTEMPTS,
  pauseMs = SYNC_RETRY_PAUSE_MS,
}: Options) {
  const [attempts, setAttempts] = useState(0);
  const step = nextSyncStep({ isPending, isSuccess, isError, attempts, maxAttempts });
  const attempt = useEffectEvent(() => {
    setAttempts((count) => count + 1);
    sync();
  });

  useEffect(() => {
    if (step !== 'start' && step !== 'retryLater') return;
    const timer = setTimeout(attempt, step === 'start' ? 0 : pauseMs);
    return () => clearTimeout(timer);
  }, [step, attempts, pauseMs]);

  return { attempts, exhausted: step === 'exhausted', retry: () => setAttempts(0) };
}

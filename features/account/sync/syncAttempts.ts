// Moves that keep failing (no network, the backend refusing) are tried this often in a row,
// with a short pause between tries, before the screen asks the user to try again.
export const MAX_SYNC_ATTEMPTS = 3;
export const SYNC_RETRY_PAUSE_MS = 2000;

export type SyncProgress = {
  isPending: boolean;
  isSuccess: boolean;
  isError: boolean;
  attempts: number;
  maxAttempts: number;
};

export type SyncStep = 'wait' | 'start' | 'retryLater' | 'exhausted';

export function nextSyncStep({
  isPending,
  isSuccess,
  isError,
  attempts,
  maxAttempts,
}: SyncProgress): SyncStep {
  if (isPending || isSuccess) return 'wait';
  if (attempts === 0) return 'start';
  if (!isError) return 'wait';
  return attempts < maxAttempts ? 'retryLater' : 'exhausted';
}

import { SYNCHRONIZATION_KEYS, type SynchronizationKey } from '@/core/legacy/synchronizationKeys';

// A list parameter reaches the screen as one text or as several, joined by commas or not,
// depending on how the address was written; unknown names are dropped.
export function parseSynchronizationKeys(
  value: string | string[] | undefined,
): SynchronizationKey[] {
  const names = (Array.isArray(value) ? value : [value ?? ''])
    .flatMap((part) => part.split(','))
    .map((part) => part.trim());
  return Object.values(SYNCHRONIZATION_KEYS).filter((key) => names.includes(key));
}

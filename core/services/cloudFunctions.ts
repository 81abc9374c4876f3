import { backend } from '@/core/backend';

// One small trigger per callable function; each returns the function's answer, `data` inside.
export function triggerGetLocationById() {
  return backend.functions.call<unknown>('getLocationByIp');
}

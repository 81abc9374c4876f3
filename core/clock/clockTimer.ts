import { useDateStore } from '@/core/stores/useDateStore';

export const CLOCK_INTERVAL = 60000;

// The one clock timer of the app, owned by this module and not by any component.
let timer: ReturnType<typeof setInterval> | null = null;

export function refreshDate(): void {
  useDateStore.getState().setDate(new Date());
}

export function startClock(): void {
  if (timer !== null) return;
  timer = setInterval(refreshDate, CLOCK_INTERVAL);
}

export function stopClock(): void {
  if (timer === null) return;
  clearInterval(timer);
  timer = null;
}

export function isClockRunning(): boolean {
  return timer !== null;
}

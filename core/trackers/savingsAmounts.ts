import { HOURS_IN } from '@/core/constants';
import type { SavingsPeriod } from '@/core/types/tracker';

const NOISE_STEP = 1e6;

// Binary fractions leave noise in products and quotients (1.1 × 100 = 110.00000000000001,
// 2000 / 30 × 30 = 2000.0000000000002); rounding to a millionth drops it, so taking the next
// whole unit afterwards does not count a unit that was never there.
export function withoutFloatNoise(value: number): number {
  const scaled = Math.round(value * NOISE_STEP);
  return Number.isSafeInteger(scaled) ? scaled / NOISE_STEP : value;
}

// A typed cost in currency units as stored: hundredths, with any finer part kept (1.005 is 100.5).
export function costToAmount(cost: number): number {
  return withoutFloatNoise(cost * 100);
}

export function amountToCost(amount: number): number {
  return withoutFloatNoise(amount / 100);
}

// Hours lost can't exceed the hours of the period; null when the value may stay.
export function cappedTime(time: number, period: SavingsPeriod): number | null {
  return time > HOURS_IN[period] ? HOURS_IN[period] : null;
}

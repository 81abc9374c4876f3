import { getLocales } from 'expo-localization';

import { FALLBACK_CURRENCY, SAVINGS_PERIOD, SAVINGS_TYPES } from '@/core/constants';
import type { SavingsEntry } from '@/core/types/tracker';

export function deviceCurrency(): string {
  return getLocales()[0]?.currencyCode ?? FALLBACK_CURRENCY;
}

// The earlier app version kept one daily cost; it becomes a daily money entry.
export function toTrackerSavings(costPerDay: number | null | undefined): SavingsEntry[] {
  if (!costPerDay) return [];
  return [
    {
      amount: costPerDay,
      type: SAVINGS_TYPES.MONEY,
      unit: deviceCurrency(),
      period: SAVINGS_PERIOD.DAY,
    },
  ];
}

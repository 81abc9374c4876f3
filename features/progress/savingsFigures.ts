import { i18n } from '@/core/texts/i18n';
import type { SavingsEntry } from '@/core/types/tracker';
import { firstLocale } from '@/ui/components/inputs/getPrefix';

import { formatMoneySaved, getSavingsAmounts, type MoneyLocale, wholeUnitsUp } from './savings';

// Hours shown as a whole count, taken up: "0 hours", "1 hour", "20 hours".
export function formatTimeSaved(hours: number): string {
  return i18n.t('progress.trackers.info.time.value', { count: wholeUnitsUp(hours) });
}

export type SavingsFigures = {
  money?: { saved: string; yearly: string };
  time?: { saved: string; yearly: string };
};

// The texts of a tracker card's savings rows, money in the device's currency.
export function getSavingsFigures(
  savings: readonly SavingsEntry[] | undefined,
  days: number,
  locale: MoneyLocale = firstLocale(),
): SavingsFigures {
  const { money, time } = getSavingsAmounts(savings, days);
  return {
    ...(money && {
      money: {
        saved: formatMoneySaved(money.saved, locale),
        yearly: formatMoneySaved(money.yearly, locale),
      },
    }),
    ...(time && {
      time: { saved: formatTimeSaved(time.saved), yearly: formatTimeSaved(time.yearly) },
    }),
  };
}

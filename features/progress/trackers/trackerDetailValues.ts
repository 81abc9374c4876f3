import { SAVINGS_TYPES } from '@/core/constants';
import { i18n } from '@/core/texts/i18n';
import type { SavingsEntry } from '@/core/types/tracker';
import {
  formatMoneySaved,
  getSavingsEntry,
  getTotalMoneySaved,
  getTotalTimeSaved,
  type MoneyLocale,
} from '@/features/progress/savings';
import { formatTimeSaved } from '@/features/progress/savingsFigures';
import { firstLocale } from '@/ui/components/inputs/getPrefix';

export type TrackerDetailValues = { date: string; money: string; time: string };

// A tracker's clean days and what they saved, each taken up to a whole unit; a tracker without
// an estimate shows 0 of it.
export function getTrackerDetailValues(
  savings: readonly SavingsEntry[] | undefined,
  days: number,
  locale: MoneyLocale = firstLocale(),
): TrackerDetailValues {
  const money = getSavingsEntry(savings, SAVINGS_TYPES.MONEY);
  const time = getSavingsEntry(savings, SAVINGS_TYPES.TIME);
  return {
    date: i18n.t('progress.trackers.info.date.value', { count: days }),
    money: formatMoneySaved(money ? getTotalMoneySaved(money, days) : 0, locale),
    time: formatTimeSaved(time ? getTotalTimeSaved(time, days) : 0),
  };
}

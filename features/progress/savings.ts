import { SAVINGS_PERIOD, SAVINGS_TYPES } from '@/core/constants';
import { amountToCost, costToAmount, withoutFloatNoise } from '@/core/trackers/savingsAmounts';
import type { SavingsEntry, SavingsPeriod, SavingsType } from '@/core/types/tracker';
import { FALLBACK_CURRENCY, firstLocale, type LocaleInfo } from '@/ui/components/inputs/getPrefix';
import { i18n } from '@/ui/texts/i18n';

export const DAYS_IN_PERIOD: Readonly<Record<SavingsPeriod, number>> = {
  day: 1,
  week: 7,
  month: 30,
};

export const PERIODS_IN_YEAR: Readonly<Record<SavingsPeriod, number>> = {
  day: 365,
  week: 52,
  month: 12,
};

const CENTS_IN_UNIT = 100;

function isSavingsEntry(entry: unknown): entry is SavingsEntry {
  if (typeof entry !== 'object' || entry === null) return false;
  const { amount, period } = entry as Partial<SavingsEntry>;
  return (
    typeof amount === 'number' && Number.isFinite(amount) && !!period && period in DAYS_IN_PERIOD
  );
}

// Readers take the first entry of a type; one that a damaged document holds is passed over.
export function getSavingsEntry(
  savings: readonly SavingsEntry[] | undefined,
  type: SavingsType,
): SavingsEntry | undefined {
  return savings?.find((entry) => isSavingsEntry(entry) && entry.type === type);
}

// Multiplying before dividing keeps whole results whole: $20 a month over 30 days is 2000
// hundredths, not 2000.0000000000002.
function savedOver(entry: SavingsEntry, days: number): number {
  return (entry.amount * days) / DAYS_IN_PERIOD[entry.period];
}

// Hundredths saved over whole clean days, unrounded.
export function getTotalMoneySaved(entry: SavingsEntry, days: number): number {
  return entry.type === SAVINGS_TYPES.MONEY ? savedOver(entry, days) : 0;
}

// Hours saved over whole clean days, unrounded.
export function getTotalTimeSaved(entry: SavingsEntry, days: number): number {
  return entry.type === SAVINGS_TYPES.TIME ? savedOver(entry, days) : 0;
}

// A year's worth in the entry's own unit, unrounded.
export function getTotalYearlySavings(entry: SavingsEntry): number {
  return entry.amount * PERIODS_IN_YEAR[entry.period];
}

// The smallest whole number of units not below `value`; a shred of binary noise above a whole
// number does not count as a unit more.
export function wholeUnitsUp(value: number, unit = 1): number {
  return Math.ceil(withoutFloatNoise(value / unit));
}

export function getAmountWithCurrency(
  amount: number,
  options: Intl.NumberFormatOptions = {},
  { languageTag, currencyCode }: LocaleInfo = firstLocale(),
): string {
  return new Intl.NumberFormat(languageTag, {
    style: 'currency',
    currency: currencyCode || FALLBACK_CURRENCY,
    ...options,
  }).format(amount / CENTS_IN_UNIT);
}

const WHOLE_UNITS = { minimumFractionDigits: 0, maximumFractionDigits: 0 } as const;

// Money shown in whole currency units, taken up.
export function formatMoneySaved(hundredths: number, locale?: LocaleInfo): string {
  return getAmountWithCurrency(
    wholeUnitsUp(hundredths, CENTS_IN_UNIT) * CENTS_IN_UNIT,
    WHOLE_UNITS,
    locale,
  );
}

// Hours shown as a whole count, taken up: "0 hours", "1 hour", "20 hours".
export function formatTimeSaved(hours: number): string {
  return i18n.t('progress.trackers.info.time.value', { count: wholeUnitsUp(hours) });
}

export type SavingsFigures = {
  money?: { saved: string; yearly: string };
  time?: { saved: string; yearly: string };
};

// The rows a tracker card shows: an estimate above 0 gives its row.
export function getSavingsFigures(
  savings: readonly SavingsEntry[] | undefined,
  days: number,
  locale?: LocaleInfo,
): SavingsFigures {
  const money = getSavingsEntry(savings, SAVINGS_TYPES.MONEY);
  const time = getSavingsEntry(savings, SAVINGS_TYPES.TIME);
  const figures: SavingsFigures = {};
  if (money && money.amount > 0) {
    figures.money = {
      saved: formatMoneySaved(getTotalMoneySaved(money, days), locale),
      yearly: formatMoneySaved(getTotalYearlySavings(money), locale),
    };
  }
  if (time && time.amount > 0) {
    figures.time = {
      saved: formatTimeSaved(getTotalTimeSaved(time, days)),
      yearly: formatTimeSaved(getTotalYearlySavings(time)),
    };
  }
  return figures;
}

// What an edit sheet shows when it opens: the stored period, else "day", and the stored amount
// in the sheet's unit (currency units for money, hours for time), else 0.
export function getSheetStart(
  savings: readonly SavingsEntry[] | undefined,
  type: SavingsType,
): { period: SavingsPeriod; value: number } {
  const entry = getSavingsEntry(savings, type);
  const amount = entry?.amount ?? 0;
  return {
    period: entry?.period ?? SAVINGS_PERIOD.DAY,
    value: type === SAVINGS_TYPES.MONEY ? amountToCost(amount) : amount,
  };
}

// The list an edit sheet saves: every entry of the other type in its order, then the new one,
// which keeps the stored entry's unit (none when there was no entry).
export function getEditedSavings(
  savings: readonly SavingsEntry[],
  type: SavingsType,
  period: SavingsPeriod,
  value: number,
): SavingsEntry[] {
  const unit = getSavingsEntry(savings, type)?.unit ?? '';
  const amount = type === SAVINGS_TYPES.MONEY ? costToAmount(value) : value;
  return [...savings.filter((entry) => entry.type !== type), { type, period, amount, unit }];
}

import { FALLBACK_CURRENCY, SAVINGS_PERIOD, SAVINGS_TYPES } from '@/core/constants';
import { amountToCost, costToAmount, withoutFloatNoise } from '@/core/trackers/savingsAmounts';
import type { SavingsEntry, SavingsPeriod, SavingsType } from '@/core/types/tracker';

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

// The device's language tag and currency code (none where it reports none).
export type MoneyLocale = { languageTag: string; currencyCode: string | null };

const formatters = new Map<string, Intl.NumberFormat>();

// `amount` in hundredths as a currency text of the given locale; a formatter is built once
// per locale and options, as building one costs far more than using it.
export function getAmountWithCurrency(
  amount: number,
  options: Intl.NumberFormatOptions,
  { languageTag, currencyCode }: MoneyLocale,
): string {
  const currency = currencyCode || FALLBACK_CURRENCY;
  const key = `${languageTag}|${currency}|${JSON.stringify(options)}`;
  let formatter = formatters.get(key);
  if (!formatter) {
    formatter = new Intl.NumberFormat(languageTag, { style: 'currency', currency, ...options });
    formatters.set(key, formatter);
  }
  return formatter.format(amount / CENTS_IN_UNIT);
}

const WHOLE_UNITS = { minimumFractionDigits: 0, maximumFractionDigits: 0 } as const;

// Money shown in whole currency units, taken up.
export function formatMoneySaved(hundredths: number, locale: MoneyLocale): string {
  return getAmountWithCurrency(
    wholeUnitsUp(hundredths, CENTS_IN_UNIT) * CENTS_IN_UNIT,
    WHOLE_UNITS,
    locale,
  );
}

export type SavingsAmounts = {
  // Hundredths and hours, unrounded.
  money?: { saved: number; yearly: number };
  time?: { saved: number; yearly: number };
};

// The estimates a tracker card shows, over the clean days: an estimate above 0 gives its row.
export function getSavingsAmounts(
  savings: readonly SavingsEntry[] | undefined,
  days: number,
): SavingsAmounts {
  const money = getSavingsEntry(savings, SAVINGS_TYPES.MONEY);
  const time = getSavingsEntry(savings, SAVINGS_TYPES.TIME);
  const amounts: SavingsAmounts = {};
  if (money && money.amount > 0) {
    amounts.money = {
      saved: getTotalMoneySaved(money, days),
      yearly: getTotalYearlySavings(money),
    };
  }
  if (time && time.amount > 0) {
    amounts.time = { saved: getTotalTimeSaved(time, days), yearly: getTotalYearlySavings(time) };
  }
  return amounts;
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

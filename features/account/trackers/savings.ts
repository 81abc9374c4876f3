import { SAVINGS_PERIOD, SAVINGS_TYPES, TIME_SAVINGS_UNITS } from '@/core/constants';
import { type SavingsFormValues, toSavingsNumber } from '@/core/schemas';
import { amountToCost, costToAmount } from '@/core/trackers/savingsAmounts';
import { deviceCurrency } from '@/core/trackers/toTrackerSavings';
import type { PendingTracker, SavingsEntry, SavingsPeriod } from '@/core/types/tracker';

export type SavingsNumbers = { period: SavingsPeriod; cost: number; time: number };

// Always a money and a time entry, both of the one period; zero amounts are dropped on save.
export function toPendingSavings(
  { period, cost, time }: SavingsNumbers,
  currency: string = deviceCurrency(),
): SavingsEntry[] {
  return [
    {
      type: SAVINGS_TYPES.MONEY,
      amount: cost ? costToAmount(cost) : 0,
      unit: currency,
      period,
    },
    { type: SAVINGS_TYPES.TIME, amount: time, unit: TIME_SAVINGS_UNITS.HOURS, period },
  ];
}

export function toFormSavings(tracker: Pick<PendingTracker, 'savings'>): SavingsNumbers {
  const money = tracker.savings.find((entry) => entry.type === SAVINGS_TYPES.MONEY);
  const time = tracker.savings.find((entry) => entry.type === SAVINGS_TYPES.TIME);
  return {
    period: money?.period ?? SAVINGS_PERIOD.DAY,
    cost: money?.amount ? amountToCost(money.amount) : 0,
    time: time?.amount ?? 0,
  };
}

// The form's values of one tracker as numbers: missing fields are 0 and "day"; text that is not
// a number stays NaN, which the schema refuses.
export function toSavingsNumbers(values: SavingsFormValues | undefined): SavingsNumbers {
  return {
    period: values?.period ?? SAVINGS_PERIOD.DAY,
    cost: values?.cost === undefined ? 0 : toSavingsNumber(values.cost),
    time: values?.time === undefined ? 0 : toSavingsNumber(values.time),
  };
}

export function storedSavings(savings: SavingsEntry[]): SavingsEntry[] {
  return savings.filter((entry) => entry.amount > 0);
}

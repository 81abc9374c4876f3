/*
 * Holds the form behind one savings estimate, either money or time. The stored entry fills the
 * form as text, edits pass through it, and a submit that validates turns the text back into a
 * number and hands the rebuilt savings to the tracker's update mutation. The savings type is fixed
 * per call and decides the field, the schema and whether the hour cap applies.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { type Resolver, useForm } from 'react-hook-form';

import { SAVINGS_TYPES } from '@/core/constants';
import { costSavingsSchema, timeSavingsSchema, toSavingsNumber } from '@/core/schemas';
import { cappedTime } from '@/core/trackers/savingsAmounts';
import { useTracker } from '@/core/trackers/useTracker';
import type { SavingsPeriod, SavingsType, TrackerRecord } from '@/core/types/tracker';
import { getEditedSavings, getSheetStart } from '@/features/progress/savings';

export type SavingsSheetForm = { period: SavingsPeriod; cost?: string; time?: string };

const FIELD = { [SAVINGS_TYPES.MONEY]: 'cost', [SAVINGS_TYPES.TIME]: 'time' } as const;

function startValues(tracker: TrackerRecord, type: SavingsType): SavingsSheetForm {
  const { period, value } = getSheetStart(tracker.savings, type);
  // Only the field of this type is set, as text; the other stays undefined.
  return { period, [FIELD[type]]: String(value) };
}

// One estimate sheet's form: it opens on the stored entry and saves only its own type.
export function useEditSavings(tracker: TrackerRecord, type: SavingsType, onSaved: () => void) {
  const field = FIELD[type];
  const { update } = useTracker(tracker.id, { onUpdate: onSaved });
  const form = useForm<SavingsSheetForm>({
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    resolver: (type === SAVINGS_TYPES.MONEY
      ? yupResolver(costSavingsSchema)
      : yupResolver(timeSavingsSchema)) as unknown as Resolver<SavingsSheetForm>,
    defaultValues: startValues(tracker, type),
  });

  // Hours lost can't exceed the hours of the chosen period.
  const capHours = (text: string | undefined, period: SavingsPeriod) => {
    if (type !== SAVINGS_TYPES.TIME) return;
    // Empty text counts as 0 and missing text as NaN; a null answer leaves the field as typed.
    const capped = cappedTime(Number(text), period);
    if (capped !== null) form.setValue('time', String(capped));
  };

  const changePeriod = (period: SavingsPeriod) => {
    form.setValue('period', period);
    capHours(form.getValues('time'), period);
  };

  const save = form.handleSubmit(({ period, ...values }) => {
    // Clears the state of an earlier attempt, so an old error doesn't linger over the new one.
    update.reset();
    const value = toSavingsNumber(values[field] ?? '');
    update.mutate({ savings: getEditedSavings(tracker.savings, type, period, value) });
  });

  // Every opening starts from what is stored; unsaved edits are dropped.
  const restart = () => {
    update.reset();
    // Default values are read only when the form is first created, so reopening has to pass the
    // stored ones explicitly.
    form.reset(startValues(tracker, type));
  };

  return { form, field, capHours, changePeriod, save, restart, update };
}

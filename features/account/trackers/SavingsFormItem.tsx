/*
 * The savings fields of one tracker: period, cost and time. They live in the form shared by all
 * trackers, under names that begin with the tracker's id, and errors come in from the parent. Time
 * depends on period, so a change to either one runs the time through `cappedTime` and writes back
 * a lower value if there is one.
 */
import { type Control, type FieldErrors, useController, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { SAVINGS_PERIOD } from '@/core/constants';
import { testIds } from '@/core/navigation/testIds';
import type { SavingsFormValues } from '@/core/schemas';
import { addictionName } from '@/core/texts/addictionTexts';
import { i18n } from '@/core/texts/i18n';
import { cappedTime } from '@/core/trackers/savingsAmounts';
import type { PendingTracker, SavingsPeriod } from '@/core/types/tracker';
import { RadioButton } from '@/ui/components/inputs/RadioButton';
import { type FormAction, submitsForm } from '@/ui/components/inputs/submitsForm';
import { TextInput } from '@/ui/components/inputs/TextInput';
import { Text } from '@/ui/components/themed/Text';
import { typography } from '@/ui/theme/typography';
import { useThemeColor } from '@/ui/theme/useThemeColor';

import type { TrackersSavingsForm } from './useCreateTrackersSavings';

/**
 * Counts characters, including the decimal point, not the size of the amount.
 */
const AMOUNT_MAX_LENGTH = 10;
const PERIODS = Object.values(SAVINGS_PERIOD) as SavingsPeriod[];

export type SavingsFormItemProps = {
  tracker: PendingTracker;
  control: Control<TrackersSavingsForm>;
  errors?: FieldErrors<SavingsFormValues>;
  // Given to the last item: Enter in its last field saves the form.
  submit?: FormAction;
};

export function SavingsFormItem({ tracker, control, errors, submit }: SavingsFormItemProps) {
  // React Hook Form reads the dot as a path, so the values nest as `{ [id]: { period, cost, time }
  // }`. An id with a dot in it would split into further levels and miss its entry.
  const { field: periodField } = useController({ control, name: `${tracker.id}.period` });
  const { field: timeField } = useController({ control, name: `${tracker.id}.time` });
  // Watched so that the cap in `onChangeText` uses the current choice; a form without a period yet
  // counts as per day.
  const period = (useWatch({ control, name: `${tracker.id}.period` }) ??
    SAVINGS_PERIOD.DAY) as SavingsPeriod;
  const suffixColor = useThemeColor('description');

  // A null result leaves the field as typed. Otherwise the number goes back as text, the form the
  // input holds: a result of 5 is stored as "5".
  const capTime = (text: unknown, to: SavingsPeriod) => {
    const capped = cappedTime(Number(text), to);
    if (capped !== null) timeField.onChange(String(capped));
  };

  const handlePeriodChange = (value: string) => {
    const next = value as SavingsPeriod;
    // `next` is handed on because `period` still holds the old choice until the next render.
    periodField.onChange(next);
    // Empty, zero and non-numeric text all fail this test, so changing the period does not put a
    // number into a field the user has left blank.
    if (Number(timeField.value)) capTime(timeField.value, next);
  };

  // `submitsForm` is spread into the time input alone, as it is the last field of the item;
  // without `submit` nothing is added.
  return (
    <View style={styles.item}>
      <Text style={styles.name}>{addictionName(tracker.type)}</Text>
      <RadioButton
        options={PERIODS.map((value) => ({
          value,
          label: i18n.t(`progress.trackers.create.savings.form.period.${value}`),
        }))}
        defaultValue={period}
        onChange={handlePeriodChange}
        accessibilityLabel={addictionName(tracker.type)}
      />
      <TextInput
        name={`${tracker.id}.cost`}
        control={control}
        label={i18n.t('progress.trackers.create.savings.form.cost.label')}
        accessibilityLabel={i18n.t('progress.trackers.create.savings.form.cost.label')}
        prefix="currency"
        keyboardType="decimal-pad"
        maxLength={AMOUNT_MAX_LENGTH}
        replaceCommaWithDot
        error={errors?.cost?.message}
        testID={testIds.savingsTrackerCreator.costInput}
      />
      <TextInput
        name={`${tracker.id}.time`}
        control={control}
        label={i18n.t('progress.trackers.create.savings.form.time.label')}
        accessibilityLabel={i18n.t('progress.trackers.create.savings.form.time.label')}
        rightAddon={
          <Text style={{ color: suffixColor }}>
            {i18n.t('progress.trackers.create.savings.form.time.suffix')}
          </Text>
        }
        keyboardType="decimal-pad"
        maxLength={AMOUNT_MAX_LENGTH}
        replaceCommaWithDot
        error={errors?.time?.message}
        onChangeText={(text) => capTime(text, period)}
        {...(submit ? submitsForm(submit) : {})}
        testID={testIds.savingsTrackerCreator.timeInput}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  item: { gap: 16 },
  name: { ...typography.bold, fontSize: 18 },
});

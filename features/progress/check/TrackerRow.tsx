/*
 * Draws one day as a small form with its own state: the date, a No/Yes switch and, for a counted
 * tracker, an amount field. `data` seeds the form when the row mounts; after that the form holds
 * the answer. A flick of the switch goes through `choose`, typing goes straight to `report`, and
 * both paths end there. `report` reads the form and hands `onChange` a complete entry, or stays
 * silent while the amount is unusable.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { format } from 'date-fns/format';
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import type { InferType } from 'yup';

import {
  COUNTABILITY_UNIT,
  TRACKING_DATE_FORMAT,
  TRACKING_DATE_FORMAT_SHORT,
} from '@/core/constants';
import { testIds } from '@/core/navigation/testIds';
import type { AddictionRecord } from '@/core/repositories/addictionsRepository';
import { AMOUNT_MAX_LENGTH, trackingEntrySchema } from '@/core/schemas';
import { i18n } from '@/core/texts/i18n';
import type { TrackingEntry } from '@/core/types/tracker';
import { BottomSheetTextInput } from '@/ui/components/inputs/BottomSheetTextInput';
import { Text } from '@/ui/components/themed/Text';
import { useColorSchemeName } from '@/ui/components/themed/useColorSchemeName';
import { useThemeColor } from '@/ui/theme/useThemeColor';

import { SwitchWithText } from './SwitchWithText';

// The amount a row is given when it is switched to Yes.
const AMOUNT_STEP: Record<string, number> = {
  [COUNTABILITY_UNIT.NUMBER]: 1,
  [COUNTABILITY_UNIT.HOURS]: 0.25,
};

/**
 * Derived from the schema that the resolver checks, so a field added there reaches the form's
 * types as well.
 */
type RowForm = InferType<typeof trackingEntrySchema>;

export type TrackerRowProps = {
  date: Date;
  /**
   * Used for the form's default values only. A new entry passed to a mounted row does not move its
   * switch or amount; showing another day needs another `key`.
   */
  data: TrackingEntry;
  onChange: (entry: TrackingEntry) => void;
  disabled?: boolean;
  countability?: AddictionRecord['countability'];
};

// One day of the check: No or Yes and, for a counted addiction, the amount.
export function TrackerRow({
  date,
  data,
  onChange,
  disabled = false,
  countability,
}: TrackerRowProps) {
  // A missing countability and one with `available` false both give a row without an amount.
  const countable = countability?.available === true;
  const unit = countability?.unit;
  const scheme = useColorSchemeName();
  const background = useThemeColor('background').secondary;
  const trackerRow = useThemeColor('monthlyTracker').trackerRow;
  const divider = useThemeColor('modal').dividerBorder;
  const input = useThemeColor('input');
  const suffixColor = useThemeColor('description');
  const {
    control,
    getValues,
    setValue,
    formState: { errors },
  } = useForm<RowForm>({
    mode: 'onChange',
    resolver: yupResolver(trackingEntrySchema),
    defaultValues: { status: data.status, drinks: data.drinks ?? 0 },
  });
  // Subscribes the row to the status, so a switch redraws the background and unlocks the amount
  // field; `getValues` alone causes no render.
  const status = useWatch({ control, name: 'status' });

  // An amount that is no number above 0 is not reported: the day keeps its last good one.
  const report = () => {
    // Read at call time, because `status` above still holds the last render's value while `choose`
    // runs. The text field must likewise have written its text to the form before it calls this.
    const values = getValues();
    // The field may hold text: "0.25" becomes 0.25, while "1.2.3" becomes NaN and is held back by
    // the last branch.
    const amount = Number(values.drinks);
    if (values.status !== true) onChange({ status: false });
    else if (!countable) onChange({ status: true });
    else if (Number.isFinite(amount) && amount > 0) onChange({ status: true, drinks: amount });
  };

  // On an hours row, Yes stores true and 0.25 and reports `{ status: true, drinks: 0.25 }`; No
  // stores 0 and reports `{ status: false }`.
  const choose = (value: boolean) => {
    setValue('status', value);
    // A unit without a step gets 0, which `report` holds back until an amount is typed. Validating
    // here keeps the error border in line with the amount just set.
    if (countable)
      setValue('drinks', value ? (AMOUNT_STEP[unit ?? ''] ?? 0) : 0, { shouldValidate: true });
    // Has to follow both `setValue` calls, or the previous answer would be reported.
    report();
  };

  const dateText = format(date, countable ? TRACKING_DATE_FORMAT_SHORT : TRACKING_DATE_FORMAT);
  // No counts as answered too; only null and undefined leave the day open.
  const answered = status !== null && status !== undefined;
  // The amount opens only after Yes, so a clean or open day cannot be given one by typing.
  const amountEditable = !disabled && status === true;
  return (
    <View
      style={[
        styles.row,
        { borderBottomColor: divider },
        { backgroundColor: scheme === 'dark' && answered ? trackerRow : background },
      ]}
    >
      <Text style={[styles.date, disabled && styles.dimmed]}>{dateText}</Text>
      <View style={styles.answer}>
        <SwitchWithText
          value={status ?? null}
          onChange={choose}
          textEnabled={i18n.t('yes')}
          textDisabled={i18n.t('no')}
          disabled={disabled}
          label={dateText}
        />
        {countable ? (
          <View style={styles.amount} pointerEvents={amountEditable ? 'auto' : 'none'}>
            <BottomSheetTextInput
              name="drinks"
              control={control}
              testID={testIds.duvraCheckNumericInput}
              accessibilityLabel={dateText}
              keyboardType="decimal-pad"
              maxLength={AMOUNT_MAX_LENGTH}
              replaceCommaWithDot
              numberOfLines={1}
              editable={amountEditable}
              onChangeText={report}
              inputContainerStyle={[
                styles.amountBox,
                errors.drinks && {
                  borderWidth: 2,
                  borderColor: input.error.borderColor,
                  backgroundColor: input.error.backgroundColor,
                },
              ]}
              rightAddon={
                unit === COUNTABILITY_UNIT.HOURS ? (
                  <Text style={{ color: suffixColor }}>
                    {i18n.t('progress.tracking.countability.unit.hours')}
                  </Text>
                ) : undefined
              }
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `maxWidth` keeps the amount narrow, while `flexShrink` on the date lets a long date give way to
 * the controls beside it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderBottomWidth: 1,
    gap: 12,
  },
  date: { fontSize: 16, flexShrink: 1 },
  answer: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  amount: { maxWidth: 95 },
  amountBox: { paddingHorizontal: 12 },
  dimmed: { opacity: 0.5 },
});

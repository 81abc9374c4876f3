/*
 * Provides the edit sheets for a tracker's money and time savings, two thin wrappers around one
 * shared sheet that differ in the type they pass. The form, the saving and the hour limit come
 * from useEditSavings, while this code lays out the period choice and the amount input. Opening
 * the sheet resets the form and rebuilds the fields. The save button and the keyboard's submit key
 * run the same save.
 */
import { forwardRef, useState } from 'react';
import { useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { SAVINGS_PERIOD, SAVINGS_TYPES } from '@/core/constants';
import { i18n, type TextKey } from '@/core/texts/i18n';
import type { SavingsPeriod, SavingsType, TrackerRecord } from '@/core/types/tracker';
import { EditSheet } from '@/features/progress/components/EditSheet';
import { useEditSavings } from '@/features/progress/hooks/useEditSavings';
import { BottomSheetTextInput } from '@/ui/components/inputs/BottomSheetTextInput';
import { RadioButton } from '@/ui/components/inputs/RadioButton';
import { submitsForm } from '@/ui/components/inputs/submitsForm';
import { type SheetHandle, useForwardedSheet } from '@/ui/components/sheets';
import { Text } from '@/ui/components/themed/Text';
import { useThemeColor } from '@/ui/theme/useThemeColor';

const AMOUNT_MAX_LENGTH = 10;
/**
 * The choices appear in the key order of SAVINGS_PERIOD, and each value is also the last part of
 * its label's text key, so a new period needs a text of its own.
 */
const PERIODS = Object.values(SAVINGS_PERIOD) as SavingsPeriod[];

/**
 * The record type demands texts for both savings types, so adding a type without them fails to
 * compile.
 */
const TEXTS: Record<SavingsType, { title: TextKey; description: TextKey; label: TextKey }> = {
  [SAVINGS_TYPES.MONEY]: {
    title: 'progress.trackers.info.money.edit.title',
    description: 'progress.trackers.info.money.edit.description',
    label: 'progress.trackers.create.savings.form.cost.label',
  },
  [SAVINGS_TYPES.TIME]: {
    title: 'progress.trackers.info.time.edit.title',
    description: 'progress.trackers.info.time.edit.description',
    label: 'progress.trackers.create.savings.form.time.label',
  },
};

/**
 * Leaves out the type, which the two exported wrappers set themselves.
 */
export type EditSavingsModalProps = { tracker: TrackerRecord };

// The sheet that changes one of a tracker's estimates, per day, week or month.
const EditSavingsModal = forwardRef<SheetHandle, EditSavingsModalProps & { type: SavingsType }>(
  function EditSavingsModal({ tracker, type }, ref) {
    // The choices keep their own selection, so each opening builds them anew.
    const [opening, setOpening] = useState(0);
    // The callback uses restart, which is declared further down; that works because it runs after
    // the render, while calling it during the render would throw. The new count changes the key of
    // the form's view, which remounts the radio buttons so that they read their default value
    // again from the restarted form.
    const sheet = useForwardedSheet(ref, () => {
      restart();
      setOpening((count) => count + 1);
    });
    // The last argument lets the hook close the sheet; it reads the ref when called, not while
    // rendering. The returned field is the form name of the amount input, used for both its value
    // and its error.
    const { form, field, capHours, changePeriod, save, restart, update } = useEditSavings(
      tracker,
      type,
      () => sheet.current?.dismiss(),
    );
    // Watching the period renders the sheet again when it changes, so capHours receives the period
    // chosen now and not the one from opening.
    const period = useWatch({ control: form.control, name: 'period' });
    const suffixColor = useThemeColor('description');
    const texts = TEXTS[type];

    // The failure carries the submit time next to the message, so two failures with the same text
    // still differ. An error with an empty message falls back to the general error text. The input
    // is locked while a save is pending, and dismissing the sheet restarts the form, which drops
    // unsaved input.
    return (
      <EditSheet
        ref={sheet}
        title={i18n.t(texts.title)}
        description={i18n.t(texts.description)}
        failure={
          update.isError
            ? { shownAt: update.submittedAt, message: update.error.message || i18n.t('error') }
            : null
        }
        onSave={() => void save()}
        isSaving={update.isPending}
        onDismiss={restart}
      >
        <View key={opening} style={styles.form}>
          <RadioButton
            options={PERIODS.map((value) => ({
              value,
              label: i18n.t(`progress.trackers.create.savings.form.period.${value}`),
            }))}
            defaultValue={period}
            onChange={(value) => changePeriod(value as SavingsPeriod)}
          />
          <BottomSheetTextInput
            name={field}
            control={form.control}
            label={i18n.t(texts.label)}
            accessibilityLabel={i18n.t(texts.label)}
            prefix={type === SAVINGS_TYPES.MONEY ? 'currency' : undefined}
            rightAddon={
              type === SAVINGS_TYPES.TIME ? (
                <Text style={{ color: suffixColor }}>
                  {i18n.t('progress.trackers.create.savings.form.time.suffix')}
                </Text>
              ) : undefined
            }
            keyboardType="decimal-pad"
            maxLength={AMOUNT_MAX_LENGTH}
            replaceCommaWithDot
            error={form.formState.errors[field]?.message}
            editable={!update.isPending}
            onChangeText={(text) => capHours(text, period)}
            {...submitsForm({ onPress: () => void save(), isLoading: update.isPending })}
          />
        </View>
      </EditSheet>
    );
  },
);

export const EditMoneySavingsModal = forwardRef<SheetHandle, EditSavingsModalProps>(
  function EditMoneySavingsModal(props, ref) {
    // The type comes after the spread props, so nothing passed in can replace it.
    return <EditSavingsModal {...props} type={SAVINGS_TYPES.MONEY} ref={ref} />;
  },
);

export const EditTimeSavingsModal = forwardRef<SheetHandle, EditSavingsModalProps>(
  function EditTimeSavingsModal(props, ref) {
    return <EditSavingsModal {...props} type={SAVINGS_TYPES.TIME} ref={ref} />;
  },
);

const styles = StyleSheet.create({ form: { gap: 20 } });

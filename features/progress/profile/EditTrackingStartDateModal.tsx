/*
 * Picks a new start date for one tracker and saves it through the tracker's update mutation. The
 * form validates on save and, after a first attempt, on each change. A successful update dismisses
 * the sheet, and dismissing puts both the mutation and the form back to their starting state.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { forwardRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import { trackingStartDateQuestionSchema } from '@/core/schemas';
import { useDateStore } from '@/core/stores/useDateStore';
import { i18n } from '@/core/texts/i18n';
import { useTracker } from '@/core/trackers/useTracker';
import type { TrackerRecord } from '@/core/types/tracker';
import { EditSheet } from '@/features/progress/components/EditSheet';
import { DateInput } from '@/ui/components/inputs/DateInput';
import { type SheetHandle, useForwardedSheet } from '@/ui/components/sheets';

type StartDateForm = { trackingStartDate: Date };

// Sets the day a tracker counts from; any day, past or future. It opens on the day it was
// built, not on the tracker's current start.
export const EditTrackingStartDateModal = forwardRef<SheetHandle, { tracker: TrackerRecord }>(
  function EditTrackingStartDateModal({ tracker }, ref) {
    // The initialiser runs once per mount, so later changes of the stored date don't move the
    // value that a reset returns to.
    const [startingValue] = useState(() => ({ trackingStartDate: useDateStore.getState().date }));
    const {
      control,
      handleSubmit,
      reset,
      formState: { errors },
    } = useForm<StartDateForm>({
      mode: 'onSubmit',
      reValidateMode: 'onChange',
      resolver: yupResolver(trackingStartDateQuestionSchema),
      defaultValues: startingValue,
    });
    // Subscribes to the field, so the save button is turned on or off as soon as the picked value
    // changes.
    const picked = useWatch({ control, name: 'trackingStartDate' });
    const sheet = useForwardedSheet(ref);
    // The sheet handle is read when the update reports back, not now, as the ref is still empty
    // during the first render.
    const { update } = useTracker(tracker.id, { onUpdate: () => sheet.current?.dismiss() });

    return (
      <EditSheet
        ref={sheet}
        title={i18n.t('progress.trackers.info.date.edit.title')}
        description={i18n.t('progress.trackers.info.date.edit.description')}
        failure={update.isError ? { shownAt: update.submittedAt, message: i18n.t('error') } : null}
        onSave={handleSubmit(({ trackingStartDate }) =>
          update.mutate({ startDate: trackingStartDate }),
        )}
        isSaving={update.isPending}
        saveDisabled={!(picked instanceof Date)}
        onDismiss={() => {
          // Drops an old error, then discards a picked but unsaved day.
          update.reset();
          reset(startingValue);
        }}
      >
        <DateInput
          name="trackingStartDate"
          control={control}
          alwaysOpen
          error={errors.trackingStartDate?.message}
        />
      </EditSheet>
    );
  },
);

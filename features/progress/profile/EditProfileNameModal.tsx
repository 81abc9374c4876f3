/*
 * Edits the locally shown name in a sheet whose form starts from the user store. A save runs the
 * schema first, then the mutation, and the sheet is dismissed through its ref by the callback
 * given to the save hook. Dismissing clears both the mutation and the form, so the next opening
 * starts fresh.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { forwardRef } from 'react';
import { useForm } from 'react-hook-form';

import { testIds } from '@/core/navigation/testIds';
import { localNameSchema } from '@/core/schemas';
import { useUserStore } from '@/core/stores/user/useUserStore';
import { i18n } from '@/core/texts/i18n';
import { EditSheet } from '@/features/progress/components/EditSheet';
import { useEditProfileName } from '@/features/progress/hooks/useEditProfileName';
import { BottomSheetTextInput } from '@/ui/components/inputs/BottomSheetTextInput';
import { submitsForm } from '@/ui/components/inputs/submitsForm';
import { type SheetHandle, useForwardedSheet } from '@/ui/components/sheets';

type NameForm = { localName: string };

/**
 * Reads the store at the moment of the call without subscribing. With no user or no name the field
 * starts empty, which keeps it a controlled string.
 */
const storedName = (): NameForm => ({
  localName: useUserStore.getState().user?.public?.localName ?? '',
});

// Changes the name shown on the progress tab (not the community name).
export const EditProfileNameModal = forwardRef<SheetHandle>(
  function EditProfileNameModal(_props, ref) {
    const {
      control,
      handleSubmit,
      reset,
      formState: { errors },
    } = useForm<NameForm>({
      mode: 'onSubmit',
      reValidateMode: 'onChange',
      resolver: yupResolver(localNameSchema),
      defaultValues: storedName(),
    });
    // The form keeps the default values of its first render, so each reset reads the store again
    // to pick up a name saved since then.
    const sheet = useForwardedSheet(ref, () => reset(storedName()));
    const save = useEditProfileName(() => sheet.current?.dismiss());
    // Used by the sheet's save button and by the text field's own submit, so both pass the same
    // validation.
    const submit = handleSubmit((values) => save.mutate(values));

    return (
      <EditSheet
        ref={sheet}
        title={i18n.t('progress.name.edit.title')}
        description={i18n.t('progress.name.edit.description')}
        failure={save.isError ? { shownAt: save.submittedAt, message: save.error.message } : null}
        onSave={submit}
        isSaving={save.isPending}
        onDismiss={() => {
          // Without this, the failure of an earlier attempt would still show when the sheet opens
          // again.
          save.reset();
          reset(storedName());
        }}
      >
        <BottomSheetTextInput
          name="localName"
          control={control}
          testID={testIds.editNameInput}
          accessibilityLabel={i18n.t('progress.name.edit.title')}
          autoComplete="name"
          error={errors.localName?.message}
          editable={!save.isPending}
          {...submitsForm({ onPress: submit, isLoading: save.isPending })}
        />
      </EditSheet>
    );
  },
);

/*
 * Shows a bottom sheet that asks for the current password and then deletes the account. The parent
 * opens it through the forwarded ref, while the form and the mutation live inside. On success the
 * sheet is dismissed and onDelete lets the parent navigate; on failure it stays open with a banner
 * over the description. Password and error are both cleared when the sheet closes, so the next
 * opening starts empty.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { forwardRef } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { ERROR_BANNER_DEFAULT_TIMEOUT } from '@/core/constants';
import { currentPasswordSchema } from '@/core/schemas';
import { i18n } from '@/core/texts/i18n';
import { TextButton } from '@/ui/components/buttons/TextButton';
import { DialogTitle } from '@/ui/components/dialogs/DialogTitle';
import { Banner } from '@/ui/components/feedback/Banner';
import { BottomSheetTextInput } from '@/ui/components/inputs/BottomSheetTextInput';
import { submitsForm } from '@/ui/components/inputs/submitsForm';
import { DismissKeyboard } from '@/ui/components/layout/DismissKeyboard';
import {
  BottomSheetModal,
  BottomSheetView,
  type SheetHandle,
  useForwardedSheet,
} from '@/ui/components/sheets';
import { Text } from '@/ui/components/themed/Text';
import { typography } from '@/ui/theme/typography';
import { useThemeColor } from '@/ui/theme/useThemeColor';

import { errorMessage } from './errorMessage';
import { useDeleteAccount } from './useDeleteAccount';

const SETTLE_DURATION = 100;

type DeleteFormValues = { currentPassword: string };

/**
 * Called after a successful deletion, once the sheet has been told to dismiss. It is not called on
 * cancel or on failure.
 */
export type DeleteModalProps = { onDelete: () => void };

// Asks for the password before the account goes; there is no undo.
export const DeleteModal = forwardRef<SheetHandle, DeleteModalProps>(function DeleteModal(
  { onDelete },
  ref,
) {
  // Gives this component a ref of its own to the sheet that the parent controls through the
  // forwarded one, since both need to dismiss or present it.
  const sheet = useForwardedSheet(ref);
  const descriptionColor = useThemeColor('description');
  const {
    control,
    handleSubmit,
    reset: resetForm,
    formState: { errors },
  } = useForm<DeleteFormValues>({
    resolver: yupResolver(currentPasswordSchema),
    defaultValues: { currentPassword: '' },
  });
  // Watched so that the delete button and the keyboard's submit key are enabled as soon as the
  // field is not empty.
  const password = useWatch({ control, name: 'currentPassword' });
  // Runs on success only. The dismissal comes first because onDelete replaces the route, which can
  // unmount the screen that holds this sheet.
  const deletion = useDeleteAccount(() => {
    sheet.current?.dismiss();
    onDelete();
  });
  const busy = deletion.isPending;

  // Clears two separate stores: the form with the typed password and its field error, and the
  // mutation with its last failure. Resetting only the form would leave the old error banner for
  // the next opening.
  const resetAll = () => {
    resetForm();
    deletion.reset();
  };

  // The callback runs only when the schema accepts the password, so a rejected entry shows its
  // field error and sends nothing.
  const submit = handleSubmit(({ currentPassword }) => {
    // Drops the previous failure, which takes its banner away before the new attempt starts.
    deletion.reset();
    deletion.mutate(currentPassword);
  });

  // The banner is keyed by the time of the attempt. Two failures in a row with the same message
  // have different keys, so the second mounts a new banner with its own timeout. The submit key
  // gets the same conditions as the delete button: a password must be present and no deletion may
  // be running. Cancel is disabled too while one runs.
  return (
    <BottomSheetModal
      ref={sheet}
      onDismiss={resetAll}
      accessibilityLabel={i18n.t('settings.account.delete.confirm.title')}
    >
      <BottomSheetView style={styles.body}>
        <DismissKeyboard
          onPress={() => sheet.current?.collapse(SETTLE_DURATION)}
          style={styles.content}
        >
          <DialogTitle style={styles.title}>
            {i18n.t('settings.account.delete.confirm.title')}
          </DialogTitle>
          <View>
            {deletion.isError ? (
              <Banner
                key={deletion.submittedAt}
                variant="error"
                title={errorMessage(deletion.error)}
                timeout={ERROR_BANNER_DEFAULT_TIMEOUT}
                style={styles.banner}
                testID="delete-account-error"
              />
            ) : null}
            <Text style={[styles.description, { color: descriptionColor }]}>
              {i18n.t('settings.account.delete.confirm.description')}
            </Text>
          </View>
          <BottomSheetTextInput
            name="currentPassword"
            control={control}
            label={i18n.t('settings.account.delete.confirm.form.currentPassword.label')}
            accessibilityLabel={i18n.t(
              'settings.account.delete.confirm.form.currentPassword.label',
            )}
            error={errors.currentPassword?.message}
            {...submitsForm({ onPress: submit, disabled: !password, isLoading: busy })}
            secureTextEntry
            autoCapitalize="none"
            editable={!busy}
          />
          <View style={styles.buttons}>
            <TextButton
              variant="transparent"
              text={i18n.t('cancel')}
              onPress={() => {
                // Clears at once instead of waiting for the sheet to close. onDismiss runs the
                // same reset again, which changes nothing the second time.
                resetAll();
                sheet.current?.dismiss();
              }}
              disabled={busy}
              isLoading={busy}
            />
            <TextButton
              variant="danger"
              text={i18n.t('settings.account.delete.confirm.submit')}
              onPress={submit}
              disabled={busy || !password}
              isLoading={busy}
            />
          </View>
        </DismissKeyboard>
      </BottomSheetView>
    </BottomSheetModal>
  );
});

/**
 * The body drops its side padding and the content adds 24 instead, so the pressable area reaches
 * the edges of the sheet. The banner is positioned absolutely within the description's wrapper and
 * covers the text, so showing or hiding it does not shift the layout.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 0 },
  content: { gap: 24, paddingHorizontal: 24 },
  title: { ...typography.bold, fontSize: 24, textAlign: 'center' },
  banner: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  description: { fontSize: 16, lineHeight: 22, textAlign: 'center' },
  buttons: { gap: 10 },
});

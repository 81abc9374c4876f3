/*
 * Shows a bottom sheet with a form of one field, which a parent opens through the forwarded ref. A
 * submit passes the schema first and then starts the save mutation, which is handed the callback
 * that dismisses the sheet. While the save is pending the input and the button are locked. A
 * failed save leaves the sheet open, with the error in a banner over the description.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { forwardRef } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { ERROR_BANNER_DEFAULT_TIMEOUT } from '@/core/constants';
import { testIds } from '@/core/navigation/testIds';
import { changeNameSchema } from '@/core/schemas';
import { i18n } from '@/core/texts/i18n';
import { useSaveCommunityName } from '@/core/users/useSaveCommunityName';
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
import { COLLAPSE_DURATION } from '@/ui/components/sheets/sheetHandle';
import { Text } from '@/ui/components/themed/Text';
import { typography } from '@/ui/theme/typography';
import { useThemeColor } from '@/ui/theme/useThemeColor';

type NameFormValues = { name: string };

/**
 * A tap on the backdrop does nothing with this setting. Together with the disabled pan gesture it
 * keeps the sheet from being closed without a name. Declared outside the component, it stays the
 * same object on every render.
 */
const NO_BACKDROP_CLOSE = { pressBehavior: 'none' } as const;

// Asks for the community name; it closes only once a name is saved.
export const CommunityMissingNameModal = forwardRef<SheetHandle>(
  function CommunityMissingNameModal(_props, ref) {
    // The component needs a handle of its own, to dismiss and collapse the sheet, besides the one
    // its parent uses to present it.
    const sheet = useForwardedSheet(ref);
    const descriptionColor = useThemeColor('description');
    const {
      control,
      handleSubmit,
      formState: { errors },
    } = useForm<NameFormValues>({
      resolver: yupResolver(changeNameSchema),
      defaultValues: { name: '' },
    });
    // Watching the field renders the component again as the text changes, so the button's disabled
    // state follows the input. A name of spaces alone is not empty here and is left to the schema.
    const name = useWatch({ control, name: 'name' });
    const save = useSaveCommunityName(() => sheet.current?.dismiss());
    const busy = save.isPending;
    // Both the button and the text input's submit props are built from this object, so the two
    // ways to submit share one handler and one lock. The handler reaches the mutation only when
    // the schema accepts the values.
    const button = {
      onPress: handleSubmit((values) => save.mutate(values.name)),
      disabled: busy || !name,
      isLoading: busy,
    };

    // The banner is keyed by the time of the submit, so a second failure mounts a new banner with
    // a full timeout, even if the message is the same. A press on the content outside the controls
    // collapses the sheet to its resting position and does not dismiss it.
    return (
      <BottomSheetModal
        ref={sheet}
        enablePanDownToClose={false}
        backdropProps={NO_BACKDROP_CLOSE}
        accessibilityLabel={i18n.t('settings.account.missingName.modal.title')}
      >
        <BottomSheetView>
          <DismissKeyboard
            onPress={() => sheet.current?.collapse(COLLAPSE_DURATION)}
            style={styles.content}
          >
            <DialogTitle style={styles.title}>
              {i18n.t('settings.account.missingName.modal.title')}
            </DialogTitle>
            <View>
              {save.isError ? (
                <Banner
                  key={save.submittedAt}
                  variant="error"
                  title={save.error.message}
                  timeout={ERROR_BANNER_DEFAULT_TIMEOUT}
                  style={styles.banner}
                />
              ) : null}
              <Text style={[styles.description, { color: descriptionColor }]}>
                {i18n.t('settings.account.missingName.modal.description')}
              </Text>
            </View>
            <BottomSheetTextInput
              name="name"
              control={control}
              label={i18n.t('settings.account.missingName.modal.form.name.label')}
              accessibilityLabel={i18n.t('settings.account.missingName.modal.form.name.label')}
              error={errors.name?.message}
              autoCapitalize="none"
              autoCorrect={false}
              editable={!busy}
              testID={testIds.communityNameInput}
              {...submitsForm(button)}
            />
            <TextButton
              text={i18n.t('settings.account.missingName.modal.form.submit')}
              {...button}
            />
          </DismissKeyboard>
        </BottomSheetView>
      </BottomSheetModal>
    );
  },
);

/**
 * The banner is positioned absolutely over the description, so the input and the button below do
 * not move when it comes or goes.
 */
const styles = StyleSheet.create({
  content: { gap: 24, paddingTop: 24 },
  title: { ...typography.bold, fontSize: 24, textAlign: 'center' },
  banner: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  description: { fontSize: 16, lineHeight: 22, textAlign: 'center' },
});

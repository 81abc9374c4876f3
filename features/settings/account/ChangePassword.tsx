/*
 * Lets the user change the password through three fields drawn from one list. That list sets the
 * order on screen, the names registered with the form and the values that are watched, so a field
 * is added there as well as in the form type and its defaults. Submitting runs the schema first
 * and then the mutation, whose state locks the inputs and supplies the error text.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useRouter } from 'expo-router';
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { paths } from '@/core/navigation/paths';
import { changePasswordSchema } from '@/core/schemas';
import { i18n } from '@/core/texts/i18n';
import { SettingsForm } from '@/features/account';
import { Header } from '@/ui/components/header/Header';
import { submitsForm } from '@/ui/components/inputs/submitsForm';
import { TextInput } from '@/ui/components/inputs/TextInput';
import { TextLink } from '@/ui/components/text/TextLink';
import { View } from '@/ui/components/themed/View';
import { useBackAction } from '@/ui/hooks/useBackAction';

import { errorMessage } from './errorMessage';
import { type ChangePasswordFormValues, useChangePassword } from './useChangePassword';

/**
 * The const assertion keeps the literal names, which the typed form needs for watching the fields
 * and for looking up errors[field].
 */
const FIELDS = ['currentPassword', 'newPassword', 'confirmPassword'] as const;
/**
 * Prefix of the text keys: with the field newPassword it gives
 * settings.account.changePassword.form.newPassword.label. Each field in the list therefore needs a
 * label text, and each one except currentPassword also needs a description.
 */
const FORM = 'settings.account.changePassword.form';

export function ChangePassword() {
  const router = useRouter();
  const onBack = useBackAction();
  const save = useChangePassword();
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<ChangePasswordFormValues>({
    resolver: yupResolver(changePasswordSchema),
    defaultValues: { currentPassword: '', newPassword: '', confirmPassword: '' },
  });
  // An array in the order of FIELDS, renewed as the user types.
  const values = useWatch({ control, name: FIELDS });
  const busy = save.isPending;

  // Pushed and not replaced, so this screen stays in the history beneath the reset steps. The
  // redirectTo parameter carries the account settings path along to that route.
  const forgotPassword = (
    <TextLink
      onPress={() =>
        router.push({
          pathname: paths.account.setup.steps.forgotPassword.index,
          params: { redirectTo: paths.dashboard.progress.settings.account.index },
        })
      }
    >
      {i18n.t(`${FORM}.currentPassword.tip`)}
    </TextLink>
  );

  // One empty field is enough to disable saving: 'a', 'b', '' gives true from some(). The check
  // looks at emptiness alone, and other rules are left to the schema when handleSubmit runs.
  const button = {
    text: i18n.t('save'),
    onPress: handleSubmit((form) => save.mutate(form)),
    disabled: busy || values.some((value) => !value),
    isLoading: busy,
  };

  // Only currentPassword carries the forgotten-password link, and it has no description; the other
  // fields are the reverse. All inputs share the same submit settings and become read-only while
  // the save is pending.
  return (
    <View style={styles.screen}>
      <Header title="headers.settings.account.changePassword" onBack={onBack} />
      <SettingsForm error={save.isError ? errorMessage(save.error) : null} button={button}>
        {FIELDS.map((field) => (
          <TextInput
            key={field}
            name={field}
            control={control}
            label={i18n.t(`${FORM}.${field}.label`)}
            accessibilityLabel={i18n.t(`${FORM}.${field}.label`)}
            labelRightAddon={field === 'currentPassword' ? forgotPassword : undefined}
            description={
              field === 'currentPassword' ? undefined : i18n.t(`${FORM}.${field}.description`)
            }
            error={errors[field]?.message}
            secureTextEntry
            autoCapitalize="none"
            {...submitsForm(button)}
            editable={!busy}
          />
        ))}
      </SettingsForm>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});

/*
 * Takes an e-mail address and passes it to the reset request once the schema accepts it. The
 * watched value and the request's pending state decide whether the button can be pressed. The same
 * button object also serves the field's return key, so both ways of sending go through one
 * validated handler.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useLocalSearchParams } from 'expo-router';
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { forgotPasswordSchema } from '@/core/schemas';
import { i18n } from '@/core/texts/i18n';
import { StepForm } from '@/features/account/components/StepForm';
import { emailField } from '@/ui/components/inputs/fieldPresets';
import { submitsForm } from '@/ui/components/inputs/submitsForm';
import { TextInput } from '@/ui/components/inputs/TextInput';
import { Text } from '@/ui/components/themed/Text';

import { type ForgotPasswordFormValues, useForgotPassword } from './useForgotPassword';

export function ForgotPassword() {
  const { redirectTo } = useLocalSearchParams<{ redirectTo?: string }>();
  // A query key that occurs twice reaches the screen as an array despite the declared type, so
  // whatever is not a single string counts as no return path.
  const request = useForgotPassword(typeof redirectTo === 'string' ? redirectTo : undefined);
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<ForgotPasswordFormValues>({
    resolver: yupResolver(forgotPasswordSchema),
    defaultValues: { email: '' },
  });
  // Watching redraws the form as the text changes, which keeps the disabled state current: ''
  // disables the button, while 'river_sam' enables it and is refused by the schema on submit.
  const email = useWatch({ control, name: 'email' });
  const busy = request.isPending;

  const button = {
    text: i18n.t('account.auth.forgotPassword.submit'),
    onPress: handleSubmit((form) => request.mutate(form)),
    disabled: busy || !email,
    isLoading: busy,
  };

  return (
    <StepForm error={request.isError ? i18n.t('error') : null} button={button}>
      <Text style={styles.description}>{i18n.t('account.auth.forgotPassword.description')}</Text>
      <TextInput
        name="email"
        control={control}
        {...emailField('account.auth.forgotPassword.form.email.label')}
        error={errors.email?.message}
        {...submitsForm(button)}
        editable={!busy}
      />
    </StepForm>
  );
}

const styles = StyleSheet.create({
  description: { fontSize: 14, lineHeight: 20 },
});

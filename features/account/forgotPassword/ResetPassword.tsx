/*
 * Takes a new password twice and sends it together with the code the screen was given. Both values
 * are watched to enable the button, the schema checks them on submit, and a failed request is
 * turned into a banner text while the form stays filled for another try.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { resetPasswordSchema } from '@/core/schemas';
import { i18n } from '@/core/texts/i18n';
import { PasswordFields } from '@/features/account/components/PasswordFields';
import { StepForm } from '@/features/account/components/StepForm';
import { Text } from '@/ui/components/themed/Text';

import { resetErrorMessage } from './resetErrorMessage';
import { type ResetPasswordFormValues, useResetPassword } from './useResetPassword';

/**
 * The code is required, so a caller has to deal with an address that lacks one before drawing this
 * form.
 */
export type ResetPasswordProps = { code: string; redirectTo?: string };

export function ResetPassword({ code, redirectTo }: ResetPasswordProps) {
  const reset = useResetPassword(code, redirectTo);
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<ResetPasswordFormValues>({
    resolver: yupResolver(resetPasswordSchema),
    defaultValues: { password: '', confirmPassword: '' },
  });
  // The values come back in the order of the names, so the two lists must stay aligned. Being
  // non-empty is enough to enable the button; length and equality are judged on submit.
  const [password, confirmPassword] = useWatch({ control, name: ['password', 'confirmPassword'] });
  const busy = reset.isPending;

  const button = {
    text: i18n.t('account.auth.forgotPassword.reset.submit'),
    onPress: handleSubmit((form) => reset.mutate(form)),
    disabled: busy || !password || !confirmPassword,
    isLoading: busy,
  };

  return (
    <StepForm error={reset.isError ? resetErrorMessage(reset.error) : null} button={button}>
      <Text style={styles.description}>
        {i18n.t('account.auth.forgotPassword.reset.description')}
      </Text>
      <PasswordFields
        form="account.auth.forgotPassword.reset.form"
        control={control}
        errors={errors}
        button={button}
        editable={!busy}
      />
    </StepForm>
  );
}

const styles = StyleSheet.create({
  description: { fontSize: 14, lineHeight: 20 },
});

/*
 * Draws the sign-up step and ties three states together: the form values, the validation errors
 * and the pending request. A press validates against the schema first, and only a valid form
 * reaches the mutation, which adds the names passed in.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useForm, useWatch } from 'react-hook-form';

import { signUpSchema } from '@/core/schemas';
import { i18n } from '@/core/texts/i18n';
import { PasswordFields } from '@/features/account/components/PasswordFields';
import { StepForm } from '@/features/account/components/StepForm';
import { emailField } from '@/ui/components/inputs/fieldPresets';
import { TextInput } from '@/ui/components/inputs/TextInput';

import { type SignUpFormValues, type SignUpNames, useSignUp } from './useSignUp';

export function SignUp({ names }: { names: SignUpNames }) {
  const signUp = useSignUp(names);
  const {
    control,
    handleSubmit,
    formState: { errors, isSubmitted },
  } = useForm<SignUpFormValues>({
    resolver: yupResolver(signUpSchema),
    defaultValues: { email: '', password: '', confirmPassword: '' },
  });
  const values = useWatch({ control, name: ['email', 'password', 'confirmPassword'] });
  const anyEmpty = values.some((value) => !value);
  // Errors lock the button only after a first submit. From then on react-hook-form validates again
  // on each change, so correcting the fields unlocks it.
  const invalid = isSubmitted && Object.keys(errors).length > 0;
  const busy = signUp.isPending;

  // One object serves both StepForm and PasswordFields, so the two share the same submit handler
  // and disabled state.
  const button = {
    text: i18n.t('submit'),
    onPress: handleSubmit((form) => signUp.mutate(form)),
    disabled: busy || anyEmpty || invalid,
    isLoading: busy,
  };

  return (
    <StepForm error={signUp.errorMessage} button={button}>
      <TextInput
        name="email"
        control={control}
        {...emailField('account.auth.signUp.form.email.label')}
        error={errors.email?.message}
        trim
        editable={!busy}
      />
      <PasswordFields
        form="account.auth.signUp.form"
        control={control}
        errors={errors}
        button={button}
        editable={!busy}
      />
    </StepForm>
  );
}

/*
 * Draws the sign-in step. A submit goes through the schema first and only then to the mutation
 * from `useSignIn`, whose pending and error state drives the button, the fields and the error
 * text. The link to sign-up opens the name step with a list of its own, name and trackers, which
 * replaces the earlier flow's list for the steps that follow.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useRouter } from 'expo-router';
import { useForm, useWatch } from 'react-hook-form';

import { ACCOUNT_SETUP_STEPS } from '@/core/navigation/accountSetup';
import { paths } from '@/core/navigation/paths';
import { signInSchema } from '@/core/schemas';
import { i18n } from '@/core/texts/i18n';
import { InlineLink } from '@/features/account/components/InlineLink';
import { StepForm } from '@/features/account/components/StepForm';
import { currentPasswordField, emailField } from '@/ui/components/inputs/fieldPresets';
import { submitsForm } from '@/ui/components/inputs/submitsForm';
import { TextInput } from '@/ui/components/inputs/TextInput';
import { TextLink } from '@/ui/components/text/TextLink';

import { type SignInFormValues, useSignIn } from './useSignIn';

export function SignIn() {
  const router = useRouter();
  const signIn = useSignIn();
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<SignInFormValues>({
    resolver: yupResolver(signInSchema),
    defaultValues: { email: '', password: '' },
  });
  // Redraws the form on each change, so that the button can follow whether both fields hold text.
  const [email, password] = useWatch({ control, name: ['email', 'password'] });
  // Held in one place because it locks the button and both fields together while the request runs.
  const busy = signIn.isPending;

  // Also handed to `submitsForm` on the password field, so both ways to submit share one handler
  // and state. The check is for presence only; the schema judges the e-mail and password on
  // submit.
  const button = {
    text: i18n.t('signIn'),
    onPress: handleSubmit((form) => signIn.mutate(form)),
    disabled: busy || !email || !password,
    isLoading: busy,
  };

  // Any failed sign-in shows the same general text, not the message of the error itself.
  return (
    <StepForm
      error={signIn.isError ? i18n.t('account.auth.signIn.error.default') : null}
      button={button}
    >
      <TextInput
        name="email"
        control={control}
        {...emailField('email')}
        error={errors.email?.message}
        trim
        editable={!busy}
      />
      <TextInput
        name="password"
        control={control}
        {...currentPasswordField('password')}
        labelRightAddon={
          <TextLink onPress={() => router.navigate(paths.account.setup.steps.forgotPassword.index)}>
            {i18n.t('account.auth.signIn.forgotPassword')}
          </TextLink>
        }
        error={errors.password?.message}
        {...submitsForm(button)}
        editable={!busy}
      />
      <InlineLink
        description={i18n.t('account.auth.signIn.signUpDescription')}
        link={i18n.t('signUp')}
        onPress={() =>
          router.navigate({
            pathname: paths.account.setup.steps.name,
            params: { steps: [ACCOUNT_SETUP_STEPS.NAME, ACCOUNT_SETUP_STEPS.TRACKERS] },
          })
        }
      />
    </StepForm>
  );
}

import type { Control, FieldErrors, FieldValues, Path } from 'react-hook-form';

import { confirmPasswordField, newPasswordField } from '@/ui/components/inputs/fieldPresets';
import { type FormAction, submitsForm } from '@/ui/components/inputs/submitsForm';
import { TextInput } from '@/ui/components/inputs/TextInput';

type PasswordValues = { password: string; confirmPassword: string };

// The texts of a form's two password fields, under `<form>.password` and
// `<form>.confirmPassword`.
type PasswordForm = 'account.auth.signUp.form' | 'account.auth.forgotPassword.reset.form';

export type PasswordFieldsProps<T extends FieldValues & PasswordValues> = {
  form: PasswordForm;
  control: Control<T>;
  errors: FieldErrors<T>;
  // The confirmation's return key sends the form, as its button does.
  button: FormAction;
  editable: boolean;
};

// A new password and its confirmation, the last fields of a form.
export function PasswordFields<T extends FieldValues & PasswordValues>({
  form,
  control,
  errors,
  button,
  editable,
}: PasswordFieldsProps<T>) {
  return (
    <>
      <TextInput
        name={'password' as Path<T>}
        control={control}
        {...newPasswordField(`${form}.password.label`, `${form}.password.description`)}
        error={errors.password?.message as string | undefined}
        editable={editable}
      />
      <TextInput
        name={'confirmPassword' as Path<T>}
        control={control}
        {...confirmPasswordField(
          `${form}.confirmPassword.label`,
          `${form}.confirmPassword.description`,
        )}
        error={errors.confirmPassword?.message as string | undefined}
        {...submitsForm(button)}
        editable={editable}
      />
    </>
  );
}

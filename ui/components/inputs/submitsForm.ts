import type { TextInputProps } from 'react-native';

export type FormAction = {
  onPress?: ((...args: never[]) => unknown) | null;
  disabled?: boolean;
  isLoading?: boolean;
};

// Props of a form's last field: Enter (the keyboard's "done" key) does what the form's button
// does, and nothing while the button cannot be pressed. The field keeps the focus meanwhile
// (`submitBehavior` on native platforms, `blurOnSubmit` in the browser), so a failure is read
// out where the user is.
export function submitsForm(
  button: FormAction,
): Pick<TextInputProps, 'returnKeyType' | 'submitBehavior' | 'blurOnSubmit' | 'onSubmitEditing'> {
  return {
    returnKeyType: 'done',
    submitBehavior: 'submit',
    blurOnSubmit: false,
    onSubmitEditing: () => {
      if (!button.disabled && !button.isLoading) button.onPress?.();
    },
  };
}

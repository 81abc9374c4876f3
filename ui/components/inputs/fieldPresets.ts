import { i18n, type TextKey } from '@/core/texts/i18n';

// The props the account forms share per kind of field, spread into a TextInput.

// A field's label, read out by screen readers as well.
export function labelledField(label: TextKey) {
  const text = i18n.t(label);
  return { label: text, accessibilityLabel: text };
}

export function emailField(label: TextKey) {
  return {
    ...labelledField(label),
    keyboardType: 'email-address',
    autoCapitalize: 'none',
    autoCorrect: false,
    autoComplete: 'email',
  } as const;
}

// The password of an existing account.
export function currentPasswordField(label: TextKey) {
  return {
    ...labelledField(label),
    secureTextEntry: true,
    autoCapitalize: 'none',
    autoComplete: 'current-password',
  } as const;
}

// A password being chosen, with its rules under the field.
export function newPasswordField(label: TextKey, description: TextKey) {
  return {
    ...labelledField(label),
    description: i18n.t(description),
    secureTextEntry: true,
    autoCapitalize: 'none',
    autoComplete: 'new-password',
  } as const;
}

// The chosen password once more; the same kind of field.
export const confirmPasswordField = newPasswordField;

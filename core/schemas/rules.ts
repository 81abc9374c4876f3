import { string, type TestContext } from 'yup';

import { validationMessages } from './messages';

export const PASSWORD_MIN_LENGTH = 8;

// Ordinary addresses: no blanks, one at sign, and a domain with at least one dot.
export const EMAIL_PATTERN = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;

// Present and text. Lengths count UTF-16 code units, as the inputs do.
export const requiredText = () =>
  string()
    .strict()
    .typeError(validationMessages.required)
    .defined(validationMessages.required)
    .nonNullable(validationMessages.required);

export const nonEmptyText = () => requiredText().min(1, validationMessages.required);

// A name of blanks alone shows nothing, so it counts as none.
export const nonBlankText = () =>
  nonEmptyText().test('notBlank', validationMessages.required, (value) => !!value?.trim());

export const emailText = (schema = requiredText()) =>
  schema.matches(EMAIL_PATTERN, { message: validationMessages.email, excludeEmptyString: false });

export const passwordText = () =>
  requiredText().min(PASSWORD_MIN_LENGTH, validationMessages.min(PASSWORD_MIN_LENGTH));

// The confirmation must equal `field`; checked only once every field of the form holds text,
// so a missing field shows its own message alone.
export const confirmationOf = (field: string, formFields: readonly string[]) =>
  passwordText().test(
    'passwordMatch',
    validationMessages.passwordMatch,
    function (this: TestContext, value) {
      const values = this.parent as Record<string, unknown>;
      if (!formFields.every((name) => typeof values[name] === 'string')) return true;
      return value === values[field];
    },
  );

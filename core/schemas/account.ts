/*
 * Composes the yup schemas of the account forms from the text builders in `./rules`. An existing
 * password only has to be non-empty, while a newly chosen one must reach the minimum length of
 * `passwordText`. Confirmations are compared with a sibling field that is named by string.
 */
import { object } from 'yup';

import {
  confirmationOf,
  emailText,
  nonBlankText,
  nonEmptyText,
  passwordText,
  requiredText,
} from './rules';

// The name shown on the progress tab.
export const localNameSchema = object({
  localName: nonBlankText(),
});

export const nameQuestionSchema = object({
  localName: nonBlankText(),
  name: nonEmptyText(),
});

export const signInSchema = object({
  email: emailText(nonEmptyText()),
  password: nonEmptyText(),
});

// No non-empty rule on the address: an empty one reads as an invalid address.
export const signUpSchema = object({
  email: emailText(),
  password: passwordText(),
  confirmPassword: confirmationOf('password', ['email', 'password', 'confirmPassword']),
});

export const forgotPasswordSchema = object({
  email: emailText(requiredText()),
});

export const resetPasswordSchema = object({
  password: passwordText(),
  confirmPassword: confirmationOf('password', ['password', 'confirmPassword']),
});

export const currentPasswordSchema = object({
  currentPassword: nonEmptyText(),
});

export const changeNameSchema = object({
  name: nonEmptyText(),
});

/**
 * The names given to `confirmationOf` must be keys of this form. A listed name that holds no text
 * makes the comparison pass, so a misspelt one would let differing passwords through.
 */
export const changePasswordSchema = object({
  currentPassword: nonEmptyText(),
  newPassword: passwordText(),
  confirmPassword: confirmationOf('newPassword', [
    'currentPassword',
    'newPassword',
    'confirmPassword',
  ]),
});

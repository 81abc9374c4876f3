/**
 * Messages for failed form checks; the translator fills %{max} and %{min} from values passed under
 * those names.
 */
export const validation = {
  required: 'This field is required.',
  number: 'Please enter a number.',
  positive: 'This value must be positive.',
  email: 'Please enter a valid email.',
  max: 'This field must be at most %{max} characters long.',
  min: 'This field must be at least %{min} characters long.',
  passwordMatch: "Passwords don't match.",
} as const;

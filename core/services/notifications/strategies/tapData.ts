// A tap's data member counts as given unless it is missing, null or empty text.
export const isSet = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '';

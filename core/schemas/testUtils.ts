import { yupResolver } from '@hookform/resolvers/yup';
import type { FieldErrors } from 'react-hook-form';

type Schema = Parameters<typeof yupResolver>[0];

export interface ValidationResult {
  values: Record<string, unknown>;
  // The message a form shows under each failing field, by dotted field path.
  errors: Record<string, string>;
}

function flatten(errors: FieldErrors, path: string[] = []): Record<string, string> {
  return Object.entries(errors).reduce<Record<string, string>>((found, [name, error]) => {
    if (!error) return found;
    if (typeof error.message === 'string' && 'type' in error) {
      found[[...path, name].join('.')] = error.message;
      return found;
    }
    return { ...found, ...flatten(error as FieldErrors, [...path, name]) };
  }, {});
}

// Validates through the forms layer, as the screens do.
export async function validateForm(schema: Schema, values: object): Promise<ValidationResult> {
  const result = await yupResolver(schema)(values as never, undefined, {
    fields: {},
    shouldUseNativeValidation: false,
  });
  return { values: result.values as Record<string, unknown>, errors: flatten(result.errors) };
}

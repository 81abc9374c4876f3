/*
 * Feeds form values to the review schema and compares the resulting errors by field.
 */
import { validateForm } from '@/core/schemas/testUtils';

import { ratingSchema } from './ratingSchema';

const REQUIRED = 'This field is required.';

describe('ratingSchema', () => {
  // A single space passes, as text is not trimmed. Missing, null and numeric values give the same
  // message as an empty text.
  it.each([
    [{ title: 'Good', description: 'Really' }, {}],
    [{ title: ' ', description: 'x' }, {}],
    [{ title: '', description: 'Really' }, { title: REQUIRED }],
    [{ title: 'Good' }, { description: REQUIRED }],
    [{}, { title: REQUIRED, description: REQUIRED }],
    [
      { title: null, description: 3 },
      { title: REQUIRED, description: REQUIRED },
    ],
  ])('%j gives %j', async (values, errors) => {
    expect((await validateForm(ratingSchema, values)).errors).toEqual(errors);
  });
});

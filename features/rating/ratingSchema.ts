import { object } from 'yup';

import { nonEmptyText } from '@/core/schemas/rules';

// The review form: a title and a text, both required.
export const ratingSchema = object({
  title: nonEmptyText(),
  description: nonEmptyText(),
});

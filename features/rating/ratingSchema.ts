import { object } from 'yup';

import { nonEmptyText } from '@/ui/schemas/rules';

// The review form: a title and a text, both required.
export const ratingSchema = object({
  title: nonEmptyText(),
  description: nonEmptyText(),
});

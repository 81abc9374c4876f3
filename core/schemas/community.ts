import { object, string } from 'yup';

import { validationMessages } from './messages';
import { nonEmptyText } from './rules';

export const CREATE_TOPIC_TITLE_MAX_LENGTH = 255;
export const CREATE_TOPIC_CONTENT_MAX_LENGTH = 8000;
export const REPLY_CONTENT_MAX_LENGTH = 4000;

export const createTopicSchema = object({
  title: nonEmptyText().max(
    CREATE_TOPIC_TITLE_MAX_LENGTH,
    validationMessages.max(CREATE_TOPIC_TITLE_MAX_LENGTH),
  ),
  content: nonEmptyText().max(
    CREATE_TOPIC_CONTENT_MAX_LENGTH,
    validationMessages.max(CREATE_TOPIC_CONTENT_MAX_LENGTH),
  ),
});

// The composer only disables its send button while invalid, so a missing field keeps the
// validator's own message.
export const replySchema = object({
  content: string()
    .strict()
    .defined()
    .nonNullable()
    .min(1, validationMessages.required)
    .max(REPLY_CONTENT_MAX_LENGTH, validationMessages.max(REPLY_CONTENT_MAX_LENGTH)),
});

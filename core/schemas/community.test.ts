/*
 * Runs the topic and reply schemas through `validateForm` at and just past their length limits.
 * Most rows pair form values with the complete error map they should give, so an unexpected extra
 * error fails a row just as a missing one does. Lengths are counted in UTF-16 code units, which
 * the emoji rows make visible.
 */
import {
  CREATE_TOPIC_CONTENT_MAX_LENGTH,
  CREATE_TOPIC_TITLE_MAX_LENGTH,
  createTopicSchema,
  REPLY_CONTENT_MAX_LENGTH,
  replySchema,
} from './community';
import { validateForm } from './testUtils';

const REQUIRED = 'This field is required.';
const max = (limit: number) => `This field must be at most ${limit} characters long.`;
const text = (length: number) => 'a'.repeat(length);

// The limits are written out as numbers here, so changing a constant fails this test even where a
// schema still agrees with its constant.
it('keeps the community limits', () => {
  expect([
    CREATE_TOPIC_TITLE_MAX_LENGTH,
    CREATE_TOPIC_CONTENT_MAX_LENGTH,
    REPLY_CONTENT_MAX_LENGTH,
  ]).toEqual([255, 8000, 4000]);
});

describe('createTopicSchema', () => {
  it.each<[string, object, Record<string, string>]>([
    ['the longest title and text', { title: text(255), content: text(8000) }, {}],
    ['a 256-character title', { title: text(256), content: 'x' }, { title: max(255) }],
    ['an over-long text', { title: 'x', content: text(8001) }, { content: max(8000) }],
    ['an empty title and text', { title: '', content: '' }, { title: REQUIRED, content: REQUIRED }],
    ['nothing', {}, { title: REQUIRED, content: REQUIRED }],
    // 127 emoji and one letter make 255 code units, one more emoji makes 257
    ['a title of 255 code units', { title: `${'😀'.repeat(127)}a`, content: 'x' }, {}],
    [
      'a title of 257 code units',
      { title: `${'😀'.repeat(128)}a`, content: 'x' },
      { title: max(255) },
    ],
  ])('with %s', async (_case, values, errors) => {
    expect((await validateForm(createTopicSchema, values)).errors).toEqual(errors);
  });
});

describe('replySchema', () => {
  // An emoji takes two code units, so 2000 of them and one letter make 4001, one over the limit,
  // although only 2001 characters are seen.
  it.each<[string, object, Record<string, string>]>([
    ['4000 characters', { content: text(4000) }, {}],
    ['4001 characters', { content: text(4001) }, { content: max(4000) }],
    ['2000 emoji and one letter', { content: `${'😀'.repeat(2000)}a` }, { content: max(4000) }],
    ['an empty reply', { content: '' }, { content: REQUIRED }],
  ])('with %s', async (_case, values, errors) => {
    expect((await validateForm(replySchema, values)).errors).toEqual(errors);
  });

  // `defined()` has no message in `replySchema`, so yup supplies its own. The test asks only for
  // some text other than REQUIRED and does not depend on yup's wording.
  it("refuses a missing reply with the validator's own message", async () => {
    const { errors } = await validateForm(replySchema, {});
    expect(errors.content).toBeTruthy();
    expect(errors.content).not.toBe(REQUIRED);
  });
});

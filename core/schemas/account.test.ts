/*
 * Checks the account form schemas against a table of inputs and the messages they must give. Each
 * schema brings its own cases, and the nested `each` calls turn them into one block per schema and
 * one test per case. Every case runs through `validateForm` and compares the whole set of errors,
 * so a message on an unexpected field fails as well. A last test looks at the values handed back
 * instead of the errors.
 */
import {
  changeNameSchema,
  changePasswordSchema,
  currentPasswordSchema,
  forgotPasswordSchema,
  localNameSchema,
  nameQuestionSchema,
  resetPasswordSchema,
  signInSchema,
  signUpSchema,
} from './account';
import { validateForm } from './testUtils';

/**
 * The messages are written out here, not imported, so a change of wording in the schemas shows up
 * as a failing test. This one covers missing fields and, for `localName`, also null, a number and
 * blanks alone; ' Sam ' with blanks around it passes.
 */
const REQUIRED = 'This field is required.';
/**
 * An empty e-mail gives this message in the sign-up and forgotten-password forms, where only a
 * missing one counts as required. In the sign-in form the empty e-mail already gives the required
 * message.
 */
const EMAIL = 'Please enter a valid email.';
/**
 * Length counts UTF-16 code units, not visible characters: four emoji make 8 units and pass, three
 * make 6 and fail. The sign-in and current-password forms have no such minimum, so a password of
 * one character passes there.
 */
const MIN_8 = 'This field must be at least 8 characters long.';
/**
 * Reported on `confirmPassword`, never on the password itself. A missing field hides it: differing
 * passwords without an e-mail give only the required message. A password that is too short does
 * not: 'abc' against 'abcdefgh' gives the length message on one field and this one on the other. A
 * confirmation that is itself too short, such as '1', gets the length message instead.
 */
const MATCH = "Passwords don't match.";

/**
 * Title, form values, and the expected message for each failing field; an empty last object means
 * the values are valid.
 */
type Case = [string, object, Record<string, string>];

async function expectErrors(schema: Parameters<typeof validateForm>[0], values: object) {
  return (await validateForm(schema, values)).errors;
}

// The first entry of each row fills `%s` in the block title, and the schema type is borrowed from
// the parameter of `validateForm`. To cover another schema, add a row with its cases.
describe.each<[string, Parameters<typeof validateForm>[0], Case[]]>([
  [
    'localNameSchema',
    localNameSchema,
    [
      ['a name', { localName: 'Sam' }, {}],
      ['a name with blanks around', { localName: ' Sam ' }, {}],
      ['one blank', { localName: ' ' }, { localName: REQUIRED }],
      ['blanks alone', { localName: ' \t  ' }, { localName: REQUIRED }],
      ['an empty name', { localName: '' }, { localName: REQUIRED }],
      ['no name', {}, { localName: REQUIRED }],
      ['null', { localName: null }, { localName: REQUIRED }],
      ['a number', { localName: 5 }, { localName: REQUIRED }],
    ],
  ],
  [
    'nameQuestionSchema',
    nameQuestionSchema,
    [
      ['both names', { localName: 'Sam', name: 'sam_k' }, {}],
      ['both empty', { localName: '', name: '' }, { localName: REQUIRED, name: REQUIRED }],
      ['no user name', { localName: 'Sam' }, { name: REQUIRED }],
      ['a local name of blanks', { localName: '   ', name: 'sam_k' }, { localName: REQUIRED }],
    ],
  ],
  [
    'signInSchema',
    signInSchema,
    [
      ['good values', { email: 'sam@example.com', password: 'x' }, {}],
      ['an empty e-mail', { email: '', password: 'x' }, { email: REQUIRED }],
      ['no at sign', { email: 'sam.example.com', password: 'x' }, { email: EMAIL }],
      ['no dotted domain', { email: 'sam@example', password: 'x' }, { email: EMAIL }],
      ['blanks inside', { email: 'sam smith@example.com', password: 'x' }, { email: EMAIL }],
      ['an empty password', { email: 'sam@example.com', password: '' }, { password: REQUIRED }],
      ['nothing', {}, { email: REQUIRED, password: REQUIRED }],
    ],
  ],
  [
    'signUpSchema',
    signUpSchema,
    [
      [
        'good values',
        { email: 'a.b+c@mail.example.org', password: '12345678', confirmPassword: '12345678' },
        {},
      ],
      [
        'an empty e-mail',
        { email: '', password: '12345678', confirmPassword: '12345678' },
        { email: EMAIL },
      ],
      ['no e-mail', { password: '12345678', confirmPassword: '12345678' }, { email: REQUIRED }],
      [
        '7-character passwords',
        { email: 'a@b.co', password: '1234567', confirmPassword: '1234567' },
        { password: MIN_8, confirmPassword: MIN_8 },
      ],
      [
        'two different passwords',
        { email: 'a@b.co', password: '12345678', confirmPassword: '87654321' },
        { confirmPassword: MATCH },
      ],
      [
        'a short differing confirmation',
        { email: 'a@b.co', password: '12345678', confirmPassword: '1' },
        { confirmPassword: MIN_8 },
      ],
      ['no confirmation', { email: 'a@b.co', password: '12345678' }, { confirmPassword: REQUIRED }],
      ['no password', { email: 'a@b.co', confirmPassword: '12345678' }, { password: REQUIRED }],
      [
        'a missing e-mail beside differing passwords',
        { password: '12345678', confirmPassword: '87654321' },
        { email: REQUIRED },
      ],
      [
        '4 emoji (8 code units)',
        { email: 'a@b.co', password: '😀😀😀😀', confirmPassword: '😀😀😀😀' },
        {},
      ],
      [
        '3 emoji (6 code units)',
        { email: 'a@b.co', password: '😀😀😀', confirmPassword: '😀😀😀' },
        { password: MIN_8, confirmPassword: MIN_8 },
      ],
    ],
  ],
  [
    'forgotPasswordSchema',
    forgotPasswordSchema,
    [
      ['an address', { email: 'sam@example.com' }, {}],
      ['an empty address', { email: '' }, { email: EMAIL }],
      ['no address', {}, { email: REQUIRED }],
      ['a user name', { email: 'sam_k' }, { email: EMAIL }],
    ],
  ],
  [
    'resetPasswordSchema',
    resetPasswordSchema,
    [
      ['equal passwords', { password: 'abcdefgh', confirmPassword: 'abcdefgh' }, {}],
      [
        'different passwords',
        { password: 'abcdefgh', confirmPassword: 'abcdefgi' },
        { confirmPassword: MATCH },
      ],
      [
        'a short password',
        { password: 'abc', confirmPassword: 'abcdefgh' },
        { password: MIN_8, confirmPassword: MATCH },
      ],
      ['nothing', {}, { password: REQUIRED, confirmPassword: REQUIRED }],
    ],
  ],
  [
    'currentPasswordSchema',
    currentPasswordSchema,
    [
      ['a password', { currentPassword: 'a' }, {}],
      ['an empty password', { currentPassword: '' }, { currentPassword: REQUIRED }],
    ],
  ],
  [
    'changeNameSchema',
    changeNameSchema,
    [
      ['a name', { name: 'sam_k' }, {}],
      ['an empty name', { name: '' }, { name: REQUIRED }],
    ],
  ],
  [
    'changePasswordSchema',
    changePasswordSchema,
    [
      [
        'good values',
        { currentPassword: 'old', newPassword: 'newpass1', confirmPassword: 'newpass1' },
        {},
      ],
      [
        'an empty current password',
        { currentPassword: '', newPassword: 'newpass1', confirmPassword: 'newpass1' },
        { currentPassword: REQUIRED },
      ],
      [
        'different new passwords',
        { currentPassword: 'old', newPassword: 'newpass1', confirmPassword: 'newpass2' },
        { confirmPassword: MATCH },
      ],
      [
        'no current password beside different ones',
        { newPassword: 'newpass1', confirmPassword: 'newpass2' },
        { currentPassword: REQUIRED },
      ],
      [
        'short new passwords',
        { currentPassword: 'old', newPassword: 'new', confirmPassword: 'new' },
        { newPassword: MIN_8, confirmPassword: MIN_8 },
      ],
    ],
  ],
])('%s', (_name, schema, cases) => {
  it.each(cases)('with %s', async (_case, values, errors) => {
    expect(await expectErrors(schema, values)).toEqual(errors);
  });
});

it('hands the validated values back unchanged', async () => {
  // The blanks around the password are deliberate: they are part of it, so trimming during
  // validation would change what the user signs in with.
  const values = { email: 'sam@example.com', password: ' spaced ' };
  expect((await validateForm(signInSchema, values)).values).toEqual(values);
});

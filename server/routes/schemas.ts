// Request schemas: the shape is checked here, the meaning (paths, values, limits) by the engine.
import { MAX_GET_PATHS, MAX_PAGE_SIZE } from '../documents/answerLimits';

/**
 * JSON Schema counts maxLength in characters, not bytes, so a path within 1500 can be longer than
 * that once encoded. Nothing here looks at its slashes or segments.
 */
const path = { type: 'string', minLength: 1, maxLength: 1500 } as const;
/**
 * Builds a required-content string: an empty one fails, even where the property itself is
 * optional.
 */
const text = (maxLength: number) => ({ type: 'string', minLength: 1, maxLength }) as const;

/**
 * One end of a query's range. The items of `values` have no schema of their own, so values of any
 * JSON type pass, from one to ten of them.
 */
const bound = {
  type: 'object',
  required: ['values', 'inclusive'],
  additionalProperties: false,
  properties: {
    values: { type: 'array', minItems: 1, maxItems: 10 },
    inclusive: { type: 'boolean' },
  },
} as const;

/**
 * Only `collection` is required. A filter's `value` has an empty schema but is listed as required:
 * null passes, a missing value does not. An `in` filter whose value is no list also passes here.
 */
export const querySchema = {
  type: 'object',
  required: ['collection'],
  additionalProperties: false,
  properties: {
    collection: path,
    filters: {
      type: 'array',
      maxItems: 30,
      items: {
        type: 'object',
        required: ['field', 'op', 'value'],
        additionalProperties: false,
        properties: {
          field: text(1500),
          op: { enum: ['==', 'in', 'not-in', 'array-contains'] },
          value: {},
        },
      },
    },
    orderBy: {
      type: 'array',
      maxItems: 10,
      items: {
        type: 'object',
        required: ['field', 'direction'],
        additionalProperties: false,
        properties: { field: text(1500), direction: { enum: ['asc', 'desc'] } },
      },
    },
    startAt: bound,
    endAt: bound,
    limit: { type: 'integer', minimum: 1, maximum: MAX_PAGE_SIZE },
  },
} as const;

export const getBody = {
  type: 'object',
  required: ['paths'],
  additionalProperties: false,
  properties: { paths: { type: 'array', minItems: 1, maxItems: MAX_GET_PATHS, items: path } },
} as const;

export const queryBody = {
  type: 'object',
  required: ['query'],
  additionalProperties: false,
  properties: { query: querySchema },
} as const;

/**
 * Which field a write needs depends on its op: `set` needs data, `update` needs fields, and
 * `delete` needs only its path. The conditions require just that one field and forbid none, so a
 * `delete` that carries data still fits the shape.
 */
const write = {
  type: 'object',
  required: ['op', 'path'],
  additionalProperties: false,
  properties: {
    op: { enum: ['set', 'update', 'delete'] },
    path,
    data: { type: 'object' },
    merge: { type: 'boolean' },
    fields: { type: 'object' },
  },
  allOf: [
    { if: { properties: { op: { const: 'set' } } }, then: { required: ['data'] } },
    { if: { properties: { op: { const: 'update' } } }, then: { required: ['fields'] } },
  ],
} as const;

/**
 * `writes` must be present but may be empty, so a commit made only of preconditions fits. Version
 * 0 is allowed because it is what a get reports for a document that does not exist.
 */
export const commitBody = {
  type: 'object',
  required: ['writes'],
  additionalProperties: false,
  properties: {
    writes: { type: 'array', maxItems: 500, items: write },
    preconditions: {
      type: 'array',
      maxItems: 500,
      items: {
        type: 'object',
        required: ['path', 'version'],
        additionalProperties: false,
        properties: { path, version: { type: 'integer', minimum: 0 } },
      },
    },
  },
} as const;

const credentials = {
  type: 'object',
  required: ['email', 'password'],
  additionalProperties: false,
  properties: { email: text(254), password: text(1024) },
} as const;

/**
 * The password limits match those of the credentials, so a password accepted when it is set also
 * fits at sign-in.
 */
export const accountBodies = {
  credentials,
  newPassword: {
    type: 'object',
    required: ['newPassword'],
    additionalProperties: false,
    properties: { newPassword: text(1024) },
  },
  code: {
    type: 'object',
    required: ['code'],
    additionalProperties: false,
    properties: { code: text(200) },
  },
  reset: {
    type: 'object',
    required: ['code', 'newPassword'],
    additionalProperties: false,
    properties: { code: text(200), newPassword: text(1024) },
  },
} as const;

/**
 * `data` may be left out or hold any JSON value here; the function route turns a missing or null
 * one into an empty object and refuses what is not an object.
 */
export const callBody = {
  type: 'object',
  additionalProperties: false,
  properties: { data: {} },
} as const;

/**
 * Only the message is required, and the other fields may be empty strings, since they set no
 * minimum length.
 */
export const crashReportBody = {
  type: 'object',
  required: ['message'],
  additionalProperties: false,
  properties: {
    message: text(2000),
    stack: { type: 'string', maxLength: 20000 },
    details: { type: 'array', maxItems: 100, items: { type: 'string', maxLength: 1000 } },
    platform: { type: 'string', maxLength: 50 },
    appVersion: { type: 'string', maxLength: 50 },
    url: { type: 'string', maxLength: 2000 },
  },
} as const;

/**
 * Unlike the other bodies, this one does not rule out additional properties, so a request with
 * further fields still fits.
 */
export const legacySignInBody = {
  type: 'object',
  required: ['username', 'password'],
  properties: { username: text(254), password: text(1024) },
} as const;

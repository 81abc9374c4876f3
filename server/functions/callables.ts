// The callable functions. Each checks its caller from the session, never from ids in the payload.
import type { AccountService, Session } from '../accounts/accountService';
import { emailKey } from '../accounts/emailAddress';
import type { Db } from '../db/database';
import type { DocumentStore } from '../documents/documentStore';
import { isPlainObject, referencePath } from '../documents/wireValues';
import { accountUserPath } from '../rules/accessRules';
import { ApiError } from '../errors';
import type { LegacyDirectory } from '../legacy/legacyDirectory';
import type { Counter, Limit, RateLimiter } from '../rateLimiter';
import { addressByLocation, addressSuggestions, type GazetteerCity } from './address';

/**
 * Builds the table of functions a client can call by name with a payload and a context.
 * createCallables closes over one set of services and prepares the flag statements once. Payload
 * fields go through text or coordinate, and signedIn turns the context into a session or throws.
 * Where a function is rate limited, the limit is charged after the payload checks, so a malformed
 * request uses up no quota. Refusals are thrown as ApiError, and functions that only change
 * something answer null.
 */
export type IpLocation = { latitude: number; longitude: number; countryCode: string };

/**
 * A null session means nobody is signed in. The ip serves as a limiter key in the functions that
 * work without a session.
 */
export type CallableContext = { session: Session | null; ip: string };

export type CallableServices = {
  db: Db;
  documents: DocumentStore;
  accounts: AccountService;
  legacy: LegacyDirectory;
  limiter: RateLimiter;
  /**
   * verificationMail is applied to three separate counters: links per account, resets per IP and
   * resets per address.
   */
  limits: { verificationMail: Limit; passwordMigration: Limit; flags: Limit; flagsBurst: Limit };
  gazetteer: GazetteerCity[];
  ipLocation: () => IpLocation;
  /**
   * Milliseconds since the epoch, as new Date() takes them.
   */
  now: () => number;
};

export const FLAG_REASONS = ['inappropriateContent', 'misleadingInformation', 'spam', 'other'];
/**
 * Both maps are indexed by the payload's targetType, so they need the same keys. A further kind
 * must also be let through by the check in communityFlag.
 */
const FLAG_TARGETS = { topic: 'CommunityTopics', reply: 'CommunityReplies' } as const;
const FLAG_LISTS = { topic: 'flaggedTopics', reply: 'flaggedReplies' } as const;

type Callable = (payload: Record<string, unknown>, context: CallableContext) => Promise<unknown>;

/**
 * The never return type lets the compiler narrow a value after a failed check, so text can return
 * a string without a cast.
 */
function bad(message: string): never {
  throw new ApiError('invalid-argument', message);
}

/**
 * A missing key reads as undefined and is refused like an empty text. The value comes back
 * untrimmed, so a text of spaces passes.
 */
function text(payload: Record<string, unknown>, key: string, max = 500): string {
  const value = payload[key];
  if (typeof value !== 'string' || value.length === 0 || value.length > max)
    bad(`'${key}' must be a text`);
  return value;
}

function coordinate(payload: Record<string, unknown>, key: string, bound: number): number {
  const value = payload[key];
  // The comparison is negated so that NaN is refused: NaN <= 90 is false, while a plain "> bound"
  // test would let it through. The bound itself is allowed, so latitude 90 passes and 90.1 does
  // not.
  if (typeof value !== 'number' || !(Math.abs(value) <= bound))
    bad(`'${key}' must be a coordinate`);
  return value;
}

function signedIn(context: CallableContext): Session {
  if (!context.session) throw new ApiError('unauthenticated', 'Sign in first');
  return context.session;
}

// The account's one public user, as the record made with it names it (documents written past
// the rules may lack the record).
function callerUserId(services: CallableServices, session: Session): string {
  const record = services.documents.get(accountUserPath(session.uid));
  const path = referencePath(record?.data.user, 'Users');
  // 'Users/u7' becomes 'u7', the bare id that flags and queries work with.
  if (path) return path.slice('Users/'.length);
  // Reached when the account record gives no usable reference; the user is then found by the uid
  // it carries.
  const [user] = services.documents.query({
    collection: 'Users',
    filters: [{ field: 'externalId', op: '==', value: session.uid }],
    limit: 1,
  });
  if (!user) throw new ApiError('failed-precondition', 'The account has no user document');
  return user.id;
}

/**
 * Null when the user has no preferences document. Callers then skip that update and still succeed.
 */
function preferencesPath(services: CallableServices, userId: string): string | null {
  const [preferences] = services.documents.query({
    collection: 'UserPreferences',
    filters: [{ field: 'user', op: '==', value: { __type: 'reference', path: `Users/${userId}` } }],
    limit: 1,
  });
  return preferences?.path ?? null;
}

export function createCallables(services: CallableServices): Record<string, Callable> {
  const { accounts, documents, limiter, limits } = services;
  const insertFlag = services.db.prepare(
    `INSERT OR IGNORE INTO flags (reporter_id, reporter_uid, target_id, target_type, reason, created_at)
     VALUES (?, ?, ?, ?, ?, ?)`,
  );
  const flagged = services.db.prepare<[string, string, string], { id: number }>(
    'SELECT id FROM flags WHERE reporter_id = ? AND target_type = ? AND target_id = ?',
  );
  // Throws when the limiter refuses, so whatever follows the call runs only with quota granted.
  const limit = (counters: Counter[], message: string) => {
    if (!limiter.reserve(counters)) throw new ApiError('resource-exhausted', message);
  };
  return {
    async getLocationByIp() {
      return services.ipLocation();
    },

    async getAddressByLocation(payload, context) {
      signedIn(context);
      const latitude = coordinate(payload, 'latitude', 90);
      const longitude = coordinate(payload, 'longitude', 180);
      return { results: addressByLocation(services.gazetteer, latitude, longitude) };
    },

    async addressSearchAutocomplete(payload, context) {
      signedIn(context);
      return { results: addressSuggestions(services.gazetteer, text(payload, 'query', 100)) };
    },

    // From verified members only, as the community's screens offer it.
    async communityFlag(payload, context) {
      const session = signedIn(context);
      if (!session.emailVerified) {
        throw new ApiError('permission-denied', 'Verify your e-mail address to flag');
      }
      const reason = text(payload, 'reason', 50);
      // The match is exact, including case: 'spam' passes, 'Spam' does not.
      if (!FLAG_REASONS.includes(reason)) bad('Unknown flag reason');
      const targetType = text(payload, 'targetType', 10);
      // Besides refusing other kinds, this narrows targetType to the keys of FLAG_TARGETS and
      // FLAG_LISTS.
      if (targetType !== 'topic' && targetType !== 'reply')
        bad(`'targetType' must be topic or reply`);
      const targetId = text(payload, 'targetId', 200);
      const reporterId = callerUserId(services, session);
      // The payload may leave reporterId out. If present it is only compared; the stored id is the
      // one derived from the session.
      if (payload.reporterId !== undefined && payload.reporterId !== reporterId) {
        throw new ApiError('permission-denied', 'Flags are reported in your own name only');
      }
      const targetPath = `${FLAG_TARGETS[targetType]}/${targetId}`;
      if (!documents.get(targetPath)) throw new ApiError('not-found', 'Nothing to flag there');
      // A second flag of the same target by the same reporter changes nothing.
      if (flagged.get(reporterId, targetType, targetId)) return null;
      const preferences = preferencesPath(services, reporterId);
      // Charged after the duplicate check, so repeating an earlier flag costs no quota.
      limit(
        [
          ['flagsBurst', session.uid, limits.flagsBurst],
          ['flags', session.uid, limits.flags],
        ],
        'Too many flags for now; try again later',
      );
      // transaction() only wraps the function, and the trailing () runs it. If the preferences
      // update throws, the flag row is rolled back with it, so a retry is not mistaken for a
      // duplicate.
      services.db.transaction(() => {
        insertFlag.run(
          reporterId,
          session.uid,
          targetId,
          targetType,
          reason,
          new Date(services.now()).toISOString(),
        );
        if (preferences) {
          documents.commit([
            {
              op: 'update',
              path: preferences,
              fields: { [FLAG_LISTS[targetType]]: { __type: 'arrayUnion', values: [targetId] } },
            },
          ]);
        }
      })();
      return null;
    },

    async sendVerificationLink(payload, context) {
      const type = text(payload, 'type', 30);
      if (type === 'emailVerification') {
        const session = signedIn(context);
        // A missing externalId is refused as well, since undefined never equals the uid.
        if (payload.externalId !== session.uid) {
          throw new ApiError('permission-denied', 'Verification links go to your own account only');
        }
        limit(
          [['verificationMail', session.uid, limits.verificationMail]],
          'Too many e-mails; try again later',
        );
        accounts.sendActionLink(session, 'verifyEmail');
        return null;
      }
      if (type === 'passwordReset') {
        const email = emailKey(text(payload, 'email', 254));
        // Counted before the lookup, so known and unknown addresses use up quota alike. One
        // counter covers many addresses tried from one IP, the other one address tried from many
        // IPs.
        limit(
          [
            ['resetMailByIp', context.ip, limits.verificationMail],
            ['resetMail', email, limits.verificationMail],
          ],
          'Too many e-mails; try again later',
        );
        // The same answer whether or not the address has an account.
        const user = accounts.findByEmail(email);
        if (user) accounts.sendActionLink(user, 'resetPassword');
        return null;
      }
      return bad('Unknown link type');
    },

    async removeUserPushNotificationsToken(payload, context) {
      const session = signedIn(context);
      const id = text(payload, 'id', 200);
      const user = documents.get(`Users/${id}`);
      // An unknown id and another account's id get the same error, so the answer does not reveal
      // which ids exist.
      if (!user || user.data.externalId !== session.uid) {
        throw new ApiError('permission-denied', 'Only your own push token can be removed');
      }
      const preferences = preferencesPath(services, id);
      if (preferences) {
        documents.commit([
          {
            op: 'update',
            path: preferences,
            fields: { pushNotificationsToken: { __type: 'deleteField' } },
          },
        ]);
      }
      return null;
    },

    // Needs no session: the caller is identified by the e-mail and password pair that the legacy
    // directory confirms.
    async updateUserPassword(payload, context) {
      const email = text(payload, 'email', 254);
      const newPassword = text(payload, 'newPassword', 1024);
      const key = emailKey(email);
      // Must come before verify, so that failed guesses are counted too and refused attempts cost
      // no password hashing.
      limit(
        [
          ['passwordMigrationByIp', context.ip, limits.passwordMigration],
          ['passwordMigration', key, limits.passwordMigration],
        ],
        'Too many attempts; try again later',
      );
      // Only a pair that the earlier system accepts may become the new password.
      const legacy = await services.legacy.verify(email, newPassword);
      // verify also accepts a user name as login, so the account it finds may have a different
      // address. Comparing keys ensures the password is carried over only for the address that was
      // sent and counted.
      if (!legacy || emailKey(legacy.email) !== key) {
        throw new ApiError(
          'permission-denied',
          'The earlier account system did not confirm this sign-in',
        );
      }
      await accounts.carryOverPassword(key, newPassword);
      return null;
    },
  };
}

/**
 * Narrows an unknown value to the payload type that a Callable takes.
 */
export function isPayload(value: unknown): value is Record<string, unknown> {
  return isPlainObject(value);
}

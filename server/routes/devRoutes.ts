// Local-only helpers: the outbox, the crash-report sink and the earlier website's sign-in.
import formbody from '@fastify/formbody';
import type { FastifyInstance } from 'fastify';

import type { AccountService } from '../accounts/accountService';
import type { Outbox } from '../accounts/outbox';
import { randomSecret } from '../accounts/secrets';
import type { Db } from '../db/database';
import { ApiError } from '../errors';
import type { LegacyDirectory } from '../legacy/legacyDirectory';
import type { Limit, RateLimiter } from '../rateLimiter';
import { sessionOf } from './context';
import { crashReportBody, legacySignInBody } from './schemas';

export const CRASH_REPORT_BODY_LIMIT = 64 * 1024;

export function registerDevRoutes(
  app: FastifyInstance,
  deps: {
    db: Db;
    accounts: AccountService;
    outbox: Outbox;
    legacy: LegacyDirectory;
    legacyBasePath: string;
    limiter: RateLimiter;
    limits: { crashReport: Limit; signIn: Limit };
    now: () => number;
  },
): void {
  const { db, accounts, outbox, legacy, limiter, limits } = deps;

  app.get<{ Querystring: { to?: string } }>('/outbox', async (request) => {
    const to = typeof request.query.to === 'string' ? request.query.to : undefined;
    return { mails: outbox.list(to) };
  });

  app.post<{ Body: Record<string, unknown> }>(
    '/v1/crashReports',
    { schema: { body: crashReportBody }, bodyLimit: CRASH_REPORT_BODY_LIMIT },
    async (request) => {
      if (!limiter.reserve([['crashReport', request.ip, limits.crashReport]])) {
        throw new ApiError('resource-exhausted', 'Too many reports');
      }
      let uid: string | null = null;
      try {
        uid = sessionOf(request, accounts)?.uid ?? null;
      } catch {
        // An expired session still reports the crash, without an account.
      }
      db.prepare('INSERT INTO crash_reports (uid, report, received_at) VALUES (?, ?, ?)').run(
        uid,
        JSON.stringify(request.body),
        new Date(deps.now()).toISOString(),
      );
      return {};
    },
  );

  // Form bodies are accepted on this route only, as the earlier website took them.
  app.register(async (scope) => {
    await scope.register(formbody);
    registerLegacySignIn(scope, deps.legacyBasePath, legacy, limiter, limits.signIn);
  });
}

function registerLegacySignIn(
  app: FastifyInstance,
  basePath: string,
  legacy: LegacyDirectory,
  limiter: RateLimiter,
  limit: Limit,
): void {
  app.post<{ Body: { username: string; password: string } }>(
    `${basePath}/api-token-auth/`,
    { schema: { body: legacySignInBody } },
    async (request, reply) => {
      const { username, password } = request.body;
      // Counted before the password is checked, per login and per address.
      const allowed = limiter.reserve([
        ['legacySignIn', legacy.loginKey(username), limit],
        ['legacySignInByAddress', request.ip, { ...limit, max: limit.max * 10 }],
      ]);
      if (!allowed) return reply.code(429).send({ detail: 'Request was throttled.' });
      const account = await legacy.verify(username, password);
      if (!account) {
        return reply
          .code(400)
          .send({ non_field_errors: ['Unable to log in with provided credentials.'] });
      }
      return { token: randomSecret() };
    },
  );
}

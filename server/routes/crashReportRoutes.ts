// The crash-report sink of the web app.
import type { FastifyInstance } from 'fastify';

import type { AccountService } from '../accounts/accountService';
import type { Db } from '../db/database';
import { ApiError } from '../errors';
import type { Limit, RateLimiter } from '../rateLimiter';
import { sessionOf } from './context';
import { crashReportBody } from './schemas';

/**
 * 65,536 bytes, set on this route alone, so it holds whatever limit the rest of the server uses.
 */
export const CRASH_REPORT_BODY_LIMIT = 64 * 1024;

export function registerCrashReportRoutes(
  app: FastifyInstance,
  deps: {
    db: Db;
    accounts: AccountService;
    limiter: RateLimiter;
    limit: Limit;
    now: () => number;
  },
): void {
  const { db, accounts, limiter } = deps;
  // Prepared once at registration and reused for each report, so the crash_reports table must
  // exist by then.
  const insert = db.prepare(
    'INSERT INTO crash_reports (uid, report, received_at) VALUES (?, ?, ?)',
  );
  app.post<{ Body: Record<string, unknown> }>(
    '/v1/crashReports',
    { schema: { body: crashReportBody }, bodyLimit: CRASH_REPORT_BODY_LIMIT },
    async (request) => {
      // Reserved before the token is looked at and never refunded, so each report that gets this
      // far counts against its address, signed in or not.
      if (!limiter.reserve([['crashReport', request.ip, deps.limit]])) {
        throw new ApiError('resource-exhausted', 'Too many reports');
      }
      let uid: string | null = null;
      try {
        // Without a token sessionOf returns null and the uid stays null; it throws only for a
        // token that opens no session.
        uid = sessionOf(request, accounts)?.uid ?? null;
      } catch {
        // An expired session still reports the crash, without an account.
      }
      insert.run(uid, JSON.stringify(request.body), new Date(deps.now()).toISOString());
      return {};
    },
  );
}

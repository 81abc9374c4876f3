// Development conveniences, registered only in development mode: the outbox, readable with the
// secret the server prints at start-up, and the earlier website's sign-in stand-in.
import { timingSafeEqual } from 'node:crypto';

import formbody from '@fastify/formbody';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { Outbox } from '../accounts/outbox';
import { hashSecret, randomSecret } from '../accounts/secrets';
import { ApiError } from '../errors';
import type { LegacyDirectory } from '../legacy/legacyDirectory';
import type { Limit, RateLimiter } from '../rateLimiter';
import { legacySignInBody } from './schemas';

export const DEV_SECRET_HEADER = 'x-dev-secret';

export type DevRoutesDeps = {
  secret: string;
  outbox: Outbox;
  legacy: LegacyDirectory;
  legacyBasePath: string;
  limiter: RateLimiter;
  limit: Limit;
};

// The secret comes in a header, or as `?secret=` when the outbox is opened in a browser.
function hasSecret(request: FastifyRequest, secret: string): boolean {
  const query = request.query as { secret?: unknown };
  const given = request.headers[DEV_SECRET_HEADER] ?? query.secret;
  if (typeof given !== 'string') return false;
  return timingSafeEqual(Buffer.from(hashSecret(given)), Buffer.from(hashSecret(secret)));
}

export function registerDevRoutes(app: FastifyInstance, deps: DevRoutesDeps): void {
  const { outbox } = deps;
  app.get<{ Querystring: { to?: string } }>('/outbox', async (request) => {
    if (!hasSecret(request, deps.secret)) {
      throw new ApiError(
        'permission-denied',
        "The outbox needs the development secret from the server's log",
      );
    }
    const to = typeof request.query.to === 'string' ? request.query.to : undefined;
    return { mails: outbox.list(to) };
  });
  // Form bodies are accepted on this route only, as the earlier website took them.
  app.register(async (scope) => {
    await scope.register(formbody);
    registerLegacySignIn(scope, deps);
  });
}

// Attempts count before the password is checked, per login and per address; known and unknown
// logins take the same time.
function registerLegacySignIn(app: FastifyInstance, deps: DevRoutesDeps): void {
  const { legacy, limiter, limit } = deps;
  const perAddress = { ...limit, max: limit.max * 10 };
  app.post<{ Body: { username: string; password: string } }>(
    `${deps.legacyBasePath}/api-token-auth/`,
    { schema: { body: legacySignInBody } },
    async (request, reply) => {
      const { username, password } = request.body;
      const allowed = limiter.reserve([
        ['legacySignIn', legacy.loginKey(username), limit],
        ['legacySignInByAddress', request.ip, perAddress],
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

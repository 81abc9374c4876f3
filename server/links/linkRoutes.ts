// The local short-link service: POST /links makes a link, GET /l/<code> (/l-web/<code> for a
// web-only one) opens it.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { AccountService } from '../accounts/accountService';
import type { Db } from '../db/database';
import { ApiError } from '../errors';
import type { Limit, RateLimiter } from '../rateLimiter';
import { sessionOf } from '../routes/context';
import { takeWriteQuota } from '../routes/writeQuota';
import {
  createLinkBody,
  LINK_BODY_LIMIT,
  toNewShortLink,
  type CreateLinkBody,
} from './linkRequest';
import { CODE_PATTERN, LinkStore } from './linkStore';
import { redirectTarget } from './linkTarget';

const APP_PREFIX = 'l';
// The app marks a web-only address by "-web" in it and adds the mark itself when it is missing
// (the hosted service's "-web" host). Local web-only addresses carry it in their path instead.
const WEB_ONLY_PREFIX = 'l-web';

export type LinkRoutesDeps = {
  db: Db;
  now: () => number;
  // Where app links open: the web app's address.
  appBaseUrl: string;
  accounts: AccountService;
  limiter: RateLimiter;
  limits: { shortLinks: Limit; shortLinksByAddress: Limit };
};

// Short links are made on the address the request came to.
function requestBase(request: FastifyRequest): string {
  try {
    return new URL(`${request.protocol}://${request.host}`).origin;
  } catch {
    throw new ApiError('invalid-argument', 'Unusable Host header');
  }
}

export function registerLinkRoutes(app: FastifyInstance, deps: LinkRoutesDeps): LinkStore {
  const links = new LinkStore(deps.db, deps.now);
  const quota = {
    name: 'short links',
    perAccount: deps.limits.shortLinks,
    perAddress: deps.limits.shortLinksByAddress,
  };

  app.post<{ Body: CreateLinkBody }>(
    '/links',
    { schema: { body: createLinkBody }, bodyLimit: LINK_BODY_LIMIT },
    async (request) => {
      const link = toNewShortLink(request.body);
      takeWriteQuota(deps.limiter, quota, sessionOf(request, deps.accounts), request.ip);
      const stored = links.create(link);
      const base = requestBase(request);
      return { url: `${base}/${stored.webOnly ? WEB_ONLY_PREFIX : APP_PREFIX}/${stored.code}` };
    },
  );

  const open = async (
    request: FastifyRequest<{ Params: { code: string } }>,
    reply: FastifyReply,
  ) => {
    const { code } = request.params;
    const link = CODE_PATTERN.test(code) ? links.find(code) : null;
    const target = link && redirectTarget(link, deps.appBaseUrl);
    if (!target) throw new ApiError('not-found', 'No such short link');
    return reply.header('Cache-Control', 'no-store').redirect(target, 302);
  };
  app.get(`/${APP_PREFIX}/:code`, open);
  app.get(`/${WEB_ONLY_PREFIX}/:code`, open);

  return links;
}

import type { FastifyRequest } from 'fastify';

import type { AccountService, Session } from '../accounts/accountService';
import { ApiError } from '../errors';

// The caller of a request: the session its bearer token opens, or nobody without a token.
// A token that opens no session is refused rather than treated as no token.
export function sessionOf(request: FastifyRequest, accounts: AccountService): Session | null {
  const header = request.headers.authorization;
  if (header === undefined) return null;
  const match = /^Bearer ([A-Za-z0-9_-]{16,200})$/.exec(header);
  const session = match ? accounts.authenticate(match[1]) : null;
  if (!session) throw new ApiError('unauthenticated', 'The session has expired or was ended');
  return session;
}

export function requireSession(request: FastifyRequest, accounts: AccountService): Session {
  const session = sessionOf(request, accounts);
  if (!session) throw new ApiError('unauthenticated', 'Sign in first');
  return session;
}

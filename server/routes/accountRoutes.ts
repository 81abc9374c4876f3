/*
 * Registers the HTTP routes for accounts: signing up, in and out, looking up, changing and
 * deleting an account, and redeeming mailed codes. Handlers leave the account rules to the account
 * service and add rate limits, session checks and the shape of the answer. Limited routes reserve
 * their attempt before the service is called, and a refused reservation throws, so no account work
 * starts. Password checks give the reservation back on success, while sign-ups and code attempts
 * stay counted whatever their outcome.
 */
import type { FastifyInstance } from 'fastify';

import { deleteAccountWithData } from '../accounts/accountDeletion';
import type { AccountService, AccountUser } from '../accounts/accountService';
import { normalizeEmail } from '../accounts/emailAddress';
import type { Db } from '../db/database';
import type { DocumentStore } from '../documents/documentStore';
import { ApiError } from '../errors';
import type { Counter, Limit, RateLimiter, Reservation } from '../rateLimiter';
import { requireSession, sessionOf } from './context';
import { accountBodies } from './schemas';

/**
 * The keys double as the action names of the counters in limit() below, so renaming one renames
 * its counter too.
 */
export type AccountLimits = { signIn: Limit; signUp: Limit; passwordReset: Limit };

/**
 * Copies three named fields, so anything else on the user or session object stays out of the
 * response.
 */
function userOf(user: AccountUser) {
  return { uid: user.uid, email: user.email, emailVerified: user.emailVerified };
}

export function registerAccountRoutes(
  app: FastifyInstance,
  deps: {
    db: Db;
    store: DocumentStore;
    accounts: AccountService;
    limiter: RateLimiter;
    limits: AccountLimits;
  },
): void {
  const { accounts, limiter, limits } = deps;

  // Turns the limiter's null into an error, so callers can't go on by forgetting to check the
  // result.
  const reserve = (counters: Counter[]): Reservation => {
    const reservation = limiter.reserve(counters);
    if (!reservation) {
      throw new ApiError('auth/too-many-requests', 'Too many attempts; try again later');
    }
    return reservation;
  };
  // The reservation is not refunded by the routes that use this, so successful calls use up the
  // limit as well.
  const limit = (action: keyof AccountLimits, ip: string) =>
    reserve([[action, ip, limits[action]]]);

  type Credentials = { Body: { email: string; password: string } };
  const credentials = { schema: { body: accountBodies.credentials } };

  app.post<Credentials>('/v1/accounts/signUp', credentials, async (request) => {
    limit('signUp', request.ip);
    const { user, token } = await accounts.signUp(request.body.email, request.body.password);
    return { user: userOf(user), token };
  });

  // Only failed sign-ins count, each before its password is checked: per account and address,
  // so one address cannot lock an account for everyone; per account from all addresses, at a
  // limit that takes several addresses to reach; and per address over all accounts.
  const guardedSignIn = async <T>(
    ip: string,
    email: string,
    attempt: () => Promise<T>,
  ): Promise<T> => {
    // With a limit of 5, for example, an account allows 5 failures from one address and 25 from
    // all addresses, and one address allows 50 over all accounts. All three share the same window
    // length.
    const { max, windowMs } = limits.signIn;
    const reservation = reserve([
      ['signIn', `${email}\u0000${ip}`, limits.signIn],
      ['signInByAddress', ip, { max: max * 10, windowMs }],
      ['signInByAccount', email, { max: max * 5, windowMs }],
    ]);
    // If the attempt throws, the refund below is skipped and the failure stays counted. Moving the
    // refund into a finally block would switch the limit off.
    const result = await attempt();
    reservation.refund();
    return result;
  };

  app.post<Credentials>('/v1/accounts/signIn', credentials, async (request) => {
    // The counter key uses the normalized address, so spellings that normalize alike share one
    // counter.
    const email = normalizeEmail(request.body.email);
    const { user, token } = await guardedSignIn(request.ip, email, () =>
      accounts.signIn(request.body.email, request.body.password),
    );
    return { user: userOf(user), token };
  });

  app.post('/v1/accounts/signOut', async (request) => {
    const session = sessionOf(request, accounts);
    // Without a token there is nothing to end and the answer is still a success; a token that
    // opens no session is refused inside sessionOf.
    if (session) accounts.signOut(session);
    return {};
  });

  app.post('/v1/accounts/lookup', async (request) => {
    return { user: userOf(requireSession(request, accounts)) };
  });

  app.post<Credentials>('/v1/accounts/reauthenticate', credentials, async (request) => {
    const session = requireSession(request, accounts);
    // Counted under the session's own e-mail, not the one in the body, so changing the body can't
    // move the attempts to another counter. They share the counters of the sign-in route.
    await guardedSignIn(request.ip, session.email, () =>
      accounts.reauthenticate(session, request.body.email, request.body.password),
    );
    return {};
  });

  app.post<{ Body: { newPassword: string } }>(
    '/v1/accounts/updatePassword',
    { schema: { body: accountBodies.newPassword } },
    async (request) => {
      // The session is resolved while the arguments are evaluated, so without one the call to the
      // service is never made.
      await accounts.updatePassword(requireSession(request, accounts), request.body.newPassword);
      return {};
    },
  );

  app.post('/v1/accounts/delete', async (request) => {
    deleteAccountWithData(deps, requireSession(request, accounts));
    return {};
  });

  app.post<{ Body: { code: string } }>(
    '/v1/accounts/applyActionCode',
    { schema: { body: accountBodies.code } },
    async (request) => {
      // Shares its counter with confirmPasswordReset: with a limit of 5, three calls here leave
      // two there for the same address.
      limit('passwordReset', request.ip);
      accounts.applyActionCode(request.body.code);
      return {};
    },
  );

  app.post<{ Body: { code: string; newPassword: string } }>(
    '/v1/accounts/confirmPasswordReset',
    { schema: { body: accountBodies.reset } },
    async (request) => {
      limit('passwordReset', request.ip);
      await accounts.confirmPasswordReset(request.body.code, request.body.newPassword);
      return {};
    },
  );
}

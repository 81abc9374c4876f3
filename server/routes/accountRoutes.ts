import type { FastifyInstance } from 'fastify';

import type { AccountService, AccountUser } from '../accounts/accountService';
import { normalizeEmail } from '../accounts/accountService';
import { ApiError } from '../errors';
import type { Limit, RateLimiter } from '../rateLimiter';
import { requireSession, sessionOf } from './context';
import { accountBodies } from './schemas';

export type AccountLimits = { signIn: Limit; signUp: Limit; passwordReset: Limit };

function userOf(user: AccountUser) {
  return { uid: user.uid, email: user.email, emailVerified: user.emailVerified };
}

export function registerAccountRoutes(
  app: FastifyInstance,
  deps: { accounts: AccountService; limiter: RateLimiter; limits: AccountLimits },
): void {
  const { accounts, limiter, limits } = deps;

  const limit = (action: keyof AccountLimits, keys: string[]) => {
    for (const key of keys) {
      if (!limiter.take(action, key, limits[action])) {
        throw new ApiError('auth/too-many-requests', 'Too many attempts; try again later');
      }
    }
  };

  type Credentials = { Body: { email: string; password: string } };
  const credentials = { schema: { body: accountBodies.credentials } };

  app.post<Credentials>('/v1/accounts/signUp', credentials, async (request) => {
    limit('signUp', [request.ip]);
    const { user, token } = await accounts.signUp(request.body.email, request.body.password);
    return { user: userOf(user), token };
  });

  // Only failed sign-ins count: per e-mail, and ten times as many per address.
  const guardedSignIn = async <T>(
    ip: string,
    email: string,
    attempt: () => Promise<T>,
  ): Promise<T> => {
    const perAddress = { ...limits.signIn, max: limits.signIn.max * 10 };
    const counters: [string, string, Limit][] = [
      ['signIn', email, limits.signIn],
      ['signInByAddress', ip, perAddress],
    ];
    if (counters.some(([action, key, l]) => limiter.isBlocked(action, key, l))) {
      throw new ApiError('auth/too-many-requests', 'Too many attempts; try again later');
    }
    try {
      return await attempt();
    } catch (error) {
      for (const [action, key, l] of counters) limiter.take(action, key, l);
      throw error;
    }
  };

  app.post<Credentials>('/v1/accounts/signIn', credentials, async (request) => {
    const email = normalizeEmail(request.body.email);
    const { user, token } = await guardedSignIn(request.ip, email, () =>
      accounts.signIn(request.body.email, request.body.password),
    );
    return { user: userOf(user), token };
  });

  app.post('/v1/accounts/signOut', async (request) => {
    const session = sessionOf(request, accounts);
    if (session) accounts.signOut(session);
    return {};
  });

  app.post('/v1/accounts/lookup', async (request) => {
    return { user: userOf(requireSession(request, accounts)) };
  });

  app.post<Credentials>('/v1/accounts/reauthenticate', credentials, async (request) => {
    const session = requireSession(request, accounts);
    await guardedSignIn(request.ip, session.email, () =>
      accounts.reauthenticate(session, request.body.email, request.body.password),
    );
    return {};
  });

  app.post<{ Body: { newPassword: string } }>(
    '/v1/accounts/updatePassword',
    { schema: { body: accountBodies.newPassword } },
    async (request) => {
      await accounts.updatePassword(requireSession(request, accounts), request.body.newPassword);
      return {};
    },
  );

  app.post('/v1/accounts/delete', async (request) => {
    accounts.deleteAccount(requireSession(request, accounts));
    return {};
  });

  app.post<{ Body: { code: string } }>(
    '/v1/accounts/applyActionCode',
    { schema: { body: accountBodies.code } },
    async (request) => {
      limit('passwordReset', [request.ip]);
      accounts.applyActionCode(request.body.code);
      return {};
    },
  );

  app.post<{ Body: { code: string; newPassword: string } }>(
    '/v1/accounts/confirmPasswordReset',
    { schema: { body: accountBodies.reset } },
    async (request) => {
      limit('passwordReset', [request.ip]);
      await accounts.confirmPasswordReset(request.body.code, request.body.newPassword);
      return {};
    },
  );
}

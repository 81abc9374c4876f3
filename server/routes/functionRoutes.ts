/*
 * Runs a named server function for an HTTP call and wraps what it returns as `result`. The
 * function receives the payload together with the caller's session and address.
 */
import type { FastifyInstance } from 'fastify';

import type { AccountService } from '../accounts/accountService';
import { ApiError } from '../errors';
import { isPayload, type createCallables } from '../functions/callables';
import { sessionOf } from './context';
import { callBody } from './schemas';

export function registerFunctionRoutes(
  app: FastifyInstance,
  deps: { accounts: AccountService; callables: ReturnType<typeof createCallables> },
): void {
  const { accounts, callables } = deps;
  app.post<{ Params: { name: string }; Body: { data?: unknown } }>(
    '/v1/functions/:name',
    { schema: { body: callBody } },
    async (request) => {
      // Only the object's own keys count, so a name such as `constructor` finds no inherited
      // function and gets not-found.
      const callable = Object.hasOwn(callables, request.params.name)
        ? callables[request.params.name]
        : undefined;
      if (!callable) throw new ApiError('not-found', 'No such function');
      const payload = request.body?.data ?? {};
      if (!isPayload(payload))
        throw new ApiError('invalid-argument', 'The payload must be an object');
      const result = await callable(payload, {
        session: sessionOf(request, accounts),
        ip: request.ip,
      });
      // JSON drops undefined, so a function that returns nothing answers with an explicit null.
      return { result: result ?? null };
    },
  );
}

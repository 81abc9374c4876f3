/*
 * Answers reads, queries, counts and commits of documents over HTTP, asking the access rules about
 * each request. The handlers take the caller from the session, null when there is none, and give
 * the rules a lookup with which to follow stored references. Get asks the rules for each document
 * it loads; query and count hand the question to the store as a callback; commit hands over two,
 * touch and check, for the store to run within its own work. A refusal is thrown as
 * permission-denied, so the request ends without a partial answer.
 */
import type { FastifyInstance } from 'fastify';

import type { AccountService } from '../accounts/accountService';
import { AnswerSize } from '../documents/answerLimits';
import type { WireWrite } from '../documents/applyWrites';
import type {
  DocumentStore,
  Lookup,
  Precondition,
  StoredDocument,
} from '../documents/documentStore';
import { isDocumentPath, splitDocumentPath } from '../documents/paths';
import type { WireQuery } from '../documents/queryCompiler';
import { ApiError } from '../errors';
import type { Limit, RateLimiter } from '../rateLimiter';
import type { AccessRules, Caller } from '../rules/accessRules';
import { sessionOf } from './context';
import { queryAnswer } from './queryAnswer';
import { commitBody, getBody, queryBody } from './schemas';
import { takeAccountQuotas, takeWriteQuota, type AccountQuotas } from './writeQuota';

/**
 * A path with no document still gets an entry, with version 0, the lowest version that a commit's
 * precondition accepts.
 */
function toWire(path: string, doc: StoredDocument | null) {
  return doc
    ? {
        path,
        exists: true,
        data: doc.data,
        version: doc.version,
        createTime: doc.createTime,
        updateTime: doc.updateTime,
      }
    : { path, exists: false, version: 0 };
}

function denied(): never {
  throw new ApiError('permission-denied', 'Missing or insufficient permissions');
}

// Reads made by the rules during one request are served once.
function cachedLookup(store: DocumentStore): Lookup {
  const cache = new Map<string, ReturnType<Lookup>>();
  return (path) => {
    if (!isDocumentPath(path)) return null;
    // A missing document is cached as null, so `has` is what tells a known absence from a path not
    // yet looked up.
    if (!cache.has(path)) cache.set(path, store.get(path)?.data ?? null);
    return cache.get(path) ?? null;
  };
}

export function registerDocumentRoutes(
  app: FastifyInstance,
  deps: {
    store: DocumentStore;
    accounts: AccountService;
    rules: AccessRules;
    limiter: RateLimiter;
    limits: { reviews: Limit; reviewsByAddress: Limit };
    quotas: AccountQuotas;
  },
): void {
  const { store, accounts, rules, limiter, limits, quotas } = deps;
  const reviewQuota = {
    name: 'reviews',
    perAccount: limits.reviews,
    perAddress: limits.reviewsByAddress,
  };
  const callerOf = (request: Parameters<typeof sessionOf>[0]): Caller => {
    const session = sessionOf(request, accounts);
    return session ? { uid: session.uid, emailVerified: session.emailVerified } : null;
  };
  // Decided from the query alone, before any document of it is read.
  const authorize = (query: WireQuery, caller: Caller) => () => {
    // The cache is made when the store runs this callback, so each query or count starts with an
    // empty one.
    if (!rules.canQuery(query, caller, cachedLookup(store))) denied();
  };

  app.post<{ Body: { paths: string[] } }>(
    '/v1/documents/get',
    { schema: { body: getBody } },
    async (request) => {
      const caller = callerOf(request);
      const lookup = cachedLookup(store);
      const answer = new AnswerSize();
      const documents = request.body.paths.map((path) => {
        const doc = store.get(path);
        // A missing document is judged too, with null data, so `exists: false` is told only where
        // the rules allow the read. One refused path fails the whole request: under the app's
        // rules, a caller without a session asking for Users/a and Trackers/b gets the error and
        // not the first document.
        if (!rules.canRead(splitDocumentPath(path).collection, doc?.data ?? null, caller, lookup))
          denied();
        if (doc) answer.add(doc);
        return toWire(path, doc);
      });
      return { documents };
    },
  );

  app.post<{ Body: { query: WireQuery } }>(
    '/v1/documents/query',
    { schema: { body: queryBody } },
    async (request, reply) => {
      const { query } = request.body;
      const documents = store.query(query, authorize(query, callerOf(request)));
      // The answer is already JSON text, and Fastify would label a plain string as text/plain if
      // no type were set.
      return reply.type('application/json; charset=utf-8').send(queryAnswer(documents));
    },
  );

  app.post<{ Body: { query: WireQuery } }>(
    '/v1/documents/count',
    { schema: { body: queryBody } },
    async (request) => {
      const { query } = request.body;
      return { count: store.count(query, authorize(query, callerOf(request))) };
    },
  );

  app.post<{ Body: { writes: WireWrite[]; preconditions?: Precondition[] } }>(
    '/v1/documents/commit',
    { schema: { body: commitBody } },
    async (request) => {
      const caller = callerOf(request);
      const { writes, preconditions } = request.body;
      // A version check tells whether a document changed, so only readable ones may be checked.
      const lookup = cachedLookup(store);
      for (const { path } of preconditions ?? []) {
        const doc = store.get(path);
        if (!rules.canRead(splitDocumentPath(path).collection, doc?.data ?? null, caller, lookup)) {
          denied();
        }
      }
      const result = store.commit(writes, preconditions, {
        // This `lookup` is the one the store passes in and hides the cached one above, so values
        // remembered from the precondition reads play no part here.
        touch(path, stored, lookup) {
          if (!rules.canChange(splitDocumentPath(path).collection, stored, caller, lookup)) {
            denied();
          }
        },
        check(changes, reads, time) {
          // The rules pass judgement on the whole commit before any quota is taken, so a commit
          // they refuse uses up none.
          for (const change of changes) if (!rules.canWrite(change, caller, reads, time)) denied();
          for (const { path, before } of changes) {
            // Only new reviews count, one at a time: a commit of two takes two from this quota and
            // nothing from the account quotas below, which skip reviews.
            if (before === null && splitDocumentPath(path).collection === 'Reviews') {
              takeWriteQuota(limiter, reviewQuota, caller, request.ip);
            }
          }
          if (caller) takeAccountQuotas(limiter, quotas, caller.uid, changes);
        },
      });
      return { commitTime: result.commitTime };
    },
  );
}

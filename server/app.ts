// The local backend: documents, accounts and callable functions over HTTP+JSON on SQLite.
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';

import {
  AccountService,
  DEFAULT_ACCOUNT_SETTINGS,
  type AccountSettings,
} from './accounts/accountService';
import { Outbox } from './accounts/outbox';
import { openDatabase, type Db } from './db/database';
import { DocumentStore } from './documents/documentStore';
import { ApiError } from './errors';
import type { GazetteerCity } from './functions/address';
import { createCallables, type IpLocation } from './functions/callables';
import { IDLE_CONNECTION_MS, registerAnswerBudget } from './http/answerBudget';
import { registerOriginGuard } from './http/originGuard';
import { LegacyDirectory, type LegacyAccount } from './legacy/legacyDirectory';
import { registerLinkRoutes } from './links/linkRoutes';
import { RateLimiter, type Limit } from './rateLimiter';
import { registerAccountRoutes } from './routes/accountRoutes';
import { registerCrashReportRoutes } from './routes/crashReportRoutes';
import { registerDevRoutes } from './routes/devRoutes';
import { registerDocumentRoutes } from './routes/documentRoutes';
import { registerFunctionRoutes } from './routes/functionRoutes';
import { appAccessRules, type AccessRules } from './rules/accessRules';
import { isEmpty, loadSeedContent, seedDatabase, type SeedContent } from './seeding';

export type RateLimits = {
  signIn: Limit;
  signUp: Limit;
  passwordReset: Limit;
  verificationMail: Limit;
  passwordMigration: Limit;
  crashReport: Limit;
  // Write quotas: per account, and per address for callers without one.
  reviews: Limit;
  reviewsByAddress: Limit;
  shortLinks: Limit;
  shortLinksByAddress: Limit;
  // Per account, a burst and an hour's worth.
  flagsBurst: Limit;
  flags: Limit;
  topicsBurst: Limit;
  topics: Limit;
  repliesBurst: Limit;
  replies: Limit;
  // Bytes of everything else a user writes (trackers, answers, preferences, names).
  ownDataBurst: Limit;
  ownData: Limit;
};

const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;
const MIB = 1024 * 1024;

export const DEFAULT_RATE_LIMITS: RateLimits = {
  signIn: { max: 10, windowMs: 5 * 60 * 1000 },
  signUp: { max: 100, windowMs: 60 * 60 * 1000 },
  passwordReset: { max: 30, windowMs: 15 * 60 * 1000 },
  verificationMail: { max: 5, windowMs: 15 * 60 * 1000 },
  passwordMigration: { max: 10, windowMs: 15 * 60 * 1000 },
  crashReport: { max: 60, windowMs: 60 * 1000 },
  reviews: { max: 10, windowMs: 60 * 60 * 1000 },
  reviewsByAddress: { max: 20, windowMs: 60 * 60 * 1000 },
  shortLinks: { max: 100, windowMs: 60 * 60 * 1000 },
  shortLinksByAddress: { max: 200, windowMs: 60 * 60 * 1000 },
  flagsBurst: { max: 20, windowMs: MINUTE },
  flags: { max: 100, windowMs: HOUR },
  topicsBurst: { max: 10, windowMs: MINUTE },
  topics: { max: 60, windowMs: HOUR },
  repliesBurst: { max: 60, windowMs: MINUTE },
  replies: { max: 600, windowMs: HOUR },
  ownDataBurst: { max: 8 * MIB, windowMs: MINUTE },
  ownData: { max: 32 * MIB, windowMs: HOUR },
};

export const DEFAULT_IP_LOCATION: IpLocation = {
  latitude: 41.8781,
  longitude: -87.6298,
  countryCode: 'US',
};

export type ServerOptions = {
  // A file path, or ':memory:' (the default).
  database?: string;
  // Development conveniences (the outbox, readable with this secret, and the earlier website's
  // sign-in stand-in); off without it.
  development?: { secret: string };
  // Answered by /health, so whoever started the server can tell it from another one.
  runId?: string;
  // Host values besides the server's loopback names and port.
  allowedHosts?: string[];
  // Origins of the web app; by default the origin of the links in mails.
  appOrigins?: string[];
  // true: load the seed content; 'ifEmpty': only into an empty database.
  seed?: boolean | 'ifEmpty';
  // Seed content to use in place of the bundled one.
  seedContent?: Partial<SeedContent>;
  ipLocation?: IpLocation;
  legacyAccounts?: LegacyAccount[];
  legacyBasePath?: string;
  gazetteer?: GazetteerCity[];
  accessRules?: AccessRules;
  now?: () => number;
  rateLimits?: Partial<RateLimits>;
  accountSettings?: Partial<AccountSettings>;
  bodyLimit?: number;
  // How long a request may take to arrive, headers and body together.
  requestTimeoutMs?: number;
  log?: (line: string) => void;
  logRequests?: boolean;
};

export type LocalServer = FastifyInstance & {
  local: {
    db: Db;
    store: DocumentStore;
    accounts: AccountService;
    outbox: Outbox;
    // Bytes of answers handed to connections and not yet taken by their clients.
    pendingAnswerBytes(): number;
    setIpLocation(l: IpLocation): void;
  };
};

export const DEFAULT_BODY_LIMIT = 2 * 1024 * 1024;
// Enough for the largest body on a slow phone line; a client that sends slower is closed, so
// trickled requests cannot hold connections open.
export const REQUEST_TIMEOUT_MS = 30_000;
const HEADERS_TIMEOUT_MS = 10_000;

function errorReply(error: FastifyError | ApiError): {
  status: number;
  code: string;
  message: string;
} {
  if (error instanceof ApiError)
    return { status: error.status, code: error.code, message: error.message };
  if (error.validation) return { status: 400, code: 'invalid-argument', message: error.message };
  if (error.code === 'FST_ERR_CTP_BODY_TOO_LARGE') {
    return { status: 413, code: 'invalid-argument', message: 'The request body is too large' };
  }
  const status = error.statusCode ?? 500;
  if (status >= 400 && status < 500) {
    return {
      status,
      code: status === 404 ? 'not-found' : 'invalid-argument',
      message: error.message,
    };
  }
  return { status: 500, code: 'internal', message: 'Internal error' };
}

export async function buildServer(options: ServerOptions = {}): Promise<LocalServer> {
  const now = options.now ?? Date.now;
  const log = options.log ?? ((line: string) => console.log(line));
  const db = openDatabase(options.database ?? ':memory:');
  const store = new DocumentStore(db, now);
  const outbox = new Outbox(db, log, options.development !== undefined);
  const accountSettings = { ...DEFAULT_ACCOUNT_SETTINGS, ...options.accountSettings };
  const accounts = new AccountService(db, now, outbox, accountSettings);
  const content: SeedContent = { ...(await loadSeedContent()), ...options.seedContent };
  if (options.seed === true || (options.seed === 'ifEmpty' && isEmpty(store, accounts))) {
    await seedDatabase(content, store, accounts);
  }
  const legacy = await LegacyDirectory.create(options.legacyAccounts ?? content.legacyAccounts);
  const limits = { ...DEFAULT_RATE_LIMITS, ...options.rateLimits };
  const limiter = new RateLimiter(now);
  let ipLocation = options.ipLocation ?? content.demoLocation ?? DEFAULT_IP_LOCATION;

  const requestTimeout = options.requestTimeoutMs ?? REQUEST_TIMEOUT_MS;
  const app = Fastify({
    logger: options.logRequests ?? false,
    bodyLimit: options.bodyLimit ?? DEFAULT_BODY_LIMIT,
    connectionTimeout: IDLE_CONNECTION_MS,
    requestTimeout,
    http: {
      headersTimeout: Math.min(HEADERS_TIMEOUT_MS, requestTimeout),
      // How often the server looks for requests past their time.
      connectionsCheckingInterval: Math.min(1000, requestTimeout),
    },
    ajv: { customOptions: { removeAdditional: false, coerceTypes: false, useDefaults: false } },
  });
  app.setErrorHandler((error: FastifyError | ApiError, request, reply) => {
    const { status, code, message } = errorReply(error);
    if (status >= 500) request.log.error(error);
    if (status >= 500 && !options.logRequests)
      log(`error: ${request.method} ${request.url}: ${error.stack ?? error}`);
    return reply.code(status).send({ error: { code, message } });
  });
  app.setNotFoundHandler((request, reply) => {
    reply.code(404).send({ error: { code: 'not-found', message: 'No such endpoint' } });
  });
  app.addHook('onClose', async () => db.close());
  // After the error handler, so that refusals of preflights answer in its form too.
  await registerOriginGuard(app, {
    hosts: options.allowedHosts ?? [],
    origins: options.appOrigins ?? [accountSettings.appBaseUrl],
  });
  const answers = registerAnswerBudget(app);

  const callables = createCallables({
    db,
    documents: store,
    accounts,
    legacy,
    limiter,
    limits,
    gazetteer: options.gazetteer ?? content.gazetteer,
    ipLocation: () => ipLocation,
    now,
  });
  app.get('/health', async () => ({ ok: true, runId: options.runId ?? null }));
  registerDocumentRoutes(app, {
    store,
    accounts,
    rules: options.accessRules ?? appAccessRules,
    limiter,
    limits,
    quotas: {
      topics: { burst: limits.topicsBurst, hourly: limits.topics },
      replies: { burst: limits.repliesBurst, hourly: limits.replies },
      ownData: { burst: limits.ownDataBurst, hourly: limits.ownData },
    },
  });
  registerAccountRoutes(app, { db, store, accounts, limiter, limits });
  registerFunctionRoutes(app, { accounts, callables });
  registerCrashReportRoutes(app, { db, accounts, limiter, limit: limits.crashReport, now });
  if (options.development) {
    registerDevRoutes(app, {
      secret: options.development.secret,
      outbox,
      legacy,
      legacyBasePath: options.legacyBasePath ?? '/legacy',
      limiter,
      limit: limits.signIn,
    });
  }
  registerLinkRoutes(app, {
    db,
    now,
    appBaseUrl: accountSettings.appBaseUrl,
    accounts,
    limiter,
    limits,
  });

  const server = app as unknown as LocalServer;
  server.local = {
    db,
    store,
    accounts,
    outbox,
    pendingAnswerBytes: answers.pending,
    setIpLocation(location) {
      ipLocation = location;
    },
  };
  return server;
}

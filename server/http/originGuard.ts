// Who may talk to the server. The Host header must name the server itself (its loopback name and
// port, or a configured host), so a web page that rebinds its own name to 127.0.0.1 is refused;
// a browser request must come from one of the app's origins, and CORS answers only those.
import cors from '@fastify/cors';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { ApiError } from '../errors';

const LOOPBACK_NAMES = ['127.0.0.1', 'localhost', '[::1]'];

export type OriginSettings = {
  // Extra Host values ("name:port") the server answers to.
  hosts: string[];
  // Origins of the web app ("http://127.0.0.1:8081"); a loopback origin also stands for the same
  // scheme and port under the other loopback names.
  origins: string[];
};

export function appOrigins(origins: string[]): Set<string> {
  const allowed = new Set<string>();
  for (const origin of origins) {
    const url = new URL(origin);
    allowed.add(url.origin);
    if (LOOPBACK_NAMES.includes(url.hostname)) {
      for (const name of LOOPBACK_NAMES)
        allowed.add(`${url.protocol}//${name}${url.port ? `:${url.port}` : ''}`);
    }
  }
  return allowed;
}

function isOwnHost(request: FastifyRequest, extraHosts: Set<string>): boolean {
  const host = request.headers.host?.toLowerCase();
  if (!host) return false;
  const port = request.socket.localPort;
  return extraHosts.has(host) || LOOPBACK_NAMES.some((name) => host === `${name}:${port}`);
}

export async function registerOriginGuard(
  app: FastifyInstance,
  settings: OriginSettings,
): Promise<void> {
  const hosts = new Set(settings.hosts.map((h) => h.trim().toLowerCase()).filter(Boolean));
  const origins = appOrigins(settings.origins);
  app.addHook('onRequest', async (request) => {
    if (!isOwnHost(request, hosts)) {
      throw new ApiError('permission-denied', 'The Host header does not name this server');
    }
    const origin = request.headers.origin;
    if (origin !== undefined && !origins.has(origin)) {
      throw new ApiError('permission-denied', 'Requests from this origin are not accepted');
    }
  });
  await app.register(cors, {
    origin: [...origins],
    methods: ['GET', 'POST'],
    allowedHeaders: ['Content-Type', 'Authorization'],
  });
}

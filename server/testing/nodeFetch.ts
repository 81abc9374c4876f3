// A fetch for test clients made on node:http: jest's React Native setup replaces the global one.
// Each request has a connection of its own: a kept-alive one can be closed by the server just as
// the next request (maybe of another test file sharing the server) takes it.
import { request } from 'node:http';

import type { FetchLike } from '../../core/backend/local';

export const nodeFetch: FetchLike = (url, init) =>
  new Promise((resolve, reject) => {
    const outgoing = request(
      url,
      { method: init.method, headers: init.headers, agent: false },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('error', reject);
        response.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          const status = response.statusCode ?? 0;
          resolve({
            ok: status >= 200 && status < 300,
            status,
            json: async () => JSON.parse(text),
          });
        });
      },
    );
    outgoing.on('error', reject);
    outgoing.end(init.body);
  });

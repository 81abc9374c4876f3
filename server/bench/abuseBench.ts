// The server's memory under abusive reads: clients that ask for many copies of a large public
// document, or for the largest answers allowed, and never read them. Prints the server process's
// resident memory at rest and at its peak under each, and how long an ordinary request takes
// meanwhile.
import { execFileSync, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { connect, type Socket } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startServerProcess } from './serverProcess';

/**
 * The length of the `name` string. Each 'x' is one byte in JSON, so the stored document is a
 * little over 900 KiB.
 */
const DOCUMENT_BYTES = 900 * 1024;

/**
 * `rss=` prints the figure without a header, in KiB, and `Number` ignores the padding: 204800
 * becomes 200 MiB. The call blocks this process until `ps` ends, and throws once the pid is gone.
 */
function residentMiB(pid: number): number {
  const kib = Number(execFileSync('ps', ['-o', 'rss=', '-p', String(pid)], { encoding: 'utf8' }));
  return kib / 1024;
}

async function post(url: string, path: string, body: unknown, token?: string) {
  const response = await fetch(`${url}${path}`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(token && { Authorization: `Bearer ${token}` }),
    },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

// Clients that send a request, read the first bytes of the answer and then nothing more.
function stalledClients(url: string, count: number, body: string): Promise<Socket[]> {
  const { hostname, port } = new URL(url);
  return Promise.all(
    Array.from(
      { length: count },
      () =>
        new Promise<Socket>((resolve, reject) => {
          // A raw socket, since the client must decide itself when to stop reading.
          const socket = connect(Number(port), hostname);
          // The listener stays after the promise has settled. A later reset then changes nothing,
          // where an 'error' event without a listener would end the benchmark.
          socket.on('error', reject);
          socket.once('data', () => {
            // Once paused, the socket's receive buffers fill up and TCP flow control holds the
            // rest of the answer back on the server's side.
            socket.pause();
            resolve(socket);
          });
          // Content-Length counts bytes, not characters, hence `Buffer.byteLength`.
          socket.write(
            `POST /v1/documents/get HTTP/1.1\r\nHost: ${hostname}:${port}\r\n` +
              `Content-Type: application/json\r\nContent-Length: ${Buffer.byteLength(body)}\r\n\r\n${body}`,
          );
        }),
    ),
  );
}

/**
 * Needs `Users/big` and `Users/small` in the database. The sampler keeps raising `peak` while the
 * clients connect, stall and hold their sockets open, and the ordinary read is timed in that
 * state.
 */
async function underAbuse(
  label: string,
  server: { child: ChildProcess; url: string },
  clients: number,
  copies: number,
): Promise<void> {
  const pid = server.child.pid as number;
  const body = JSON.stringify({ paths: Array(copies).fill('Users/big') });
  let peak = residentMiB(pid);
  const sampler = setInterval(() => {
    peak = Math.max(peak, residentMiB(pid));
  }, 50);
  const sockets = await stalledClients(server.url, clients, body);
  // All clients have their first bytes by now; this second lets the server go on filling its
  // buffers.
  await new Promise((resolve) => setTimeout(resolve, 1000));
  const started = performance.now();
  const ordinary = await post(server.url, '/v1/documents/get', { paths: ['Users/small'] });
  const latency = performance.now() - started;
  clearInterval(sampler);
  // Covers the time since the sampler's last tick, while the sockets are still open.
  peak = Math.max(peak, residentMiB(pid));
  sockets.forEach((socket) => socket.destroy());
  console.log(
    `${label.padEnd(58)} peak ${peak.toFixed(0).padStart(5)} MiB   ` +
      `an ordinary read meanwhile: ${ordinary.status} in ${latency.toFixed(0)} ms`,
  );
  // Gives the server time to drop the closed connections, so that the next case starts its peak
  // from a calmer figure.
  await new Promise((resolve) => setTimeout(resolve, 1500));
}

async function main(): Promise<void> {
  const dir = mkdtempSync(join(tmpdir(), 'abuse-bench-'));
  const server = await startServerProcess(join(dir, 'bench.sqlite'));
  try {
    const { url } = server;
    const signUp = await post(url, '/v1/accounts/signUp', {
      email: 'bench@example.com',
      password: 'bench-pass',
    });
    const { user, token } = signUp.body as { user: { uid: string }; token: string };
    // Users documents are public, and each account may write its own up to the size limit.
    const created = await post(
      url,
      '/v1/documents/commit',
      {
        writes: [
          {
            op: 'set',
            path: 'Users/big',
            data: { externalId: user.uid, name: 'x'.repeat(DOCUMENT_BYTES) },
          },
          { op: 'set', path: 'Users/small', data: { externalId: user.uid, name: 'Sam' } },
        ],
      },
      token,
    );
    // Without both documents the reads below would measure answers about missing ones.
    if (created.status !== 200) throw new Error(`Setup failed: ${JSON.stringify(created.body)}`);
    console.log(`Server memory at rest: ${residentMiB(server.child.pid as number).toFixed(0)} MiB`);
    const size = `${DOCUMENT_BYTES / 1024} KiB`;
    // One answer asks for 100 × 900 KiB, about 88 MiB, and eight clients for about 703 MiB. The
    // cases below ask for about 450 MiB and 1800 MiB in total.
    await underAbuse(`8 clients, 100 copies of a ${size} document each`, server, 8, 100);
    await underAbuse(`32 clients, 16 copies each (the largest answer allowed)`, server, 32, 16);
    await underAbuse(`128 clients, 16 copies each`, server, 128, 16);
  } finally {
    server.child.kill('SIGTERM');
    rmSync(dir, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});

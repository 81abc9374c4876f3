// Starts the local backend in development mode on a fresh seeded database for a script's run.
import { spawn } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { join } from 'node:path';
import { createInterface } from 'node:readline';

// The backend prints its address and development secret; /health must then answer with this
// run's token, so a server of someone else's on the same port is never taken for ours.
// Resolves to { url, secret, stop }; rejects when the backend stops before it is ready.
export async function startLocalBackend({ port, webUrl, dataDir, env = process.env }) {
  const runId = randomBytes(16).toString('hex');
  const backend = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    env: {
      ...env,
      PORT: String(port),
      LOCAL_BACKEND_DEV: '1',
      LOCAL_BACKEND_RUN_ID: runId,
      LOCAL_BACKEND_DATA: join(dataDir, 'local.sqlite'),
      APP_BASE_URL: webUrl,
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  let stopping = false;
  const stop = () => {
    stopping = true;
    backend.kill('SIGTERM');
  };
  const printed = {};
  const ready = new Promise((resolve, reject) => {
    backend.on('exit', (code) => {
      if (!stopping) reject(new Error(`the local backend stopped (exit code ${code})`));
    });
    createInterface({ input: backend.stdout }).on('line', (line) => {
      console.log(line);
      printed.url ??= /^Local backend API: (http:\/\/\S+)\/v1/.exec(line)?.[1];
      printed.secret ??= /^Development secret: (\S+)/.exec(line)?.[1];
      if (printed.url && printed.secret) resolve(printed);
    });
  });
  try {
    const { url, secret } = await ready;
    const health = await fetch(`${url}/health`).then((response) => response.json());
    if (health.runId !== runId) throw new Error(`${url} answers for another server, not ours`);
    return { url, secret, stop };
  } catch (error) {
    stop();
    throw error;
  }
}

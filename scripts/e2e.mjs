// Builds the web export, starts the local backend and a static server on loopback,
// then runs the browser tests against them. `--tap FILE` also writes a TAP report there.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { serveStatic } from './serve.mjs';

const WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 8091);
const BACKEND_PORT = Number(process.env.E2E_BACKEND_PORT ?? 8797);
const backendUrl = `http://127.0.0.1:${BACKEND_PORT}`;
const webUrl = `http://127.0.0.1:${WEB_PORT}`;
const tapIndex = process.argv.indexOf('--tap');
const tapFile = tapIndex > 0 ? process.argv[tapIndex + 1] : null;

const env = {
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  CI: '1',
  EXPO_PUBLIC_LOCAL_BACKEND_URL: backendUrl,
  EXPO_PUBLIC_APP_URL: webUrl,
  EXPO_PUBLIC_KIT_PAGE: '1',
};

// Metro's cache does not follow the EXPO_PUBLIC_ values inlined into the bundle: always --clear.
if (!process.argv.includes('--no-build')) {
  const build = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'],
    {
      env,
      stdio: 'inherit',
    },
  );
  if (build.status !== 0) process.exit(build.status ?? 1);
}

// A fresh, seeded database for every run.
const dataDir = mkdtempSync(join(tmpdir(), 'duvra-e2e-'));
let backend = null;
if (existsSync('server/main.ts')) {
  backend = spawn('node', ['--import', 'tsx', 'server/main.ts'], {
    env: {
      ...env,
      PORT: String(BACKEND_PORT),
      LOCAL_BACKEND_DATA: join(dataDir, 'e2e.sqlite'),
      APP_BASE_URL: webUrl,
    },
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  await waitFor(`${backendUrl}/health`);
}
const web = await serveStatic('dist', WEB_PORT);

const tests = readdirSync('e2e')
  .filter((name) => name.endsWith('.test.ts'))
  .map((name) => `e2e/${name}`);
const reporterArgs = ['--test-reporter=spec', '--test-reporter-destination=stdout'];
if (tapFile) reporterArgs.push('--test-reporter=tap', `--test-reporter-destination=${tapFile}`);
// Not spawnSync: the static server lives in this process and must keep answering.
const run = spawn(
  'node',
  ['--import', 'tsx', '--test', '--test-concurrency=1', ...reporterArgs, ...tests],
  { env: { ...env, E2E_BASE_URL: webUrl, E2E_BACKEND_URL: backendUrl }, stdio: 'inherit' },
);
const status = await new Promise((resolve) => run.on('exit', (code) => resolve(code ?? 1)));

web.close();
backend?.kill();
rmSync(dataDir, { recursive: true, force: true });
process.exit(status);

async function waitFor(url, timeoutMs = 30000) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    try {
      const response = await fetch(url);
      if (response.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`${url} did not answer within ${timeoutMs} ms`);
}

// Starts a static server for the web export and the local backend (development mode, a fresh
// seeded database), both on loopback and on free ports unless E2E_WEB_PORT / E2E_BACKEND_PORT name
// them, builds the export for those addresses and runs the browser tests against them.
// `--no-build` reuses dist/ on the ports it was built for; `--tap FILE` also writes a TAP report;
// test files named on the command line run alone.
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startLocalBackend } from './localBackend.mjs';
import { serveStatic } from './serve.mjs';

const BUILD_RECORD = 'dist/e2e-build.json';
const build = !process.argv.includes('--no-build');
const tapIndex = process.argv.indexOf('--tap');
const tapFile = tapIndex > 0 ? process.argv[tapIndex + 1] : null;

const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };
const scratch = mkdtempSync(join(tmpdir(), 'duvra-e2e-'));
const cleanups = [() => rmSync(scratch, { recursive: true, force: true })];
let exiting = false;
function finish(status) {
  if (exiting) return;
  exiting = true;
  for (const cleanup of cleanups.reverse()) cleanup();
  process.exit(status);
}
process.on('SIGINT', () => finish(130));
process.on('SIGTERM', () => finish(143));

function fail(message) {
  console.error(`e2e: ${message}`);
  finish(1);
}

// An export is built for fixed addresses, so a reused one keeps the ports it was built for.
function requestedPorts() {
  const given = {
    web: process.env.E2E_WEB_PORT ? Number(process.env.E2E_WEB_PORT) : undefined,
    backend: process.env.E2E_BACKEND_PORT ? Number(process.env.E2E_BACKEND_PORT) : undefined,
  };
  if (build) return { web: given.web ?? 0, backend: given.backend ?? 0 };
  if (!existsSync(BUILD_RECORD)) fail(`--no-build needs an export built by this script first`);
  const built = JSON.parse(readFileSync(BUILD_RECORD, 'utf8'));
  for (const side of ['web', 'backend']) {
    if (given[side] !== undefined && given[side] !== built[side]) {
      fail(`dist/ was built for the ${side} port ${built[side]}, not ${given[side]}; rebuild it`);
    }
  }
  return built;
}

async function startWeb(port) {
  try {
    const web = await serveStatic('dist', port);
    cleanups.push(() => web.close());
    return `http://127.0.0.1:${web.address().port}`;
  } catch (error) {
    return fail(`the web server cannot listen on port ${port}: ${error.message}`);
  }
}

async function startBackend(port, webUrl) {
  try {
    const backend = await startLocalBackend({ port, webUrl, dataDir: scratch, env });
    cleanups.push(backend.stop);
    return backend;
  } catch (error) {
    return fail(error.message);
  }
}

function run(command, args, options) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { stdio: 'inherit', ...options });
    const stop = () => child.kill('SIGTERM');
    cleanups.push(stop);
    child.on('exit', (code) => resolve(code ?? 1));
  });
}

const ports = requestedPorts();
const webUrl = await startWeb(ports.web);
const backend = await startBackend(ports.backend, webUrl);
const appEnv = {
  ...env,
  EXPO_PUBLIC_LOCAL_BACKEND_URL: backend.url,
  EXPO_PUBLIC_APP_URL: webUrl,
  EXPO_PUBLIC_KIT_PAGE: '1',
};

if (build) {
  // Metro's cache does not follow the EXPO_PUBLIC_ values inlined into the bundle, so the export
  // always starts clean, in a cache of its own that no other copy of the app shares.
  const status = await run(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'],
    { env: { ...appEnv, TMPDIR: scratch } },
  );
  if (status !== 0) finish(status);
  writeFileSync(
    BUILD_RECORD,
    JSON.stringify({
      web: Number(new URL(webUrl).port),
      backend: Number(new URL(backend.url).port),
    }),
  );
}

// The colour-contrast findings of this run only (written by e2e/accessibility.ts).
rmSync('test-results/a11y', { recursive: true, force: true });

const named = process.argv.slice(2).filter((arg, index, args) => {
  return arg.endsWith('.test.ts') && args[index - 1] !== '--tap';
});
const tests = named.length
  ? named
  : readdirSync('e2e')
      .filter((name) => name.endsWith('.test.ts'))
      .map((name) => `e2e/${name}`);
const reporterArgs = ['--test-reporter=spec', '--test-reporter-destination=stdout'];
if (tapFile) reporterArgs.push('--test-reporter=tap', `--test-reporter-destination=${tapFile}`);
// Not a synchronous spawn: the static server lives in this process and must keep answering.
const status = await run(
  'node',
  ['--import', 'tsx', '--test', '--test-concurrency=1', ...reporterArgs, ...tests],
  {
    env: {
      ...appEnv,
      E2E_BASE_URL: webUrl,
      E2E_BACKEND_URL: backend.url,
      E2E_DEV_SECRET: backend.secret,
    },
  },
);
finish(status);

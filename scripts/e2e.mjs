// Runs the browser tests in lanes side by side. Each lane has a static server for its own web
// export and its own local backend (development mode, a fresh seeded database), both on loopback
// and on free ports, and runs its share of the test files one after another, as one run of them
// all would. E2E_LANES sets the number of lanes (by default one per four cores, at most three).
// `--no-build` reuses dist/ on the ports it was built for, in one lane; E2E_WEB_PORT /
// E2E_BACKEND_PORT name the ports, also in one lane. `--tap FILE` also writes a TAP report; test
// files named on the command line run alone.
import { spawn } from 'node:child_process';
import {
  createWriteStream,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import { join } from 'node:path';

import { startLocalBackend } from './localBackend.mjs';
import { serveStatic } from './serve.mjs';

const BUILD_RECORD = 'dist/e2e-build.json';
const build = !process.argv.includes('--no-build');
const tapIndex = process.argv.indexOf('--tap');
const tapFile = tapIndex > 0 ? process.argv[tapIndex + 1] : null;
const portsNamed = Boolean(process.env.E2E_WEB_PORT || process.env.E2E_BACKEND_PORT);

// The seed dates its days from the moment it loads and the tests count days from their own
// moment, so a run that crosses midnight would be a day out. The backend, the tests and the
// browser they start run in a whole-hour zone where it is about noon now: no run of the
// suite reaches midnight there.
function middayZone(now = new Date()) {
  const offset = 12 - now.getUTCHours();
  if (offset === 0) return 'UTC';
  return offset > 0 ? `Etc/GMT-${offset}` : `Etc/GMT+${-offset}`;
}

const env = {
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  CI: '1',
  TZ: middayZone(),
};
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

function run(command, args, options) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { stdio: 'inherit', ...options });
    const stop = () => child.kill('SIGTERM');
    cleanups.push(stop);
    child.on('exit', (code) => resolve(code ?? 1));
  });
}

const named = process.argv.slice(2).filter((arg, index, args) => {
  return arg.endsWith('.test.ts') && args[index - 1] !== '--tap';
});
const tests = named.length
  ? named
  : readdirSync('e2e')
      .filter((name) => name.endsWith('.test.ts'))
      .map((name) => `e2e/${name}`);

const laneCount = Math.max(
  1,
  Math.min(
    tests.length,
    !build || portsNamed
      ? 1
      : Number(process.env.E2E_LANES) || Math.min(3, Math.floor(availableParallelism() / 4)),
  ),
);

// The longest files first, each to the lane with the least so far; a file's size stands in for
// its running time.
const shares = Array.from({ length: laneCount }, () => ({ files: [], size: 0 }));
for (const file of [...tests].sort((a, b) => statSync(b).size - statSync(a).size)) {
  const share = shares.reduce((least, next) => (next.size < least.size ? next : least));
  share.files.push(file);
  share.size += statSync(file).size;
}

async function startLane(index, ports) {
  const folder = join(scratch, `lane-${index}`);
  mkdirSync(folder);
  // The first lane's export stays in dist/, where --no-build finds it.
  const dist = index === 0 ? 'dist' : join(folder, 'dist');
  let web;
  try {
    web = await serveStatic(dist, ports.web);
  } catch (error) {
    return fail(`the web server cannot listen on port ${ports.web}: ${error.message}`);
  }
  cleanups.push(() => web.close());
  const webUrl = `http://127.0.0.1:${web.address().port}`;
  let backend;
  try {
    backend = await startLocalBackend({ port: ports.backend, webUrl, dataDir: folder, env });
  } catch (error) {
    return fail(error.message);
  }
  cleanups.push(backend.stop);
  const appEnv = {
    ...env,
    EXPO_PUBLIC_LOCAL_BACKEND_URL: backend.url,
    EXPO_PUBLIC_APP_URL: webUrl,
    EXPO_PUBLIC_KIT_PAGE: '1',
  };
  return { index, folder, dist, webUrl, backend, appEnv };
}

// Metro's cache does not follow the EXPO_PUBLIC_ values inlined into the bundle, so each export
// starts clean, in a cache of its own that no other build shares.
async function buildExport(lane) {
  const cache = join(lane.folder, 'cache');
  mkdirSync(cache);
  const status = await run(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', lane.dist, '--clear'],
    { env: { ...lane.appEnv, TMPDIR: cache }, stdio: ['ignore', 'ignore', 'inherit'] },
  );
  if (status !== 0) return fail(`the web export for lane ${lane.index + 1} failed`);
  if (lane.index === 0) {
    writeFileSync(
      BUILD_RECORD,
      JSON.stringify({
        web: Number(new URL(lane.webUrl).port),
        backend: Number(new URL(lane.backend.url).port),
      }),
    );
  }
}

function bundleText(dist) {
  const dir = join(dist, '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(dir, name), 'utf8'))
    .join('\n');
}

// Exports built side by side must each hold their own backend's address and no other's.
function checkAddresses(lanes) {
  for (const lane of lanes) {
    const bundle = bundleText(lane.dist);
    if (!bundle.includes(lane.backend.url)) {
      fail(`the export of lane ${lane.index + 1} lacks its backend ${lane.backend.url}`);
    }
    for (const other of lanes) {
      if (other !== lane && bundle.includes(other.backend.url)) {
        fail(`the export of lane ${lane.index + 1} holds the backend of lane ${other.index + 1}`);
      }
    }
  }
}

// One lane's test files, one after another; its report is printed when the lane is done, so
// lanes running side by side do not mix their lines.
async function runLane(lane, files) {
  const log = join(lane.folder, 'spec.txt');
  const tap = join(lane.folder, 'report.tap');
  const output = createWriteStream(log);
  await new Promise((resolve) => output.on('open', resolve));
  const status = await run(
    'node',
    [
      '--import',
      'tsx',
      '--import',
      './e2e/failedTestPages.ts',
      '--test',
      '--test-concurrency=1',
      '--test-reporter=spec',
      '--test-reporter-destination=stdout',
      '--test-reporter=tap',
      `--test-reporter-destination=${tap}`,
      ...files,
    ],
    {
      // Not a synchronous spawn: the static server lives in this process and must keep answering.
      stdio: ['ignore', laneCount > 1 ? output : 'inherit', 'inherit'],
      env: {
        ...lane.appEnv,
        E2E_BASE_URL: lane.webUrl,
        E2E_BACKEND_URL: lane.backend.url,
        E2E_DEV_SECRET: lane.backend.secret,
        E2E_DIST: lane.dist,
      },
    },
  );
  output.end();
  if (laneCount > 1) {
    console.log(`\n--- browser tests, lane ${lane.index + 1} of ${laneCount}`);
    console.log(readFileSync(log, 'utf8'));
  }
  return { status, tap: existsSync(tap) ? readFileSync(tap, 'utf8') : '' };
}

// The lanes' TAP reports, then their totals, which the summary reads from the last lines.
function writeTap(reports) {
  const totals = { pass: 0, fail: 0, skipped: 0, todo: 0 };
  for (const { tap } of reports) {
    for (const key of Object.keys(totals)) {
      const lines = tap.match(new RegExp(`^# ${key} (\\d+)$`, 'gm')) ?? [];
      // A lane that wrote no totals failed before its tests could report.
      totals[key] += lines.length ? Number(lines.at(-1).split(' ')[2]) : key === 'fail' ? 1 : 0;
    }
  }
  const body = reports.map(({ tap }) => tap).join('\n');
  const summary = Object.entries(totals).map(([key, count]) => `# ${key} ${count}`);
  writeFileSync(tapFile, `${body}\n${summary.join('\n')}\n`);
}

const ports = requestedPorts();
const lanes = [];
for (let index = 0; index < laneCount; index++) {
  lanes.push(await startLane(index, index === 0 ? ports : { web: 0, backend: 0 }));
}
if (build) {
  await Promise.all(lanes.map(buildExport));
  checkAddresses(lanes);
}

// The colour-contrast findings of this run only (written by e2e/accessibility.ts).
rmSync('test-results/a11y', { recursive: true, force: true });

const reports = await Promise.all(lanes.map((lane, index) => runLane(lane, shares[index].files)));
if (tapFile) writeTap(reports);
finish(reports.every(({ status }) => status === 0) ? 0 : 1);

// The hosted backend's emulators for the tests: the database's (the Cloud SDK's, on Java, with
// the project's firestore.rules) and the accounts' (from firebase-tools), each on a free loopback
// port. Where one is not installed, nothing starts and the reason is given instead, so the
// hosted suites can say why they skip.
//
//   node scripts/emulators.mjs -- COMMAND...   runs COMMAND with the emulators' addresses set
//   node scripts/emulators.mjs --env FILE      writes the addresses to FILE as shell exports and
//                                              keeps the emulators until it is stopped (or its
//                                              parent process ends)
import { execFileSync, spawn } from 'node:child_process';
import {
  closeSync,
  existsSync,
  mkdtempSync,
  openSync,
  readFileSync,
  renameSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const HOST = '127.0.0.1';
const READY_TIMEOUT_MS = 90_000;
// The accounts emulator serves one project; the Firestore one any number of them.
export const AUTH_PROJECT_ID = 'demo-duvra';

function freePort() {
  return new Promise((done, fail) => {
    const server = createServer();
    server.unref();
    server.on('error', fail);
    server.listen(0, HOST, () => {
      const { port } = server.address();
      server.close(() => done(port));
    });
  });
}

function answers(command, args) {
  try {
    execFileSync(command, args, { stdio: 'ignore', timeout: 20_000 });
    return true;
  } catch {
    return false;
  }
}

// The Cloud SDK's launcher of the Firestore emulator, from FIRESTORE_EMULATOR_LAUNCHER or the
// installed SDK.
function firestoreLauncher() {
  const given = process.env.FIRESTORE_EMULATOR_LAUNCHER;
  if (given) return existsSync(given) ? given : null;
  let roots = ['/usr/lib/google-cloud-sdk', '/usr/share/google-cloud-sdk'];
  try {
    const root = execFileSync('gcloud', ['info', '--format=value(installation.sdk_root)'], {
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
      timeout: 20_000,
    }).trim();
    if (root) roots = [root, ...roots];
  } catch {
    // No gcloud on PATH: the usual install folders only.
  }
  return (
    roots
      .map((root) => join(root, 'platform', 'cloud-firestore-emulator', 'cloud_firestore_emulator'))
      .find((path) => existsSync(path)) ?? null
  );
}

const FIREBASE_CLI = join(ROOT, 'node_modules', 'firebase-tools', 'lib', 'bin', 'firebase.js');

// Why the emulators cannot run here, or null when they can.
export function missingEmulators() {
  if (!firestoreLauncher()) {
    return (
      "the Cloud SDK's Firestore emulator is not installed " +
      '(gcloud components install cloud-firestore-emulator, or set FIRESTORE_EMULATOR_LAUNCHER)'
    );
  }
  if (!answers(process.env.JAVA ?? 'java', ['-version'])) {
    return 'no Java runtime for the Firestore emulator (install one, for example openjdk-17-jre)';
  }
  if (!existsSync(FIREBASE_CLI)) return 'firebase-tools is not installed (run npm ci)';
  return null;
}

// One emulator in a process group of its own, so that stopping it ends its Java or Node child too.
function launch(name, command, args, cwd) {
  const logFile = join(cwd, `${name}.log`);
  const output = openSync(logFile, 'w');
  const child = spawn(command, args, { cwd, detached: true, stdio: ['ignore', output, output] });
  closeSync(output);
  const exited = new Promise((done) => child.on('exit', (code) => done(code)));
  return {
    name,
    child,
    exited,
    log: () => (existsSync(logFile) ? readFileSync(logFile, 'utf8') : ''),
    stop() {
      if (child.exitCode !== null || child.signalCode !== null) return;
      try {
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        // Already gone.
      }
    },
    kill() {
      try {
        process.kill(-child.pid, 'SIGKILL');
      } catch {
        // Already gone.
      }
    },
  };
}

async function waitUntilServing(emulator, url) {
  const deadline = Date.now() + READY_TIMEOUT_MS;
  let stopped = false;
  emulator.exited.then(() => (stopped = true));
  while (Date.now() < deadline && !stopped) {
    try {
      const response = await fetch(url);
      if (response.ok) return;
    } catch {
      // Not listening yet.
    }
    await new Promise((done) => setTimeout(done, 250));
  }
  const tail = emulator.log().split('\n').slice(-20).join('\n');
  throw new Error(`the ${emulator.name} emulator did not start:\n${tail}`);
}

// Starts both emulators; resolves to { env, stop } once both answer.
export async function startEmulators() {
  const missing = missingEmulators();
  if (missing) return { missing, env: { HOSTED_EMULATORS_MISSING: missing }, stop: async () => {} };

  const scratch = mkdtempSync(join(tmpdir(), 'duvra-emulators-'));
  const [firestorePort, authPort, hubPort, loggingPort] = await Promise.all(
    Array.from({ length: 4 }, freePort),
  );
  writeFileSync(
    join(scratch, 'firebase.json'),
    JSON.stringify({
      emulators: {
        auth: { host: HOST, port: authPort },
        hub: { host: HOST, port: hubPort },
        logging: { host: HOST, port: loggingPort },
        ui: { enabled: false },
      },
    }),
  );
  const emulators = [
    launch(
      'Firestore',
      firestoreLauncher(),
      [
        'start',
        '--host',
        HOST,
        '--port',
        String(firestorePort),
        '--rules',
        join(ROOT, 'firestore.rules'),
      ],
      scratch,
    ),
    launch(
      'accounts',
      process.execPath,
      [FIREBASE_CLI, 'emulators:start', '--only', 'auth', '--project', AUTH_PROJECT_ID],
      scratch,
    ),
  ];
  let stopped = false;
  const stop = async () => {
    if (stopped) return;
    stopped = true;
    emulators.forEach((emulator) => emulator.stop());
    const timeout = new Promise((done) => setTimeout(done, 5000, 'timeout'));
    const ends = await Promise.race([
      Promise.all(emulators.map((emulator) => emulator.exited)),
      timeout,
    ]);
    if (ends === 'timeout') emulators.forEach((emulator) => emulator.kill());
    rmSync(scratch, { recursive: true, force: true });
  };
  try {
    await Promise.all([
      waitUntilServing(emulators[0], `http://${HOST}:${firestorePort}/`),
      waitUntilServing(emulators[1], `http://${HOST}:${authPort}/`),
    ]);
  } catch (error) {
    await stop();
    throw error;
  }
  return {
    missing: null,
    env: {
      FIRESTORE_EMULATOR_HOST: `${HOST}:${firestorePort}`,
      FIREBASE_AUTH_EMULATOR_HOST: `${HOST}:${authPort}`,
      FIREBASE_AUTH_EMULATOR_PROJECT: AUTH_PROJECT_ID,
    },
    stop,
  };
}

const quoted = (value) => `'${String(value).replaceAll("'", "'\\''")}'`;

async function main(args) {
  const separator = args.indexOf('--');
  const envIndex = args.indexOf('--env');
  if (separator < 0 && envIndex < 0) {
    console.error('usage: node scripts/emulators.mjs (--env FILE | -- COMMAND...)');
    process.exit(2);
  }
  let emulators;
  try {
    emulators = await startEmulators();
  } catch (error) {
    console.error(`emulators: ${error.message}`);
    process.exit(1);
  }
  if (emulators.missing) console.log(`emulators: not started: ${emulators.missing}`);
  else
    console.log(
      `emulators: ${Object.entries(emulators.env)
        .map((e) => e.join('='))
        .join(' ')}`,
    );
  const finish = async (status) => {
    await emulators.stop();
    process.exit(status);
  };
  process.on('SIGINT', () => finish(130));
  process.on('SIGTERM', () => finish(143));

  if (separator >= 0) {
    const [command, ...rest] = args.slice(separator + 1);
    const child = spawn(command, rest, {
      stdio: 'inherit',
      env: { ...process.env, ...emulators.env },
    });
    child.on('exit', (code, signal) => finish(code ?? (signal ? 1 : 0)));
    return;
  }
  const lines = Object.entries(emulators.env).map(([k, v]) => `export ${k}=${quoted(v)}`);
  // Whole or not at all: the script that waits for the file reads it as soon as it appears.
  const file = args[envIndex + 1];
  writeFileSync(`${file}.partial`, `${lines.join('\n')}\n`);
  renameSync(`${file}.partial`, file);
  // Started from a script: the emulators go when it does, however it ends.
  const parent = Number(args[args.indexOf('--parent') + 1]) || process.ppid;
  setInterval(() => {
    try {
      process.kill(parent, 0);
    } catch {
      void finish(0);
    }
  }, 1000);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await main(process.argv.slice(2));

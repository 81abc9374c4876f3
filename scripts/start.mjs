// `npm start`: the local backend (development mode, with its seed data) and the web app's dev
// server, side by side on loopback. A signal to this process reaches both; when either stops, the
// other is stopped too and this process ends with its exit code.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import { createServer } from 'node:net';

const BACKEND_PORT = Number(process.env.PORT ?? 8787);
const WEB_PORT = Number(process.env.WEB_PORT ?? 8081);
const STOP_GRACE_MS = 10_000;

function isFree(port) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

// Checked before anything starts, so a taken port never leaves one half running.
for (const [port, what, setting] of [
  [BACKEND_PORT, 'the local backend', 'PORT'],
  [WEB_PORT, 'the web app', 'WEB_PORT'],
]) {
  if (!(await isFree(port))) {
    console.error(
      `Port ${port} for ${what} is already in use (is another npm start running?). ` +
        `Stop that process, or choose another port: ${setting}=<port> npm start`,
    );
    process.exit(1);
  }
}

const expoCli = createRequire(import.meta.url).resolve('expo/bin/cli');
const children = [
  spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    stdio: 'inherit',
    env: {
      ...process.env,
      PORT: String(BACKEND_PORT),
      LOCAL_BACKEND_DEV: '1',
      APP_BASE_URL: `http://127.0.0.1:${WEB_PORT}`,
    },
  }),
  // --localhost binds the dev server to "localhost"; IPv4 first makes that 127.0.0.1, the
  // address the backend accepts and the mails link to.
  spawn(process.execPath, [expoCli, 'start', '--web', '--localhost', '--port', String(WEB_PORT)], {
    stdio: 'inherit',
    env: {
      ...process.env,
      NODE_OPTIONS: `${process.env.NODE_OPTIONS ?? ''} --dns-result-order=ipv4first`.trim(),
      EXPO_NO_TELEMETRY: '1',
      EXPO_PUBLIC_LOCAL_BACKEND_URL:
        process.env.EXPO_PUBLIC_LOCAL_BACKEND_URL ?? `http://127.0.0.1:${BACKEND_PORT}`,
    },
  }),
];

// Expo's own line names the web server "localhost"; once it answers, the addresses as the
// backend, the mails and the README write them.
async function announceWhenServing() {
  const web = `http://127.0.0.1:${WEB_PORT}`;
  for (let tries = 0; tries < 600 && !stopping; tries++) {
    try {
      await fetch(web, { signal: AbortSignal.timeout(2000) });
      console.log(`Web app: ${web} (local backend: http://127.0.0.1:${BACKEND_PORT})`);
      return;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 500));
    }
  }
}

let stopping = false;
function stop(signal = 'SIGTERM') {
  if (stopping) return;
  stopping = true;
  for (const child of children) if (child.exitCode === null) child.kill(signal);
  // A child that ignores the signal does not keep this process, or itself, alive.
  setTimeout(() => {
    for (const child of children) if (child.exitCode === null) child.kill('SIGKILL');
  }, STOP_GRACE_MS).unref();
}

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stop(signal));
let exitCode = 0;
for (const child of children) {
  child.on('exit', (code, signal) => {
    if (!stopping) exitCode = code ?? (signal ? 1 : 0);
    stop();
    if (children.every((c) => c.exitCode !== null || c.signalCode !== null)) process.exit(exitCode);
  });
}

void announceWhenServing();

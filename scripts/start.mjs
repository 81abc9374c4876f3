// `npm start`: the local backend (with its seed data) and the web app, side by side.
import { spawn } from 'node:child_process';

const BACKEND_PORT = process.env.PORT ?? '8787';
const WEB_PORT = process.env.WEB_PORT ?? '8081';

const children = [
  spawn('node', ['--import', 'tsx', 'server/main.ts'], {
    stdio: 'inherit',
    env: {
      ...process.env,
      PORT: BACKEND_PORT,
      LOCAL_BACKEND_DEV: '1',
      APP_BASE_URL: `http://127.0.0.1:${WEB_PORT}`,
    },
  }),
  spawn('npx', ['expo', 'start', '--web', '--port', WEB_PORT], {
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_NO_TELEMETRY: '1',
      EXPO_PUBLIC_LOCAL_BACKEND_URL:
        process.env.EXPO_PUBLIC_LOCAL_BACKEND_URL ?? `http://127.0.0.1:${BACKEND_PORT}`,
    },
  }),
];

const stop = () => children.forEach((child) => child.kill('SIGTERM'));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
children.forEach((child) =>
  child.on('exit', (code) => {
    stop();
    process.exitCode = code ?? 0;
  }),
);

// The web app against a one-route app built by the same toolchain and settings: the JavaScript
// of each export, and in Chromium the time until each first screen's text shows (cold loads in a new
// browser context each, at 1× and 4× CPU throttling) and a signed-in reload to the progress tab.
// Both are served by the export's own static server and the app by a seeded local backend, all on
// free loopback ports.
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { extname, join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import { launchBrowser } from '../../e2e/browser.ts';
import { startLocalBackend } from '../localBackend.mjs';
import { serveStatic } from '../serve.mjs';

const LOADS = 10;
const THROTTLES = [1, 4];
// After the text shows, the first screen's own late requests (fonts, images) still count as its
// transfer until the network has been quiet this long.
const QUIET_MS = 1000;
const DEMO = { email: 'demo@example.com', password: 'DemoPass123' };
const APPS = {
  app: { label: 'app', firstText: 'Track your sobriety', signedInText: 'Money saved:' },
  oneRoute: { label: 'one route', firstText: 'One route', signedInText: 'One route' },
};

const scratch = mkdtempSync(join(tmpdir(), 'duvra-bench-web-'));
const stops = [];
function cleanUp() {
  for (const stop of stops.reverse()) stop();
  rmSync(scratch, { recursive: true, force: true });
}
process.on('SIGINT', () => {
  cleanUp();
  process.exit(130);
});

function run(command, args, env) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { stdio: ['ignore', 'ignore', 'inherit'], env });
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`${command} ${args.join(' ')} exited ${code}`)),
    );
  });
}

// Each export starts clean in a cache of its own, as the browser tests' export does.
async function exportWeb(outputDir, env) {
  const cache = join(scratch, `cache-${outputDir.split('/').pop()}`);
  mkdirSync(cache);
  await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'], {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    CI: '1',
    TMPDIR: cache,
    ...env,
  });
}

function filesUnder(dir) {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

function exportSizes(dir) {
  const files = filesUnder(dir);
  const js = files.filter((file) => extname(file) === '.js').map((file) => readFileSync(file));
  const sum = (values) => values.reduce((total, value) => total + value, 0);
  return {
    jsRaw: sum(js.map((data) => data.length)),
    jsGzip: sum(js.map((data) => gzipSync(data, { level: 9 }).length)),
    jsBrotli: sum(
      js.map(
        (data) =>
          brotliCompressSync(data, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }).length,
      ),
    ),
  };
}

// Milliseconds from the navigation's start until `text` is rendered, read in the page itself.
function whenTextShows(page, text) {
  return page
    .waitForFunction(
      (wanted) => (document.body?.innerText.includes(wanted) ? performance.now() : false),
      text,
      { polling: 'raf', timeout: 120000 },
    )
    .then((handle) => handle.jsonValue());
}

// Bytes received by the page (headers and bodies as sent), all and those of fonts, until the
// network has been quiet.
async function countTransfer(cdp) {
  let bytes = 0;
  let fontBytes = 0;
  const fonts = new Set();
  let pending = 0;
  let last = Date.now();
  cdp.on('Network.requestWillBeSent', () => {
    pending += 1;
    last = Date.now();
  });
  cdp.on('Network.responseReceived', (event) => {
    if (event.type === 'Font') fonts.add(event.requestId);
  });
  const done = (event) => {
    pending -= 1;
    last = Date.now();
    bytes += event.encodedDataLength ?? 0;
    if (fonts.has(event.requestId)) fontBytes += event.encodedDataLength ?? 0;
  };
  cdp.on('Network.loadingFinished', done);
  cdp.on('Network.loadingFailed', done);
  await cdp.send('Network.enable');
  return async () => {
    while (pending > 0 || Date.now() - last < QUIET_MS) {
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    return { bytes, fontBytes };
  };
}

async function coldLoad(browser, url, text, throttle) {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    const transfer = await countTransfer(cdp);
    await page.goto(url, { waitUntil: 'commit' });
    const ms = await whenTextShows(page, text);
    return { ms, ...(await transfer()) };
  } finally {
    await context.close();
  }
}

async function signedInReloads(browser, url, text, session) {
  const context = await browser.newContext();
  try {
    if (session) {
      await context.addInitScript((value) => {
        window.localStorage.setItem('local-backend-session', value);
      }, session);
    }
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    await whenTextShows(page, text);
    const times = [];
    for (let load = 0; load < LOADS; load += 1) {
      await page.reload({ waitUntil: 'commit' });
      times.push(await whenTextShows(page, text));
    }
    return median(times);
  } finally {
    await context.close();
  }
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

async function signIn(backendUrl) {
  const response = await fetch(`${backendUrl}/v1/accounts/signIn`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(DEMO),
  });
  if (!response.ok) throw new Error(`The demo account's sign-in failed with ${response.status}`);
  return JSON.stringify(await response.json());
}

async function measure(browser, name, url, session) {
  const { firstText, signedInText } = APPS[name];
  const figures = {};
  for (const throttle of THROTTLES) {
    const loads = [];
    for (let load = 0; load < LOADS; load += 1) {
      loads.push(await coldLoad(browser, url, firstText, throttle));
    }
    figures[`firstScreen${throttle}x`] = median(loads.map((load) => load.ms));
    if (throttle === 1) {
      figures.transfer = median(loads.map((load) => load.bytes));
      figures.fonts = median(loads.map((load) => load.fontBytes));
    }
  }
  figures.signedInReload = await signedInReloads(browser, url, signedInText, session);
  return figures;
}

const ROWS = [
  ['JavaScript raw', 'jsRaw', 'bytes'],
  ['JavaScript gzip', 'jsGzip', 'bytes'],
  ['JavaScript brotli', 'jsBrotli', 'bytes'],
  ['Fonts fetched', 'fonts', 'bytes'],
  ['First-screen transfer', 'transfer', 'bytes'],
  ['First screen, 1× CPU', 'firstScreen1x', 'ms'],
  ['First screen, 4× CPU', 'firstScreen4x', 'ms'],
  ['Signed-in reload', 'signedInReload', 'ms'],
];

function show(value, unit) {
  return unit === 'ms' ? `${Math.round(value)} ms` : `${(value / 1024).toFixed(1)} KiB`;
}

function print(results) {
  const pad = (text, width) => String(text).padStart(width);
  console.log(`\n${'(median of 10)'.padEnd(24)}${pad('app', 14)}${pad('one route', 14)}  ratio`);
  for (const [label, key, unit] of ROWS) {
    const app = results.app[key];
    const one = results.oneRoute[key];
    const ratio = one > 0 ? `${(app / one).toFixed(2)}×` : '-';
    console.log(
      `${label.padEnd(24)}${pad(show(app, unit), 14)}${pad(show(one, unit), 14)}  ${ratio}`,
    );
  }
}

try {
  const dirs = { app: join(scratch, 'app'), oneRoute: join(scratch, 'oneRoute') };
  const urls = {};
  for (const [name, dir] of Object.entries(dirs)) {
    mkdirSync(dir);
    const server = await serveStatic(dir, 0);
    stops.push(() => server.close());
    urls[name] = `http://127.0.0.1:${server.address().port}`;
  }
  const backend = await startLocalBackend({ port: 0, webUrl: urls.app, dataDir: scratch });
  stops.push(backend.stop);

  console.log('Building both exports...');
  await exportWeb(dirs.app, {
    EXPO_PUBLIC_LOCAL_BACKEND_URL: backend.url,
    EXPO_PUBLIC_APP_URL: urls.app,
  });
  // The one-route app has no public folder of its own (the folder named does not exist), so it
  // gets the toolchain's own page, without the app's fonts and images.
  await exportWeb(dirs.oneRoute, {
    ROUTER_ROOT: './scripts/bench/oneRoute',
    EXPO_PUBLIC_FOLDER: 'scripts/bench/oneRoute/public',
  });

  const session = await signIn(backend.url);
  const browser = await launchBrowser();
  stops.push(() => void browser.close());
  const results = {};
  for (const name of Object.keys(APPS)) {
    console.log(`Loading the ${APPS[name].label} in Chromium...`);
    results[name] = {
      ...exportSizes(dirs[name]),
      ...(await measure(browser, name, urls[name], name === 'app' ? session : null)),
    };
  }
  print(results);
  await browser.close();
  stops.pop();
} finally {
  cleanUp();
}

// The web app against a one-route app built by the same toolchain and settings: the JavaScript
// of each export, and in Chromium the time until each first screen's text shows (cold loads in a
// new browser context each, at 1× and 4× CPU throttling) and a signed-in reload to the progress
// tab, the two apps loaded in turn; then, for the app alone, the first visit of the community and
// meetings tabs at 4× CPU with the longest task on the way, the first sheet's opening and the heap
// after every tab. Both are served by the export's own static server and the app by a seeded
// local backend, all on free loopback ports. The browser runs without the tests' audit.
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { extname, join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import { createLocalBackend, createMemoryStorage } from '../../core/backend/local/index.ts';
import { trackersFactory } from '../../core/repositories/trackersRepository.ts';
import { usersFactory } from '../../core/repositories/usersRepository.ts';
import { launchChromium } from '../../e2e/browser.ts';
import { startLocalBackend } from '../localBackend.mjs';
import { serveStatic } from '../serve.mjs';

// BENCH_LOADS sets fewer for a quick look; the README's figures use 10.
const LOADS = Number(process.env.BENCH_LOADS) || 10;
const THROTTLES = [1, 4];
// After the text shows, the first screen's own late requests (fonts, images) still count as its
// transfer until the network has been quiet this long.
const QUIET_MS = 1000;
const SHOWN_BEFORE_RELOAD_MS = 1500;
const DEMO = { email: 'demo@example.com', password: 'DemoPass123' };
const APPS = {
  app: { firstText: 'Track your sobriety', signedInText: 'Money saved:' },
  oneRoute: { firstText: 'One route', signedInText: 'One route' },
};
const byTestId = (id) => `[data-testid="${id}"]`;
// Each dashboard tab and what shows once its first page is drawn.
const TABS = {
  motivation: { tab: byTestId('motivation-tab'), rows: byTestId('category-list-item') },
  community: { tab: byTestId('community-tab'), rows: byTestId('topic-list-item') },
  favorites: { tab: byTestId('favorites-tab'), rows: byTestId('message-list-item') },
  meetings: { tab: byTestId('meetings-tab'), rows: byTestId('meeting-list-item') },
  progress: { tab: byTestId('progress-tab'), rows: byTestId('progress-scroll-view') },
};
const VISITS = { community: TABS.community, meetings: TABS.meetings };
const SHEET = { tab: byTestId('edit-name-button'), rows: byTestId('edit-name-input') };
const AUSTIN = { latitude: 30.2672, longitude: -97.7431 };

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

const gzipSize = (data) => gzipSync(data, { level: 9 }).length;

// Every script of the export, and apart those the page itself loads before the app runs.
function exportSizes(dir) {
  const files = filesUnder(dir);
  const js = files.filter((file) => extname(file) === '.js').map((file) => readFileSync(file));
  const page = readFileSync(join(dir, 'index.html'), 'utf8');
  const entry = [...page.matchAll(/<script[^>]+src="\/?([^"]+\.js)"/g)].map((match) =>
    readFileSync(join(dir, match[1])),
  );
  const sum = (values) => values.reduce((total, value) => total + value, 0);
  return {
    jsRaw: sum(js.map((data) => data.length)),
    jsGzip: sum(js.map(gzipSize)),
    jsBrotli: sum(
      js.map(
        (data) =>
          brotliCompressSync(data, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }).length,
      ),
    ),
    entryGzip: sum(entry.map(gzipSize)),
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

// Marks the demo account's trackers reviewed now: the daily check opens by itself over the
// progress tab while one was not reviewed today, and would take the presses the bench makes.
async function markReviewedNow(backendUrl) {
  const client = createLocalBackend({ baseUrl: backendUrl, storage: createMemoryStorage() });
  const { uid } = await client.accounts.signIn(DEMO.email, DEMO.password);
  const user = await usersFactory(client.documents, client.functions).getUserByExternalId(uid);
  const trackers = trackersFactory(client.documents);
  for (const tracker of await trackers.getUserTrackers(user.id)) {
    await trackers.updateTracker(tracker.id, { lastReviewAt: new Date() });
  }
}

// The time zone in which it is now nine in the morning, an hour with meetings still to come (a
// fixed clock would stall the app's own timing).
function morningTimeZone() {
  const offset = ((((9 - new Date().getUTCHours() + 12) % 24) + 24) % 24) - 12;
  return `Etc/GMT${offset > 0 ? '-' : '+'}${Math.abs(offset)}`;
}

// A context that starts signed in as the demo account, as a restart of the app would, with every
// long task of its pages noted; for the meetings, in Austin in the morning.
async function signedInContext(browser, session, { inAustin = false } = {}) {
  const context = await browser.newContext({
    viewport: { width: 400, height: 860 },
    ...(inAustin && { geolocation: AUSTIN, timezoneId: morningTimeZone() }),
  });
  if (inAustin) await context.grantPermissions(['geolocation']);
  await context.addInitScript((value) => {
    window.localStorage.setItem('local-backend-session', value);
    const tasks = [];
    window.benchLongTasks = tasks;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) tasks.push([entry.startTime, entry.duration]);
    }).observe({ type: 'longtask', buffered: true });
    // The moment of the first press after the bench asks for one.
    window.benchPressedAt = null;
    window.benchWatchPress = () => {
      window.benchPressedAt = null;
      document.addEventListener('pointerdown', () => (window.benchPressedAt = performance.now()), {
        capture: true,
        once: true,
      });
    };
  }, session);
  return context;
}

function whenVisible(page, selector) {
  return page
    .waitForFunction(
      (wanted) =>
        [...document.querySelectorAll(wanted)].some((node) => node.checkVisibility())
          ? performance.now()
          : false,
      selector,
      { polling: 'raf', timeout: 120000 },
    )
    .then((handle) => handle.jsonValue());
}

// Milliseconds from a press on the first visible `tab` until `rows` show, and the longest task
// in between.
async function pressUntilShown(page, { tab, rows }) {
  await page.evaluate(() => window.benchWatchPress());
  await page.locator(tab).filter({ visible: true }).first().click();
  const end = await whenVisible(page, rows);
  return page.evaluate((endAt) => {
    const start = window.benchPressedAt;
    const longest = Math.max(
      0,
      ...window.benchLongTasks
        .filter(([at, duration]) => at + duration > start && at < endAt)
        .map(([, duration]) => duration),
    );
    return { ms: endAt - start, longestTask: longest };
  }, end);
}

// Each visit in a new context: the signed-in start shows the progress tab, then at 4× CPU a
// press on the tab until its first rows show.
async function firstVisit(browser, url, session, visit) {
  const context = await signedInContext(browser, session, { inAustin: visit === TABS.meetings });
  try {
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    await whenTextShows(page, APPS.app.signedInText);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    return await pressUntilShown(page, visit);
  } finally {
    await context.close();
  }
}

// The first sheet of a signed-in start: the name's edit sheet on the progress tab, pressed as
// soon as the tab shows.
async function firstSheet(browser, url, session, throttle) {
  const context = await signedInContext(browser, session);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    await page.goto(url, { waitUntil: 'commit' });
    await whenTextShows(page, APPS.app.signedInText);
    return await pressUntilShown(page, SHEET);
  } finally {
    await context.close();
  }
}

// The JavaScript heap after a visit of every tab (the one-route app: after its load), once
// garbage is collected.
async function heapAfterTabs(browser, url, session, tabs) {
  const context = session
    ? await signedInContext(browser, session, { inAustin: true })
    : await browser.newContext();
  try {
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    await whenTextShows(page, session ? APPS.app.signedInText : APPS.oneRoute.firstText);
    for (const { tab, rows } of tabs) {
      await page.locator(tab).filter({ visible: true }).first().click();
      await whenVisible(page, rows);
    }
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return usedSize;
  } finally {
    await context.close();
  }
}

// Loads of the two apps take turns, so that a change of the machine's load falls on both.
async function alternate(names, count, measureOne) {
  const values = Object.fromEntries(names.map((name) => [name, []]));
  for (let load = 0; load < count; load += 1) {
    for (const name of names) values[name].push(await measureOne(name));
  }
  return values;
}

// A reload of each app in turn, each kept in its own signed-in page.
async function signedInReloads(browser, urls, session) {
  const pages = {};
  for (const name of Object.keys(APPS)) {
    const context =
      name === 'app' ? await signedInContext(browser, session) : await browser.newContext();
    pages[name] = await context.newPage();
    await pages[name].goto(urls[name], { waitUntil: 'commit' });
    await whenTextShows(pages[name], APPS[name].signedInText);
  }
  try {
    return await alternate(Object.keys(APPS), LOADS, async (name) => {
      // A reload of a tab that has been on the screen a moment, not of one still loading.
      await pages[name].waitForTimeout(SHOWN_BEFORE_RELOAD_MS);
      await pages[name].reload({ waitUntil: 'commit' });
      return whenTextShows(pages[name], APPS[name].signedInText);
    });
  } finally {
    for (const page of Object.values(pages)) await page.context().close();
  }
}

async function measure(browser, urls, session, backendUrl) {
  const names = Object.keys(APPS);
  const figures = Object.fromEntries(names.map((name) => [name, {}]));
  for (const throttle of THROTTLES) {
    const loads = await alternate(names, LOADS, (name) =>
      coldLoad(browser, urls[name], APPS[name].firstText, throttle),
    );
    for (const name of names) {
      figures[name][`firstScreen${throttle}x`] = median(loads[name].map((load) => load.ms));
      if (throttle === 1) {
        figures[name].transfer = median(loads[name].map((load) => load.bytes));
        figures[name].fonts = median(loads[name].map((load) => load.fontBytes));
      }
    }
  }
  const reloads = await signedInReloads(browser, urls, session);
  for (const name of names) figures[name].signedInReload = median(reloads[name]);

  for (const [key, visit] of Object.entries(VISITS)) {
    const visits = [];
    for (let load = 0; load < LOADS; load += 1) {
      await markReviewedNow(backendUrl);
      visits.push(await firstVisit(browser, urls.app, session, visit));
    }
    figures.app[key] = median(visits.map((one) => one.ms));
    figures.app[`${key}LongestTask`] = median(visits.map((one) => one.longestTask));
  }
  for (const throttle of THROTTLES) {
    const opens = [];
    for (let load = 0; load < LOADS; load += 1) {
      await markReviewedNow(backendUrl);
      opens.push(await firstSheet(browser, urls.app, session, throttle));
    }
    figures.app[`firstSheet${throttle}x`] = median(opens.map((one) => one.ms));
  }
  await markReviewedNow(backendUrl);
  figures.app.heap = await heapAfterTabs(browser, urls.app, session, Object.values(TABS));
  figures.oneRoute.heap = await heapAfterTabs(browser, urls.oneRoute, null, []);
  return figures;
}

const ROWS = [
  ['JavaScript raw', 'jsRaw', 'bytes'],
  ['JavaScript gzip', 'jsGzip', 'bytes'],
  ['JavaScript brotli', 'jsBrotli', 'bytes'],
  ['Entry JavaScript gzip', 'entryGzip', 'bytes'],
  ['Fonts fetched', 'fonts', 'bytes'],
  ['First-screen transfer', 'transfer', 'bytes'],
  ['First screen, 1× CPU', 'firstScreen1x', 'ms'],
  ['First screen, 4× CPU', 'firstScreen4x', 'ms'],
  ['Signed-in reload', 'signedInReload', 'ms'],
  ['Community first visit, 4×', 'community', 'ms'],
  ['  longest task', 'communityLongestTask', 'ms'],
  ['Meetings first visit, 4×', 'meetings', 'ms'],
  ['  longest task', 'meetingsLongestTask', 'ms'],
  ['First sheet opens, 1× CPU', 'firstSheet1x', 'ms'],
  ['First sheet opens, 4× CPU', 'firstSheet4x', 'ms'],
  ['JS heap after every tab', 'heap', 'bytes'],
];

function show(value, unit) {
  if (value === undefined) return '-';
  if (unit === 'ms') return `${Math.round(value)} ms`;
  return value >= 1024 * 1024
    ? `${(value / 1024 / 1024).toFixed(1)} MiB`
    : `${(value / 1024).toFixed(1)} KiB`;
}

function print(results) {
  const pad = (text, width) => String(text).padStart(width);
  console.log(
    `\n${`(median of ${LOADS})`.padEnd(28)}${pad('app', 12)}${pad('one route', 12)}  ratio`,
  );
  for (const [label, key, unit] of ROWS) {
    const app = results.app[key];
    const one = results.oneRoute[key];
    const ratio = app !== undefined && one > 0 ? `${(app / one).toFixed(2)}×` : '-';
    console.log(
      `${label.padEnd(28)}${pad(show(app, unit), 12)}${pad(show(one, unit), 12)}  ${ratio}`,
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
  const browser = await launchChromium();
  stops.push(() => void browser.close());
  console.log('Loading both apps in turn in Chromium...');
  const figures = await measure(browser, urls, session, backend.url);
  const results = Object.fromEntries(
    Object.keys(APPS).map((name) => [name, { ...exportSizes(dirs[name]), ...figures[name] }]),
  );
  print(results);
  await browser.close();
  stops.pop();
} finally {
  cleanUp();
}

/*
 * Checks what a visitor gets before, during and just after start-up: the first colours, the
 * splash, the exact requests, the caching headers, and sheets whose code arrives late. The browser
 * tests share one browser but open a fresh context each, so no test profits from files another one
 * loaded. Where loading order matters, requests are held with holder and released step by step,
 * which lets a passing state be examined without racing the network. Such a route has to be in
 * place before goto, or the request could slip past it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, Page, Request, Route } from 'playwright-core';

import {
  BACKEND_URL,
  BASE_URL,
  collectPageErrors,
  goOffline,
  launchBrowser,
  signInContext,
} from './browser';

const WELCOME = 'Track your sobriety';

// What a signed-out visitor's start-up reads from the backend: the addiction catalogue and each
// of its categories once.
const WELCOME_READS = [
  'get AddictionCategories/behaviors',
  'get AddictionCategories/digital',
  'get AddictionCategories/substances',
  'query Addictions',
];
// The page, its script, six font files (eight families, two pairs of identical files), the
// backend reads above, the welcome picture and, after the first paint, the sheet stack's chunk.
const WELCOME_REQUESTS = 1 + 1 + 6 + WELCOME_READS.length + 1 + 1;
const SHEET_STACK = '**/_expo/static/js/web/stack-*.js';

/**
 * Labels a request in the form WELCOME_READS uses. A path ending in /get with the body paths
 * ['AddictionCategories/digital'] becomes 'get AddictionCategories/digital'; a body without paths
 * is labelled by its query's collection. Several paths in one request would be joined by commas
 * into a single label.
 */
function backendRead(request: Request): string {
  const kind = new URL(request.url()).pathname.split('/').pop();
  // A request without a body is read as an empty object, so its label ends in 'undefined' and
  // fails the comparison instead of throwing here.
  const body = JSON.parse(request.postData() ?? '{}');
  return `${kind} ${body.paths?.join(',') ?? body.query?.collection}`;
}

/**
 * The check runs before the deadline is looked at, so a condition that turns true during the last
 * pause still passes.
 */
async function expectEventually(check: () => boolean, timeoutMs = 15000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > deadline) throw new Error('The expected request did not come');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

// A route handler that holds requests until `release` is called.
function holder() {
  let release = () => {};
  // The executor runs at once, so release is already the resolving function when it is returned
  // below. A released holder stays open: requests that come later pass straight through.
  const released = new Promise<void>((resolve) => (release = resolve));
  const handle = async (route: Route) => {
    await released;
    await route.continue();
  };
  return { handle, release };
}

describe('first screen', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  // Each row gives the scheme, the colour of the body and the colour of its ::before box.
  for (const [scheme, backdrop, column] of [
    ['light', 'rgb(217, 217, 217)', 'rgb(246, 250, 255)'],
    ['dark', 'rgb(0, 0, 0)', 'rgb(20, 21, 42)'],
  ] as const) {
    it(`paints the ${scheme} palette before the script, then the splash until start-up is done`, async () => {
      const context = await browser.newContext({ colorScheme: scheme });
      const page = await context.newPage();
      const errors = collectPageErrors(page);
      const script = holder();
      const fonts = holder();
      await page.route('**/_expo/static/js/**', script.handle);
      await page.route('**/*.woff2', fonts.handle);

      // The load event would not come while the script is held, so goto returns as soon as the
      // response has begun.
      await page.goto(BASE_URL, { waitUntil: 'commit' });
      // A committed page may not be parsed yet; once the root element exists, the body can be
      // asked for its styles.
      await page.waitForFunction(() => document.getElementById('root') !== null);
      const painted = await page.evaluate(() => ({
        backdrop: getComputedStyle(document.body).backgroundColor,
        column: getComputedStyle(document.body, '::before').backgroundColor,
      }));
      assert.deepEqual(painted, { backdrop, column });

      // The fonts hold start-up back, and the splash stays over the page meanwhile.
      script.release();
      const splash = page.locator('#splash');
      await splash.waitFor({ state: 'attached', timeout: 30000 });
      assert.equal(
        await splash.evaluate((node) => getComputedStyle(node).backgroundColor),
        'rgb(16, 24, 40)',
      );
      fonts.release();
      await page.getByText(WELCOME).waitFor({ timeout: 30000 });
      await splash.waitFor({ state: 'detached' });
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  it(`shows a signed-out visitor the welcome screen after ${WELCOME_REQUESTS} requests, none of them twice`, async () => {
    const context = await browser.newContext();
    const page = await context.newPage();
    const requests: Request[] = [];
    // Listening starts before goto, so the request for the page itself is counted too.
    page.on('request', (request) => requests.push(request));
    await page.goto(BASE_URL);
    await page.getByText(WELCOME).waitFor({ timeout: 30000 });
    // Late requests of the first screen would still come in this time.
    await page.waitForTimeout(1500);

    const reads = requests.filter((request) => request.url().startsWith(BACKEND_URL));
    // Sorted because the reads may come in any order, which means WELCOME_READS must stay in
    // sorted order. A read made twice stays in the list twice and fails here.
    assert.deepEqual(reads.map(backendRead).sort(), WELCOME_READS);
    const others = requests.filter((request) => !reads.includes(request));
    const urls = others.map((request) => request.url());
    // A Set keeps the first of each address in order, so the arrays differ exactly when one
    // repeats. Backend reads are left out because different reads can share an address and differ
    // only in their body.
    assert.deepEqual(urls, [...new Set(urls)]);
    assert.equal(others.filter((request) => request.resourceType() === 'font').length, 6);
    // The sum is 1 + 1 + 6 + 4 + 1 + 1 = 14.
    assert.equal(requests.length, WELCOME_REQUESTS, urls.join('\n'));
    await context.close();
  });

  it('is served compressed, with hashed files kept for a year and the page revalidated', async () => {
    // This fetch runs in Node, not in the browser, so no browser cache answers it.
    const get = (path: string) =>
      fetch(new URL(path, BASE_URL), { headers: { 'Accept-Encoding': 'br, gzip' } });
    const pageResponse = await get('/');
    const html = await pageResponse.text();
    assert.equal(pageResponse.headers.get('content-encoding'), 'br');
    assert.equal(pageResponse.headers.get('cache-control'), 'no-cache');

    const script = /src="([^"]+\.js)"/.exec(html)?.[1];
    assert.ok(script, 'the page names its script');
    const scriptResponse = await get(script);
    assert.equal(scriptResponse.headers.get('content-encoding'), 'br');
    // 31536000 seconds are 365 days.
    assert.equal(
      scriptResponse.headers.get('cache-control'),
      'public, max-age=31536000, immutable',
    );
    const etag = scriptResponse.headers.get('etag');
    await scriptResponse.arrayBuffer();

    // Sending the tag back must give 304, so an unchanged script is not transferred again.
    const again = await fetch(new URL(script, BASE_URL), { headers: { 'If-None-Match': etag! } });
    assert.equal(again.status, 304);

    const gzipOnly = await fetch(new URL(script, BASE_URL), {
      headers: { 'Accept-Encoding': 'gzip' },
    });
    assert.equal(gzipOnly.headers.get('content-encoding'), 'gzip');
    await gzipOnly.arrayBuffer();
  });

  it('shows the welcome screen without waiting for the sheet stack', async () => {
    const context = await browser.newContext();
    const page = await context.newPage();
    const errors = collectPageErrors(page);
    const stack = holder();
    let asked = false;
    await page.route(SHEET_STACK, (route) => {
      asked = true;
      return stack.handle(route);
    });
    await page.goto(BASE_URL);
    await page.getByText(WELCOME).waitFor({ timeout: 30000 });
    // Proves that the chunk was really requested and held while the welcome text appeared; with a
    // pattern that matched nothing, the test would otherwise pass without testing anything.
    await expectEventually(() => asked);
    stack.release();
    assert.deepEqual(errors, []);
    await context.close();
  });

  describe('signed in', () => {
    const openNameSheet = (page: Page) => page.getByTestId('edit-name-button').click();
    const nameField = (page: Page) => page.getByTestId('edit-name-input');

    it('opens a sheet pressed before the sheet stack arrived once it is there', async () => {
      const context = await browser.newContext();
      await signInContext(context, 'demo@example.com', 'DemoPass123');
      const page = await context.newPage();
      const errors = collectPageErrors(page);
      const stack = holder();
      await page.route(SHEET_STACK, stack.handle);
      await page.goto(BASE_URL);
      // The progress tab draws without it, its ring standing still.
      await page.getByText('Money saved:').waitFor({ timeout: 30000 });
      await openNameSheet(page);
      // isVisible does not wait, so the pause gives a sheet that opens too early time to show.
      await page.waitForTimeout(300);
      assert.equal(await nameField(page).isVisible(), false);
      stack.release();
      // There is no second press, so the one made while the chunk was held has to open the sheet.
      await nameField(page).waitFor({ timeout: 15000 });
      assert.deepEqual(errors, []);
      await context.close();
    });

    it('opens sheets offline once the app has loaded', async () => {
      const context = await browser.newContext();
      await signInContext(context, 'demo@example.com', 'DemoPass123');
      const page = await context.newPage();
      const errors = collectPageErrors(page);
      // Waiting begins before goto, so the response cannot arrive unnoticed.
      const arrived = page.waitForResponse((response) =>
        /\/stack-[0-9a-f]+\.js$/.test(response.url()),
      );
      await page.goto(BASE_URL);
      await page.getByText('Money saved:').waitFor({ timeout: 30000 });
      // A response is reported before its body is complete; going offline without this wait could
      // cut the chunk off.
      await (await arrived).finished();
      await goOffline(context, page);
      // The milestones need nothing of the backend.
      await page.getByRole('button', { name: 'Show all', exact: true }).click();
      await page.getByRole('button', { name: 'Close', exact: true }).waitFor({ timeout: 15000 });
      assert.deepEqual(errors, []);
      await context.close();
    });
  });
});

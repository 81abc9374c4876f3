/*
 * Asks the local backend for short links and follows them in a browser to the screens they stand
 * for. The tests share one context, signed in once before they run, and those that need a page
 * open and close their own. The link tests load the app first, because the request for a link is
 * sent from inside that page, then go to the returned URL and wait for its route and heading.
 */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { after, before, describe, it } from 'node:test';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { BACKEND_URL, BASE_URL, collectPageErrors, launchBrowser, signInContext } from './browser';

// A short link as the web app asks the local backend for one, from the app's own page: content,
// link properties and control parameters of an app link, its alias carrying a fresh c_id.
async function makeAppLink(page: Page, id: string, path: string, title?: string): Promise<string> {
  // The fresh UUID gives repeated calls for one path different aliases, such as
  // meetings/x?c_id=<uuid>, while the deep link path stays the bare /meetings/x.
  const body = {
    content: {
      canonicalIdentifier: id,
      ...(title ? { title } : {}),
      contentDescription: title ? 'Cravings rise, peak and fall, usually within twenty...' : '',
      contentImageUrl: `${BASE_URL}/images/share-preview.png`,
    },
    properties: { feature: 'sharing', alias: `${path}?c_id=${randomUUID()}` },
    controlParams: { $web_only: false, $deeplink_path: `/${path}` },
  };
  // The callback runs in the browser and cannot see variables of this process, so the backend
  // address and the body go in as a serialised argument.
  const { status, url } = await page.evaluate(
    async ({ backend, body }) => {
      const response = await fetch(`${backend}/links`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
      return { status: response.status, url: ((await response.json()) as { url: string }).url };
    },
    { backend: BACKEND_URL, body },
  );
  assert.equal(status, 200);
  assert.match(url, /\/l\/[A-Za-z0-9]+$/);
  return url;
}

describe('short links', () => {
  let browser: Browser;
  let context: BrowserContext;
  before(async () => {
    browser = await launchBrowser();
    context = await browser.newContext();
    await signInContext(context, 'demo@example.com', 'DemoPass123');
  });
  after(async () => {
    await context?.close();
    await browser?.close();
  });

  it('opens a meeting from its short link', async () => {
    const page = await context.newPage();
    const errors = collectPageErrors(page);
    await page.goto(BASE_URL);
    // Start-up has to finish its own navigation first, since leaving the page during the evaluate
    // call would break that call off.
    await page.waitForURL('**/progress', { timeout: 30000 });
    const path = 'meetings/meeting-denver-co-2-7';
    await page.goto(await makeAppLink(page, 'meeting/meeting-denver-co-2-7', path));
    await page.waitForURL(`**/${path}?c_id=*`, { timeout: 30000 });
    await page.getByRole('heading', { name: 'Cornerstone Meeting' }).waitFor({ timeout: 30000 });
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('opens a motivation message from its short link', async () => {
    const page = await context.newPage();
    const errors = collectPageErrors(page);
    await page.goto(BASE_URL);
    await page.waitForURL('**/progress', { timeout: 30000 });
    const path = 'motivationMessage/message-001';
    const id = 'motivation/messages/cravings-urges/message-001';
    await page.goto(await makeAppLink(page, id, path, 'An urge is a wave'));
    await page.waitForURL(`**/${path}?c_id=*`, { timeout: 30000 });
    await page.getByRole('heading', { name: 'An urge is a wave' }).waitFor({ timeout: 30000 });
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('cuts the control query when it arrives inside the id', async () => {
    const page = await context.newPage();
    // Encoding turns ?c_id= into %3Fc_id%3D, so the browser sees no query and the text becomes
    // part of the last path segment. The app has to cut it off to find message-001.
    await page.goto(
      `${BASE_URL}/motivationMessage/message-001${encodeURIComponent(`?c_id=${randomUUID()}`)}`,
    );
    await page.getByRole('heading', { name: 'An urge is a wave' }).waitFor({ timeout: 30000 });
    await page.close();
  });

  it('answers an unknown code with 404', async () => {
    // Without following redirects, the status is the backend's own answer to the code.
    const response = await fetch(`${BACKEND_URL}/l/NoSuchLink`, { redirect: 'manual' });
    assert.equal(response.status, 404);
  });
});

/*
 * Checks what a signed-out visitor meets at start-up, with and without a connection. The network
 * itself stays up: an init script overrides navigator.onLine, so the page can load while the app
 * believes it is offline.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser } from 'playwright-core';

import { BASE_URL, collectPageErrors, launchBrowser } from './browser';

// Lets a test start the page as if the device had no network, then bring it back.
const OFFLINE_AT_LAUNCH = `
  window.__online = false;
  Object.defineProperty(Navigator.prototype, 'onLine', { get: () => window.__online });
`;

describe('start-up', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('lands a signed-out visitor on the welcome screen', async () => {
    // A page opened straight from the browser gets a context of its own, so no session or storage
    // comes from another test.
    const page = await browser.newPage();
    const errors = collectPageErrors(page);
    await page.goto(BASE_URL);
    await page.waitForURL('**/account/setup/welcome', { timeout: 30000 });
    await page.getByText('Track your sobriety', { exact: false }).waitFor();
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('shows the offline screen until the connection comes, then goes on', async () => {
    const context = await browser.newContext();
    // Registered before the page navigates, because the override must be in place when the app's
    // first scripts read it.
    await context.addInitScript(OFFLINE_AT_LAUNCH);
    const page = await context.newPage();
    await page.goto(BASE_URL);
    await page.getByText('No internet connection').waitFor({ timeout: 30000 });
    await page.getByText('Make sure that Wi-Fi or cellular data is enabled').waitFor();
    assert.ok(!page.url().includes('/account/setup/welcome'));

    // The flag changes before the event, so a listener that reads navigator.onLine again already
    // gets true. Changing the flag alone would notify nobody.
    await page.evaluate(() => {
      (window as unknown as { __online: boolean }).__online = true;
      window.dispatchEvent(new Event('online'));
    });
    await page.waitForURL('**/account/setup/welcome', { timeout: 30000 });
    assert.equal(await page.getByText('No internet connection').count(), 0);
    await context.close();
  });
});

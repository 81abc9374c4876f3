/*
 * Takes a signed-in page offline and back, and checks that the warning follows the connection
 * while the current screen stays open. Page errors are collected from before the first navigation
 * and must still be empty at the end.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { setLastReview } from './accounts';
import { BASE_URL, collectPageErrors, launchBrowser, signInContext } from './browser';

/**
 * Just the start of the message: both includes and a non-exact getByText match it as a substring.
 */
const OFFLINE_WARNING = 'No internet connection. Some functionalities';

/**
 * The warning goes in as an argument because the callback runs in the page, where this module's
 * constants do not exist.
 */
const warningShown = (page: Page) =>
  page.evaluate((warning) => document.body.innerText.includes(warning), OFFLINE_WARNING);

describe('network state', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
    // Reviewed today, so the daily check does not open over what this test looks at.
    await setLastReview('demo@example.com', 'DemoPass123');
  });
  after(async () => {
    // The hook also runs when the launch failed and browser was never assigned.
    await browser?.close();
  });

  it('shows the offline header while the connection is lost and drops it when it returns', async () => {
    const context = await browser.newContext();
    await signInContext(context, 'demo@example.com', 'DemoPass123');
    const page = await context.newPage();
    const errors = collectPageErrors(page);
    await page.goto(BASE_URL);
    await page.waitForURL('**/progress', { timeout: 30000 });
    await page.getByText('My Progress').waitFor();
    assert.equal(await warningShown(page), false);

    await context.setOffline(true);
    await page.getByText(OFFLINE_WARNING).first().waitFor({ timeout: 10000 });
    // The dashboard stays; only its header state changes.
    await page.getByText('My Progress').waitFor();
    assert.ok(page.url().endsWith('/progress'));

    await context.setOffline(false);
    await page.waitForFunction(
      (warning) => !document.body.innerText.includes(warning),
      OFFLINE_WARNING,
      { timeout: 10000 },
    );
    // Moving to another tab after the reconnect shows that navigation works again and that the
    // warning stays away there too.
    await page.getByTestId('motivation-tab').click();
    await page.waitForURL('**/motivation/categories');
    assert.equal(await warningShown(page), false);
    assert.deepEqual(errors, []);
    await context.close();
  });
});

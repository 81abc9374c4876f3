/*
 * Follows a signed-in user through a real browser: the suite shares one launched browser, and the
 * test signs its own context in before opening a page, then rides the redirect from the base
 * address to the progress tab.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser } from 'playwright-core';

import { setLastReview } from './accounts';
import { BASE_URL, collectPageErrors, launchBrowser, signInContext } from './browser';

describe('dashboard', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
    // Reviewed today, so the daily check does not open over what this test looks at.
    await setLastReview('demo@example.com', 'DemoPass123');
  });
  after(async () => {
    // When the launch rejects, browser is still undefined here and the optional call does nothing.
    await browser?.close();
  });

  it('takes a signed-in user with an alcohol tracker in the US to the progress tab with five tabs', async () => {
    const context = await browser.newContext();
    await signInContext(context, 'demo@example.com', 'DemoPass123');
    const page = await context.newPage();
    const errors = collectPageErrors(page);
    await page.goto(BASE_URL);
    await page.waitForURL('**/progress', { timeout: 30000 });
    await page.getByText('My Progress').waitFor();
    for (const id of ['progress-tab', 'motivation-tab', 'community-tab', 'favorites-tab']) {
      await page.getByTestId(id).waitFor();
    }
    await page.getByTestId('meetings-tab').waitFor({ timeout: 15000 });
    await page.getByTestId('favorites-tab').click();
    await page.waitForURL('**/favorites');
    await page.getByText('Favorites').first().waitFor();
    // Compared after the last navigation, so errors from the redirect and from the tab change both
    // count.
    assert.deepEqual(errors, []);
    await context.close();
  });
});

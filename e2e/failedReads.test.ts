/*
 * Checks that three lists report a failed backend read instead of looking empty. Each test signs
 * in, has failReadsOf break one kind of read, opens the list and leaves the rest to
 * expectFailureThenRetry, which goes through message, recovery and retry. The order matters: a
 * list opened before its reads are broken could load normally, and the message would not come.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';

import { BASE_URL, collectPageErrors, failReadsOf, launchBrowser, signInContext } from './browser';

const FAILED = 'Something went wrong, please try again later.';
const DEMO = { email: 'demo@example.com', password: 'DemoPass123' };
// A seeded member without a tracker, who opens the community tab directly.
const MEMBER = { email: 'quiet.morning@example.com', password: 'CommunityPass123' };
const AUSTIN = { latitude: 30.2672, longitude: -97.7431 };

async function signedInPage(context: BrowserContext, who: { email: string; password: string }) {
  await signInContext(context, who.email, who.password);
  // Collecting starts before the caller navigates, so errors of the first load are covered as
  // well.
  const page = await context.newPage();
  return { page, errors: collectPageErrors(page) };
}

// The failure is said in place of the content, and the retry reads it again.
async function expectFailureThenRetry(page: Page, restore: () => Promise<void>, content: Locator) {
  // A locator is looked up anew at each use, so this one can first wait for the message and later
  // count zero of it.
  const failure = page.getByText(FAILED, { exact: true }).filter({ visible: true });
  await failure.waitFor({ timeout: 45000 });
  // count() answers at once without waiting, which suffices because the message is already on
  // screen.
  assert.equal(await content.count(), 0);
  // Restored before the press, as a retry made earlier would run into the same failure.
  await restore();
  await page
    .getByRole('button', { name: 'Try again', exact: true })
    .filter({ visible: true })
    .click();
  // The content is awaited first, since the count after it does not wait and could still find the
  // message while the retry is running.
  await content.first().waitFor({ timeout: 30000 });
  assert.equal(await failure.count(), 0);
}

describe('a read that fails', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('says so on the topic list instead of showing no topics, and a retry lists them', async () => {
    const context = await browser.newContext({ viewport: { width: 420, height: 900 } });
    const { page, errors } = await signedInPage(context, MEMBER);
    const restore = await failReadsOf(page, 'CommunityTopics');
    await page.goto(`${BASE_URL}/community/topics`);
    const rows = page.getByTestId('topic-list-item').filter({ visible: true });
    await expectFailureThenRetry(page, restore, rows);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('says so on the motivation tab instead of showing no categories, and a retry lists them', async () => {
    const context = await browser.newContext({ viewport: { width: 420, height: 900 } });
    const { page, errors } = await signedInPage(context, DEMO);
    const restore = await failReadsOf(page, 'MotivationCategories');
    await page.goto(`${BASE_URL}/motivation/categories`);
    const categories = page.getByTestId('category-list-item').filter({ visible: true });
    await expectFailureThenRetry(page, restore, categories);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('says so on the meetings list instead of showing no meetings, and a retry lists them', async () => {
    const context = await browser.newContext({
      viewport: { width: 400, height: 860 },
      timezoneId: 'UTC',
      geolocation: AUSTIN,
    });
    // Set before a page exists, so the app starts at this time. With the context in UTC, local
    // time is 09:00 on a Tuesday whatever the machine's own zone is.
    await context.clock.install({ time: new Date('2024-06-04T09:00:00Z') });
    await context.grantPermissions(['geolocation'], { origin: BASE_URL });
    const { page, errors } = await signedInPage(context, DEMO);
    await page.goto(BASE_URL);
    await page.waitForURL('**/progress', { timeout: 30000 });
    // Broken between start-up and the tab press, so the list is reached through the app itself,
    // unlike in the two tests above, which open theirs by address.
    const restore = await failReadsOf(page, 'Meetings');
    await page.getByTestId('meetings-tab').click({ timeout: 15000 });
    await page.waitForURL('**/meetings');
    const rows = page.getByTestId('meeting-list-item').filter({ visible: true });
    await expectFailureThenRetry(page, restore, rows);
    assert.deepEqual(errors, []);
    await context.close();
  });
});

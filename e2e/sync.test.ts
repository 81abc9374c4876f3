/*
 * Checks how data in the earlier storage format is moved from the device into a signed-in account.
 * A test creates an account, opens a context whose local storage is filled before the app's
 * scripts run, and lets the app start. It then compares three things: the screens passed through,
 * what is left in local storage, and what the account's own client reads from the backend. One
 * account can take the data and the other cannot, which covers both the straight path and the
 * retry.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, BrowserContext } from 'playwright-core';

import { trackersFactory } from '@/core/repositories/trackersRepository';
import { usersFactory } from '@/core/repositories/usersRepository';

import { collectLayoutWarnings, createAccount, type TestAccount } from './accounts';
import { BASE_URL, collectPageErrors, launchBrowser, signInContext } from './browser';

// What the earlier app version kept on the device.
const LEGACY = {
  'user-settings': {
    name: 'Robin',
    trackingStartDate: '2023-04-02',
    firstUseDate: '2023-03-01',
    costPerDay: 1250,
    appOpenedTimes: 12,
    dailyDuvraCheckEnabled: true,
  },
  tracking: {
    lastReviewAt: '2023-04-20',
    tracking: { '2023-04': { '2023-04-10': { status: false } } },
  },
  favorites: { motivationMessages: ['message-a'] },
};

describe('earlier-version data', () => {
  let browser: Browser;

  // Returns a signed-in context that the caller has to close. The init script must be added before
  // a page is opened, so that the first start already finds the old values.
  async function withLegacyData(account: TestAccount): Promise<BrowserContext> {
    const context = await browser.newContext();
    await signInContext(context, account.email, account.password);
    // Placed once per tab, as the earlier version left it; later loads find what the app kept.
    await context.addInitScript((values: Record<string, unknown>) => {
      // An init script runs on every load. Without this mark in sessionStorage, which outlives
      // reloads of the tab, the values would come back after the app had removed them, and the
      // test would see them as never moved.
      if (window.sessionStorage.getItem('legacy-placed')) return;
      for (const [key, value] of Object.entries(values)) {
        window.localStorage.setItem(key, JSON.stringify(value));
      }
      window.sessionStorage.setItem('legacy-placed', '1');
    }, LEGACY);
    return context;
  }

  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('is moved into the signed-in account, removed from the device, and the user goes on', async () => {
    const account = await createAccount('legacy');
    const context = await withLegacyData(account);
    const page = await context.newPage();
    const errors = collectPageErrors(page);
    const layoutWarnings = collectLayoutWarnings(page);
    const visited: string[] = [];
    page.on('framenavigated', (frame) => {
      // Frames inside the page report their navigations here too, and they are no change of
      // screen.
      if (frame !== page.mainFrame()) return;
      // One move of the history can report twice; only a change of screen counts.
      const path = new URL(frame.url()).pathname;
      // Comparing with the last entry alone drops repeats such as /, / but still records a return
      // to an earlier screen, so going back and forth would show up in the list.
      if (visited.at(-1) !== path) visited.push(path);
    });

    await page.goto(BASE_URL);
    await page.waitForURL('**/progress', { timeout: 30000 });

    const stored = await page.evaluate(() =>
      ['user-settings', 'tracking', 'favorites'].map((key) => window.localStorage.getItem(key)),
    );
    assert.deepEqual(stored, [null, null, null]);

    // Read through the account's client rather than the page, so this proves what the backend
    // holds and not what the app displays.
    const trackers = await trackersFactory(account.client.documents).getUserTrackers(
      account.userId,
    );
    assert.equal(trackers.length, 1);
    assert.equal(trackers[0].type, 'alcohol');
    assert.equal(trackers[0].primary, true);
    const users = usersFactory(account.client.documents, account.client.functions);
    assert.equal((await users.getUserByExternalId(account.uid))?.localName, 'Robin');
    const preferences = await users.getUserPreferences(account.userId);
    assert.deepEqual(preferences?.favorites.motivationMessages, ['message-a']);

    // Through the sync screen once, never back and forth.
    assert.deepEqual(visited, ['/', '/account/sync', '/progress']);
    assert.deepEqual(errors, []);
    assert.deepEqual(layoutWarnings, []);
    await context.close();
  });

  it('keeps the data on the device when the account cannot take it, and offers a retry and a way on', async () => {
    // Without a UserPreferences document the favourites cannot be stored.
    const account = await createAccount('stuck', { withPreferences: false });
    const context = await withLegacyData(account);
    const page = await context.newPage();
    const errors = collectPageErrors(page);
    await page.goto(BASE_URL);
    // The trailing stars let the address carry a query; the bare path is compared further down.
    await page.waitForURL('**/account/sync**', { timeout: 30000 });
    await page.getByText('We are syncing your account').waitFor();

    const retry = page.getByRole('button', { name: 'Try again' });
    await retry.waitFor({ timeout: 20000 });
    await page.getByText('We could not sync your account').waitFor();
    assert.equal(new URL(page.url()).pathname, '/account/sync');
    assert.notEqual(await page.evaluate(() => window.localStorage.getItem('favorites')), null);
    // The kinds that could be moved are gone from the device; the trackers were not doubled.
    assert.equal(await page.evaluate(() => window.localStorage.getItem('tracking')), null);
    const trackers = await trackersFactory(account.client.documents).getUserTrackers(
      account.userId,
    );
    assert.equal(trackers.length, 1);

    await retry.click();
    // The syncing text has to show first. Otherwise the wait for the button below could be met by
    // the one left from the first failure, and the second attempt would go unproven.
    await page.getByText('We are syncing your account').waitFor();
    await retry.waitFor({ timeout: 20000 });

    // The user goes on with what was moved; the rest waits on the device for the next start.
    await page.getByRole('button', { name: 'Continue without syncing' }).click();
    await page.waitForURL('**/progress', { timeout: 20000 });
    assert.notEqual(await page.evaluate(() => window.localStorage.getItem('favorites')), null);
    // A full load in the same context stands for the next start of the app: local storage still
    // holds the favourites, so the user is led to the sync screen again.
    await page.goto(BASE_URL);
    await page.waitForURL('**/account/sync**', { timeout: 30000 });
    await page.getByText('We are syncing your account').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });
});

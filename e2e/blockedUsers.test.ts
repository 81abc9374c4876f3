/*
 * Checks the blocked users screen from both sides: the users repository sets up blocks from this
 * process, and the browser shows and removes them. The first test works on the shared demo
 * account, which the after hook unblocks again even when the test stops halfway; the second makes
 * its own accounts and does not touch the demo account's list.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { usersFactory } from '@/core/repositories/usersRepository';

import { accountWithTracker, createAccount, usersRepositoryOf } from './accounts';
import {
  assertRowFollowsPalettes,
  BASE_URL,
  collectPageErrors,
  goOffline,
  goOnline,
  launchBrowser,
  signInContext,
} from './browser';

const DEMO = { email: 'demo@example.com', password: 'DemoPass123', userId: 'demo-user' };
const AUTHOR = { userId: 'community-user-1', name: 'QuietMorning' };

const blockedTile = (page: Page) =>
  // The tile is named by all it shows: the title, then the count.
  page.getByRole('button', { name: /^Blocked Users/ });
const unblockButton = (page: Page, name: string) =>
  page.getByRole('button', { name: `Unblock ${name}`, exact: true });

async function openAccountSettings(page: Page) {
  await page.goto(`${BASE_URL}/progress/settings/account`);
  await blockedTile(page).waitFor({ timeout: 30000 });
}

describe('blocked users', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    // The demo account is shared by other test files: leave it with nobody blocked.
    const demo = await usersRepositoryOf(DEMO.email, DEMO.password);
    // After a passing run the author is already unblocked, so this call has to work for a user who
    // is not on the list.
    await demo.unblockUser(DEMO.userId, AUTHOR.userId);
    await browser?.close();
  });

  it('lists a blocked author by name and unblocks through the sheet; the tile count follows', async () => {
    const demo = await usersRepositoryOf(DEMO.email, DEMO.password);
    // Done before the page opens, so that the settings screen's first count already includes the
    // author.
    await demo.blockUser(DEMO.userId, AUTHOR.userId);
    const context = await browser.newContext();
    await signInContext(context, DEMO.email, DEMO.password);
    const page = await context.newPage();
    const errors = collectPageErrors(page);
    await openAccountSettings(page);
    // \s* takes in whatever line break innerText puts between the title and the count.
    assert.match(await blockedTile(page).innerText(), /Blocked Users\s*1/);

    await blockedTile(page).click();
    await page.waitForURL('**/progress/settings/account/blockedUsers');
    await page
      .getByText('Blocked Users', { exact: true })
      .filter({ visible: true })
      .first()
      .waitFor();
    await page.getByText(AUTHOR.name, { exact: true }).waitFor();

    // Both palettes draw the row on their own secondary background.
    await assertRowFollowsPalettes(
      page,
      page.getByText(AUTHOR.name, { exact: true }).locator('xpath=..'),
    );

    // Offline the link is dimmed and does nothing.
    await goOffline(context, page);
    const link = unblockButton(page, AUTHOR.name);
    assert.equal(await link.evaluate((node) => getComputedStyle(node).opacity), '0.5');
    // force skips Playwright's wait for an enabled element, so the click is sent to the dimmed
    // link.
    await link.click({ force: true });
    assert.equal(await page.getByText(`Unblock ${AUTHOR.name}?`).count(), 0);
    await goOnline(context, page);

    await link.click();
    await page.getByText(`Unblock ${AUTHOR.name}?`).waitFor();
    await page.getByText("They won't be notified that you unblocked them.").waitFor();
    // exact is needed: by default a name matches as a substring, and "Unblock" would also fit the
    // row's "Unblock QuietMorning".
    await page.getByRole('button', { name: 'Unblock', exact: true }).click();
    await page.getByText('No blocked users yet').waitFor({ timeout: 15000 });
    // Read back through this process's client, so it shows that the backend holds the change and
    // not only the page. Missing preferences would give undefined and fail here.
    assert.deepEqual((await demo.getUserPreferences(DEMO.userId))?.blockedUsers, []);

    await page.getByTestId('header-back-button').last().click();
    await page.waitForURL('**/progress/settings/account');
    assert.match(await blockedTile(page).innerText(), /Blocked Users\s*0/);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('pages past a blocked user whose document is missing', async () => {
    const blocker = await accountWithTracker('blocker');
    const blocked = await Promise.all(Array.from({ length: 12 }, () => createAccount('blocked')));
    const users = usersFactory(blocker.client.documents, blocker.client.functions);
    // The first page holds the missing one and nine others; three are left for the second.
    for (const id of ['no-such-user', ...blocked.map((account) => account.userId)]) {
      // Awaited one at a time, since the order of blocking decides which page an id falls on: 13
      // ids make a page of ten and one of three.
      await users.blockUser(blocker.userId, id);
    }
    const names = await Promise.all(
      blocked.map(async (account) => (await users.getUsersByIds([account.userId]))[0].name ?? ''),
    );
    const context = await browser.newContext({ viewport: { width: 420, height: 700 } });
    await signInContext(context, blocker.email, blocker.password);
    const page = await context.newPage();
    const errors = collectPageErrors(page);
    await page.goto(`${BASE_URL}/progress/settings/account/blockedUsers`);
    await page.getByText(names[0], { exact: true }).waitFor({ timeout: 30000 });

    // Rows scroll out of the drawn window, so the names are gathered on the way down.
    const seen = new Set<string>();
    // The deadline ends the loop if a name never appears; the comparison below then shows which
    // are missing.
    const deadline = Date.now() + 30000;
    while (seen.size < names.length && Date.now() < deadline) {
      const shown = await page.evaluate(() => document.body.innerText);
      for (const name of names) if (shown.includes(name)) seen.add(name);
      // Wheel events go to what lies under the pointer, so it must first be over the list.
      await page.mouse.move(210, 400);
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(200);
    }
    assert.deepEqual([...seen].sort(), [...names].sort());
    assert.deepEqual(errors, []);
    await context.close();
  });
});

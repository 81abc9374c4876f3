/*
 * Walks through the settings screens as a user would and confirms the outcome outside the page as
 * well. Changes of name and password and the deletion of an account run on accounts made for the
 * test, with results checked through direct sign-in requests and the users repository. The demo
 * account serves the flows that leave it unchanged: the text screens, the not-found screen, link
 * sharing and reading the community list. Within the account tests the order matters, since later
 * checks depend on the password, name or deletion from earlier steps.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { communityTopicsFactory } from '@/core/repositories/communityTopicsRepository';
import { usersFactory } from '@/core/repositories/usersRepository';
import { ABOUT_TEXT } from '@/core/texts/en/aboutText';
import { TERMS_AND_CONDITIONS_TEXT } from '@/core/texts/en/termsAndConditionsText';

import { accountWithTracker, createAccount, latestMail } from './accounts';
import { BACKEND_URL, BASE_URL, collectPageErrors, launchBrowser, signInContext } from './browser';

/**
 * Asks the backend directly, so the answer does not depend on the session held by the page. An
 * error status of any kind counts as false, while a failed connection rejects.
 */
async function canSignIn(email: string, password: string): Promise<boolean> {
  const response = await fetch(`${BACKEND_URL}/v1/accounts/signIn`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password }),
  });
  return response.ok;
}

/**
 * Exact matching respects case, which tells the 'Delete Account' tile from the 'Delete account'
 * button that confirms it.
 */
const tile = (page: Page, title: string) => page.getByRole('button', { name: title, exact: true });

/**
 * Goes in by clicks from the progress tab instead of opening the address, so that Back has earlier
 * screens to return to.
 */
async function openAccountSettings(page: Page) {
  await page.goto(BASE_URL);
  await page.waitForURL('**/progress', { timeout: 30000 });
  await page.getByTestId('profile-settings-button').click();
  await page.waitForURL('**/progress/settings');
  await tile(page, 'Account Settings').click();
  await page.waitForURL('**/progress/settings/account');
}

// A saved form is left for the account screen: Back from there leads out of the account settings,
// and the settings lead in again.
async function leavesFormBehind(page: Page) {
  // Other screens of the stack can stay in the page with a back button of their own, so the
  // visible one is picked.
  await page.getByTestId('header-back-button').filter({ visible: true }).click();
  // The closing $ matters: the address being left, /progress/settings/account, contains the same
  // text and would otherwise match at once.
  await page.waitForURL(/\/progress\/settings$/);
  await tile(page, 'Account Settings').click();
  await page.waitForURL('**/progress/settings/account');
}

describe('settings', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('changes the community name and the password, then logs out to the welcome screen', async () => {
    // A new account, because its name and password change and the demo account has to keep its
    // own.
    const account = await accountWithTracker('settings');
    const context = await browser.newContext();
    await signInContext(context, account.email, account.password);
    const page = await context.newPage();
    const errors = collectPageErrors(page);
    // The user's own mistakes below are shown, not sent as crash reports.
    const crashReports: string[] = [];
    // Attached before the first mistake is made, so no report can slip by uncounted.
    page.on('request', (request) => {
      if (request.url().startsWith(`${BACKEND_URL}/v1/crashReports`)) crashReports.push('sent');
    });
    await openAccountSettings(page);

    await tile(page, 'Change Community Name').click();
    await page.waitForURL('**/account/changeName');
    const nameField = page.getByLabel('Enter your Community name', { exact: true });
    // The starting name is the prefix given above followed by digits, such as settings123.
    assert.match(await nameField.inputValue(), /^settings\d+$/);
    // The user's own current name counts as taken.
    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByText('Community Username already exists!').waitFor();
    // The time keeps the name unique between runs; a name left by an earlier run would be refused
    // as taken.
    const newName = `Renamed ${Date.now()}`;
    await nameField.fill(newName);
    await page.getByRole('button', { name: 'Save' }).click();
    await page.waitForURL('**/progress/settings/account');
    const users = usersFactory(account.client.documents, account.client.functions);
    // When no user has the name, the optional chain gives undefined and the comparison fails.
    assert.equal((await users.getUserByName(newName))?.id, account.userId);
    await leavesFormBehind(page);

    await tile(page, 'Change Password').click();
    await page.waitForURL('**/account/changePassword');
    const newPassword = 'ChangedPass456';
    // Only the current password is wrong on the first try. The new one and its confirmation stay
    // filled in, so the second try replaces just this field.
    await page.getByLabel('Current Password', { exact: true }).fill('WrongPass000');
    await page.getByLabel('New Password', { exact: true }).fill(newPassword);
    await page.getByLabel('Confirm Password', { exact: true }).fill(newPassword);
    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByText('Provided current password is incorrect.').waitFor();
    await page.getByLabel('Current Password', { exact: true }).fill(account.password);
    await page.getByRole('button', { name: 'Save' }).click();
    await page.waitForURL('**/progress/settings/account');
    await leavesFormBehind(page);
    // Both directions are needed: the new password has to work and the old one has to stop
    // working.
    assert.equal(await canSignIn(account.email, newPassword), true);
    assert.equal(await canSignIn(account.email, account.password), false);
    // Checked after the taken name and the wrong password have both been answered on screen.
    assert.deepEqual(crashReports, []);

    await tile(page, 'Log out').click();
    await page.getByText('Are you sure you want to log out?').waitFor();
    // The tile and the dialog's button have the same name; the dialog comes later in the page, so
    // the last match is the one that confirms.
    await page.getByRole('button', { name: 'Log out', exact: true }).last().click();
    await page.waitForURL('**/account/setup/welcome', { timeout: 20000 });
    // Loading again shows that the stored session is gone too, and not just the screen that was
    // open.
    await page.reload();
    await page.waitForURL('**/account/setup/welcome', { timeout: 30000 });
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('deletes a fresh account with its documents after a wrong password; its name and address are free again', async () => {
    const account = await accountWithTracker('deleting');
    await account.client.functions.call('sendVerificationLink', {
      externalId: account.uid,
      type: 'emailVerification',
    });
    // The code is taken from the newest mail to this address, so the link has to be requested
    // first.
    await account.client.accounts.applyActionCode((await latestMail(account.email)).oobCode);
    const users = usersFactory(account.client.documents, account.client.functions);
    // Read before the deletion, which empties the stored name. The name kept here is what the
    // later checks use.
    const [me] = await users.getUsersByIds([account.userId]);
    // The time in the title lets the topic's row be found again in a list shared with other tests.
    const title = `Leaving soon ${Date.now()}`;
    await communityTopicsFactory(account.client.documents).createTopic({
      title,
      content: 'Thanks, everyone.',
      author: me,
    });
    const context = await browser.newContext();
    await signInContext(context, account.email, account.password);
    const page = await context.newPage();
    const errors = collectPageErrors(page);
    await openAccountSettings(page);

    await tile(page, 'Delete Account').click();
    await page.getByText('Deleting account').waitFor();
    const password = page.getByLabel('Password', { exact: true });
    await password.fill('WrongPass000');
    await page.getByRole('button', { name: 'Delete account', exact: true }).click();
    await page.getByText('Provided current password is incorrect.').waitFor();
    // A refused attempt has to leave the account working, not half deleted.
    assert.equal(await canSignIn(account.email, account.password), true);

    // Replaces the wrong password in the same open dialog.
    await password.fill(account.password);
    await page.getByRole('button', { name: 'Delete account', exact: true }).click();
    await page.waitForURL('**/account/setup/welcome', { timeout: 20000 });
    assert.equal(await canSignIn(account.email, account.password), false);
    assert.deepEqual(errors, []);
    await context.close();

    // The public user stays as a deleted author; the community shows it so.
    const demo = await browser.newContext({ viewport: { width: 420, height: 900 } });
    await signInContext(demo, 'demo@example.com', 'DemoPass123');
    const reader = await demo.newPage();
    await reader.goto(`${BASE_URL}/community/topics`);
    const row = reader.getByTestId('topic-list-item').filter({ hasText: title }).first();
    await row.waitFor({ timeout: 30000 });
    assert.match(await row.innerText(), /\(User deleted\)/);
    await demo.close();

    // The address and the community name can be used again, and the deleted user has no names.
    const again = await createAccount('deleting', { email: account.email, name: me.name });
    const readers = usersFactory(again.client.documents, again.client.functions);
    // The name has to lead to the new user's id and not to the one left behind.
    assert.equal((await readers.getUserByName(me.name!))?.id, again.userId);
    // The old id still returns a document, which is what lets the topic keep an author.
    const [left] = await readers.getUsersByIds([account.userId]);
    assert.deepEqual(
      { name: left.name, localName: left.localName, deleted: left.deleted },
      { name: '', localName: '', deleted: true },
    );
  });

  it('shows the about and terms texts from the settings screen, and back returns there', async () => {
    const context = await browser.newContext();
    await signInContext(context, 'demo@example.com', 'DemoPass123');
    const page = await context.newPage();
    const errors = collectPageErrors(page);
    await page.goto(`${BASE_URL}/progress/settings`);
    // Each row holds the tile's title, the heading to expect, the path and the text. As constants
    // they keep their places as a tuple, so each name has its own type.
    for (const [title, header, path, text] of [
      ['About', 'About us', '/about', ABOUT_TEXT],
      [
        'Terms and Conditions',
        'Terms and Conditions',
        '/terms-and-conditions',
        TERMS_AND_CONDITIONS_TEXT,
      ],
    ] as const) {
      await tile(page, title).click();
      await page.waitForURL(`**${path}`);
      // The settings screen beneath can hold the same words, as with 'Terms and Conditions', so
      // hidden matches are dropped before the first is taken.
      await page.getByText(header, { exact: true }).filter({ visible: true }).first().waitFor();
      const shown = await page.getByTestId('details-text').innerText();
      // The first line is enough to tell the two texts apart and does not depend on how the rest
      // is laid out.
      const firstLine = text.split('\n')[0].trim();
      assert.ok(shown.includes(firstLine), `${path} shows "${firstLine}"`);
      // The screen opened last comes last in the page, and its back button with it.
      await page.getByTestId('header-back-button').last().click();
      await page.waitForURL('**/progress/settings');
    }
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('answers an unknown path with the not-found screen', async () => {
    const context = await browser.newContext();
    await signInContext(context, 'demo@example.com', 'DemoPass123');
    const page = await context.newPage();
    await page.goto(`${BASE_URL}/no/such/screen`);
    // A signed-in user gets the not-found screen for an unknown address instead of being sent to a
    // tab.
    await page.getByText("This screen doesn't exist.").waitFor({ timeout: 30000 });
    await page.getByText('Oops!').first().waitFor();
    await page.getByText('Go to home screen!').click();
    await page.waitForURL('**/progress', { timeout: 20000 });
    await context.close();
  });

  it('copies the app link with a banner where the browser has no share sheet', async () => {
    const context = await browser.newContext();
    // Reading the clipboard back further down needs a permission of its own besides the one for
    // writing, and both are limited to the app's origin.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: BASE_URL });
    await signInContext(context, 'demo@example.com', 'DemoPass123');
    const page = await context.newPage();
    const errors = collectPageErrors(page);
    await page.goto(`${BASE_URL}/progress/settings`);
    // States the precondition: with a share function in the browser, the test would not be
    // exercising the copy path.
    assert.equal(await page.evaluate(() => typeof navigator.share), 'undefined');
    await tile(page, 'Share Duvra app').click();
    await page.getByText('Link copied').waitFor({ timeout: 15000 });
    // Reads the browser's real clipboard after the banner has appeared, so the banner's claim is
    // checked against what was copied.
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // A web-only link, which opens the product website.
    assert.match(copied, /\/l-web\/[A-Za-z0-9]+$/);
    assert.deepEqual(errors, []);
    await context.close();
  });
});

/*
 * Drives a browser through what follows when an e-mail verification link is opened: in a signed-in
 * session, in a second tab beside an open one, and while nobody is signed in; one test covers the
 * warning an unverified account sees. The tests share the browser launched up front, but each
 * makes its own account and context, so no session carries over. The account's client requests the
 * mail and later reloads the account, which proves the change apart from what the page says. Page
 * errors are collected from before the first navigation and must still be an empty list at the
 * end.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser } from 'playwright-core';

import {
  accountWithTracker,
  collectLayoutWarnings,
  createAccount,
  latestMail,
  type TestAccount,
} from './accounts';
import { BASE_URL, collectPageErrors, launchBrowser, signInContext } from './browser';

const UNVERIFIED = 'You need to activate your account';

/**
 * Asks for the mail through the account's own client, with no page involved, and awaits that call
 * before reading the mailbox; read earlier, the new mail might not be there yet.
 */
async function verifyLink(account: TestAccount) {
  await account.client.functions.call('sendVerificationLink', {
    externalId: account.uid,
    type: 'emailVerification',
  });
  return latestMail(account.email);
}

describe('e-mail verification link', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    // When the launch itself fails, `browser` is still undefined here, and the optional call keeps
    // a second error from joining the first.
    await browser?.close();
  });

  it('opens the progress tab with its code and verifies the account', async () => {
    const account = await createAccount('verify', { localName: 'Vera' });
    await account.client.functions.call('sendVerificationLink', {
      externalId: account.uid,
      type: 'emailVerification',
    });
    const mail = await latestMail(account.email);
    assert.equal(mail.mode, 'verifyEmail');

    const context = await browser.newContext();
    await signInContext(context, account.email, account.password);
    const page = await context.newPage();
    const errors = collectPageErrors(page);
    const layoutWarnings = collectLayoutWarnings(page);
    await page.goto(mail.link);

    // The link must end on the progress tab with the mail's own code still in the query. A
    // redirect that lost the code would time out here.
    await page.waitForURL(
      (url) => url.pathname === '/progress' && url.searchParams.get('code') === mail.oobCode,
      { timeout: 30000 },
    );
    await page.getByText('Thanks for verifying your account.', { exact: false }).waitFor();
    // The banner's text alone would not prove that the account changed. If the reload yields no
    // account, the value is undefined and the comparison fails as well.
    assert.equal((await account.client.accounts.reload())?.emailVerified, true);

    // The banner closes after its five seconds and the code is cleared from the route.
    await page.waitForURL((url) => !url.searchParams.get('code'), { timeout: 15000 });
    assert.equal(new URL(page.url()).pathname, '/progress');
    assert.deepEqual(errors, []);
    assert.deepEqual(layoutWarnings, []);
    await context.close();
  });

  it('warns an unverified account under the progress, motivation and community headers', async () => {
    const account = await accountWithTracker('unverified-headers');
    const context = await browser.newContext();
    await signInContext(context, account.email, account.password);
    const page = await context.newPage();
    const errors = collectPageErrors(page);
    // Each opened afresh, so no other tab's screen is drawn behind it.
    for (const path of ['/progress', '/motivation/categories', '/community/topics']) {
      await page.goto(`${BASE_URL}${path}`);
      // Matches that are in the DOM but not shown are filtered out, because waiting on a locator
      // fails when it finds more than one element.
      await page.getByText(UNVERIFIED, { exact: false }).filter({ visible: true }).waitFor({
        timeout: 30000,
      });
    }
    // The loop leaves the page on /community/topics, so this clicks the warning of that tab.
    await page.getByText(UNVERIFIED, { exact: false }).filter({ visible: true }).click();
    await page.waitForURL('**/account/verification');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('stops warning in a tab that did not open the link once that tab is back', async () => {
    const account = await accountWithTracker('two-tabs');
    const context = await browser.newContext();
    await signInContext(context, account.email, account.password);
    const first = await context.newPage();
    const errors = collectPageErrors(first);
    await first.goto(`${BASE_URL}/motivation/categories`);
    // A locator is looked up again at each use, so this one serves both for the warning's presence
    // now and for its disappearance later.
    const warning = first.getByText(UNVERIFIED, { exact: false }).filter({ visible: true });
    await warning.waitFor({ timeout: 30000 });

    const mail = await verifyLink(account);
    const second = await context.newPage();
    await second.goto(mail.link);
    await second.getByText('Thanks for verifying your account.', { exact: false }).waitFor({
      timeout: 30000,
    });
    // Answers at once, without waiting: the account is verified by now, yet this tab still warns.
    // That ties the later disappearance to the focus events.
    assert.ok(await warning.isVisible());

    // The first tab's window gives the focus away and gets it back.
    await first.evaluate(() => {
      window.dispatchEvent(new Event('blur'));
      window.dispatchEvent(new Event('focus'));
    });
    await warning.waitFor({ state: 'hidden', timeout: 15000 });
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('verifies the account from a link opened while signed out, and says so', async () => {
    const account = await createAccount('signed-out', { localName: 'Sol' });
    const mail = await verifyLink(account);
    // Without `signInContext` this context has no session, so the link leads to the welcome screen
    // instead of the progress tab.
    const context = await browser.newContext();
    const page = await context.newPage();
    const errors = collectPageErrors(page);
    await page.goto(mail.link);
    // The trailing asterisk lets the pattern match while the query string is still on the address.
    await page.waitForURL('**/account/setup/welcome*', { timeout: 30000 });
    await page.getByText('Thanks for verifying your account.', { exact: false }).waitFor();
    await page.getByText('Sign in to continue.', { exact: false }).waitFor();
    assert.equal((await account.client.accounts.reload())?.emailVerified, true);
    // The banner goes after its five seconds, and the code with it.
    await page.waitForURL((url) => !url.searchParams.get('code'), { timeout: 15000 });
    assert.equal(new URL(page.url()).pathname, '/account/setup/welcome');
    assert.deepEqual(errors, []);
    await context.close();
  });
});

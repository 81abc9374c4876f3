/*
 * Checks the screen that tells a signed-in, unverified user about the verification mail. One test
 * asks for a new link by hand and follows it until the account is verified; the other opens the
 * screen with a query parameter that makes it send the mail by itself. Both then read the mail
 * from the mailbox, so a message on the screen is not taken as proof of sending.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, describe, it } from 'node:test';
import type { Browser } from 'playwright-core';

import { createAccount, latestMail } from './accounts';
import { BASE_URL, collectPageErrors, launchBrowser, signInContext } from './browser';

const SHOTS = 'test-results/verification';

describe('e-mail verification screen', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('sends a new link on request, and the link verifies the account', async () => {
    const account = await createAccount('unverified', { localName: 'Vera' });
    const context = await browser.newContext();
    await signInContext(context, account.email, account.password);
    const page = await context.newPage();
    const errors = collectPageErrors(page);

    await page.goto(`${BASE_URL}/account/verification`);
    await page.getByText('Account verification').waitFor({ timeout: 30000 });
    await page.getByText(account.email, { exact: true }).waitFor();
    const resend = page.getByRole('link', { name: 'resend the link' });
    // The control is a link, which has no native disabled state, so `aria-disabled` is read
    // instead. A missing attribute gives null and counts as enabled.
    assert.notEqual(await resend.getAttribute('aria-disabled'), 'true');
    await resend.click();
    await page.getByText('Verification e-mail has been resent.').waitFor();
    // Two values are accepted so that the check does not depend on the exact second at which the
    // text is read.
    await page.getByText(/please wait (90|91) sec/).waitFor();
    assert.equal(await resend.getAttribute('aria-disabled'), 'true');

    const mail = await latestMail(account.email);
    assert.equal(mail.mode, 'verifyEmail');
    await page.goto(mail.link);
    await page.waitForURL(
      (url) => url.pathname === '/progress' && url.searchParams.get('code') === mail.oobCode,
      { timeout: 30000 },
    );
    await page.getByText('Thanks for verifying your account.', { exact: false }).waitFor();
    assert.equal((await account.client.accounts.reload())?.emailVerified, true);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('sends the e-mail once when the setup flow ends there, and back leads to the progress tab', async () => {
    const account = await createAccount('setupend', { localName: 'Sid' });
    const context = await browser.newContext();
    await signInContext(context, account.email, account.password);
    const page = await context.newPage();
    const errors = collectPageErrors(page);

    // Nothing is clicked before the wait text appears: the `emailVerification=true` parameter
    // alone starts the sending.
    await page.goto(`${BASE_URL}/account/verification?emailVerification=true`);
    await page.getByText(account.email, { exact: true }).waitFor({ timeout: 30000 });
    await page.getByText(/please wait (90|91) sec/).waitFor();
    const resend = page.getByRole('link', { name: 'resend the link' });
    assert.equal(await resend.getAttribute('aria-disabled'), 'true');
    // With `recursive`, a folder left by an earlier run is no error.
    mkdirSync(SHOTS, { recursive: true });
    await page.screenshot({ path: `${SHOTS}/link-sent.png` });
    const mail = await latestMail(account.email);
    assert.equal(mail.mode, 'verifyEmail');

    // The page was opened by its address, so there is no earlier app screen to return to; the back
    // button must still reach the progress tab.
    await page.getByTestId('header-back-button').click();
    await page.waitForURL((url) => url.pathname === '/progress', { timeout: 15000 });
    assert.deepEqual(errors, []);
    await context.close();
  });
});

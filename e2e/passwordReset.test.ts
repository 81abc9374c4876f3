/*
 * Follows a forgotten password from the welcome screen to a sign-in with the new one, in a single
 * context that starts signed out. The account is created for this test, because its password
 * really changes. The reset link and its code are taken from the account's latest mail, so the
 * request must reach the link-sent screen before the mail is read. Page errors and layout warnings
 * are collected throughout and must both end empty.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser } from 'playwright-core';

import { collectLayoutWarnings, createAccount, latestMail } from './accounts';
import { BASE_URL, collectPageErrors, launchBrowser } from './browser';

const NEW_PASSWORD = 'Brand new pass 42';

describe('forgotten password', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('mails a reset link, sets the new password from it and signs in with it', async () => {
    const account = await createAccount('forgot');
    const context = await browser.newContext();
    const page = await context.newPage();
    const errors = collectPageErrors(page);
    const layoutWarnings = collectLayoutWarnings(page);

    await page.goto(BASE_URL);
    await page.waitForURL('**/account/setup/welcome', { timeout: 30000 });
    await page.getByRole('button', { name: 'Next', exact: true }).click();
    await page.waitForURL('**/account/setup/steps/name**');
    await page.getByRole('link', { name: 'Log In' }).click();
    await page.waitForURL('**/account/setup/steps/signIn');
    await page.getByText('Forgot password?').click();
    await page.waitForURL('**/account/setup/steps/forgotPassword');
    await page.getByText('Forgot password', { exact: true }).waitFor();

    await page.getByLabel('Email', { exact: true }).fill(account.email);
    await page.getByRole('button', { name: 'Reset my password' }).click();
    await page.waitForURL('**/account/setup/steps/forgotPassword/verification**');
    // The link-sent screen gets the address through the URL, and the text check after it proves
    // that the screen shows it.
    assert.equal(new URL(page.url()).searchParams.get('email'), account.email);
    await page.getByText(account.email, { exact: true }).waitFor();
    await page.getByText('Please click on the link inside to change your password.').waitFor();

    const mail = await latestMail(account.email);
    assert.equal(mail.mode, 'resetPassword');
    // The link opens the app on the link-sent screen, whose handler moves on to the reset form.
    await page.goto(mail.link);
    // Comparing the code as well as the path proves that the form holds the code from this mail.
    await page.waitForURL(
      (url) =>
        url.pathname === '/account/setup/steps/forgotPassword/reset' &&
        url.searchParams.get('code') === mail.oobCode,
      { timeout: 30000 },
    );
    await page.getByText('Create your new password to login.').waitFor();
    await page.getByLabel('Password', { exact: true }).fill(NEW_PASSWORD);
    // The extra "!" makes the two fields differ. The refused form must keep the first field, since
    // only the confirmation is filled in again before the second press.
    await page.getByLabel('Confirm Password', { exact: true }).fill(`${NEW_PASSWORD}!`);
    await page.getByRole('button', { name: 'Create password' }).click();
    await page.getByText("Passwords don't match.").waitFor();
    await page.getByLabel('Confirm Password', { exact: true }).fill(NEW_PASSWORD);
    await page.getByRole('button', { name: 'Create password' }).click();

    await page.waitForURL('**/account/setup/steps/signIn**', { timeout: 15000 });
    // Joining getAll gives the same text whether the steps arrive as three parameters or as one
    // comma-separated value.
    assert.deepEqual(
      new URL(page.url()).searchParams.getAll('steps').join(','),
      'name,account,trackers',
    );
    await page.getByLabel('Email', { exact: true }).fill(account.email);
    // The account was created with another password, so getting past this form proves that the
    // reset took effect.
    await page.getByLabel('Password', { exact: true }).fill(NEW_PASSWORD);
    await page.getByRole('button', { name: 'Log In' }).click();
    // Signed in: an account without a tracker goes on to create one.
    await page.waitForURL('**/account/setup/steps/trackers**', { timeout: 30000 });

    assert.deepEqual(errors, []);
    assert.deepEqual(layoutWarnings, []);
    await context.close();
  });
});

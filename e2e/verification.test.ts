import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser } from 'playwright-core';

import { collectLayoutWarnings, createAccount, latestMail } from './accounts';
import { collectPageErrors, launchBrowser, signInContext } from './browser';

describe('e-mail verification link', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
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

    await page.waitForURL(
      (url) => url.pathname === '/progress' && url.searchParams.get('code') === mail.oobCode,
      { timeout: 30000 },
    );
    await page.getByText('Thanks for verifying your account.', { exact: false }).waitFor();
    assert.equal((await account.client.accounts.reload())?.emailVerified, true);

    // The banner closes after its five seconds and the code is cleared from the route.
    await page.waitForURL((url) => !url.searchParams.get('code'), { timeout: 15000 });
    assert.equal(new URL(page.url()).pathname, '/progress');
    assert.deepEqual(errors, []);
    assert.deepEqual(layoutWarnings, []);
    await context.close();
  });
});

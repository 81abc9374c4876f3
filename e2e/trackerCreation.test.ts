import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { trackersFactory } from '@/core/repositories/trackersRepository';
import { collectLayoutWarnings, createAccount, latestMail, type TestAccount } from './accounts';
import { BASE_URL, collectPageErrors, launchBrowser, signInContext } from './browser';

async function choose(page: Page, category: string, addictions: string[]) {
  await page.getByRole('button', { name: category }).click();
  for (const name of addictions) await page.getByRole('checkbox', { name }).click();
}

// From the start route of a signed-in account without trackers to the end of the savings step.
async function createTrackers(page: Page, pickDay?: string) {
  await page.goto(BASE_URL);
  await page.waitForURL((url) => url.pathname === '/account/setup/steps/trackers', {
    timeout: 30000,
  });
  await page.getByText('Step 1 of 3').waitFor();
  await choose(page, 'Substances', ['Alcohol']);
  await choose(page, 'Behaviors', ['Gambling']);
  await page.getByRole('button', { name: 'Next', exact: true }).click();

  await page.waitForURL('**/account/setup/steps/trackers/date');
  await page.getByText('Step 2 of 3').waitFor();
  await page.getByText('Select date for Alcohol').waitFor();
  if (pickDay) {
    await page.getByTestId('date-input-toggle').first().click();
    await page.getByText(pickDay, { exact: true }).first().click();
  }
  await page.getByRole('button', { name: 'Next', exact: true }).click();

  await page.waitForURL('**/account/setup/steps/trackers/savings');
  await page.getByText('Step 3 of 3').waitFor();
  await page.getByText('Estimated Savings').waitFor();
  await page.getByRole('radio', { name: 'Per week' }).first().click();
  await page.getByTestId('savings-cost-input').first().fill('12,5');
  await page.getByTestId('savings-time-input').first().fill('200');
  await page.getByRole('button', { name: 'Save' }).click();

  await page.getByText('Well done!').waitFor({ timeout: 15000 });
  await page.getByRole('button', { name: 'OK' }).click();
}

const storedTrackers = async (account: TestAccount) =>
  Object.fromEntries(
    (await trackersFactory(account.client.documents).getUserTrackers(account.userId)).map(
      (tracker) => [tracker.type, tracker],
    ),
  );

describe('tracker creation', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('takes a new, unverified account through selection, date and savings to the verification screen', async () => {
    const account = await createAccount('trackers', { localName: 'Tess' });
    const context = await browser.newContext();
    await signInContext(context, account.email, account.password);
    const page = await context.newPage();
    const errors = collectPageErrors(page);
    const layoutWarnings = collectLayoutWarnings(page);

    await createTrackers(page, '15');
    await page.waitForURL(
      (url) =>
        url.pathname === '/account/verification' &&
        url.searchParams.get('emailVerification') === 'true',
      { timeout: 30000 },
    );

    const stored = await storedTrackers(account);
    assert.deepEqual(Object.keys(stored).sort(), ['alcohol', 'gambling']);
    assert.equal(stored.alcohol.primary, true);
    assert.equal(stored.gambling.primary, false);
    assert.equal(stored.alcohol.startDate?.getDate(), 15);
    // The hours were capped at a week's 168; the cost went in hundredths.
    assert.deepEqual(stored.alcohol.savings, [
      { type: 'money', amount: 1250, unit: stored.alcohol.savings[0].unit, period: 'week' },
      { type: 'time', amount: 168, unit: 'hours', period: 'week' },
    ]);
    assert.deepEqual(stored.gambling.savings, []);
    assert.deepEqual(errors, []);
    assert.deepEqual(layoutWarnings, []);
    await context.close();
  });

  it('ends on the progress tab for a verified account', async () => {
    const account = await createAccount('verified-trackers', { localName: 'Vic' });
    await account.client.functions.call('sendVerificationLink', {
      externalId: account.uid,
      type: 'emailVerification',
    });
    await account.client.accounts.applyActionCode((await latestMail(account.email)).oobCode);
    const context = await browser.newContext();
    await signInContext(context, account.email, account.password);
    const page = await context.newPage();
    const errors = collectPageErrors(page);

    await createTrackers(page);
    await page.waitForURL('**/progress', { timeout: 30000 });

    const stored = await storedTrackers(account);
    assert.deepEqual(Object.keys(stored).sort(), ['alcohol', 'gambling']);
    assert.equal(stored.alcohol.primary, true);
    assert.deepEqual(errors, []);
    await context.close();
  });
});

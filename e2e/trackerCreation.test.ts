/*
 * Walks through tracker creation in the browser, from choosing addictions through start dates to
 * savings, and compares the result with what the backend stored. The helpers build on one another:
 * one reaches the date step, another goes on from there to the congratulation, and tests that
 * interrupt the flow take the smaller ones. A test signs in an account of its own, so stored
 * trackers do not leak between tests. Two tests intercept a commit to make one save fail, with the
 * data delivered or not, and then save again.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { trackersFactory } from '@/core/repositories/trackersRepository';

import {
  accountWithTracker,
  collectLayoutWarnings,
  createAccount,
  latestMail,
  type TestAccount,
} from './accounts';
import { BASE_URL, collectPageErrors, launchBrowser, signInContext } from './browser';

/**
 * Expects the selection step to be open. The names match as parts of a label, whatever their case,
 * because no exact match is asked for.
 */
async function choose(page: Page, category: string, addictions: string[]) {
  await page.getByRole('button', { name: category }).click();
  for (const name of addictions) await page.getByRole('checkbox', { name }).click();
}

// From the start route of a signed-in account without trackers to the start-date step.
async function chooseTrackers(page: Page) {
  await page.goto(BASE_URL);
  await page.waitForURL((url) => url.pathname === '/account/setup/steps/trackers', {
    timeout: 30000,
  });
  await page.getByText('Step 1 of 3').waitFor();
  // Alcohol is picked first, and the tests that use this helper expect it to end up as the primary
  // tracker.
  await choose(page, 'Substances', ['Alcohol']);
  await choose(page, 'Behaviors', ['Gambling']);
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await page.waitForURL('**/account/setup/steps/trackers/date');
  await page.getByText('Select date for Alcohol').waitFor();
}

async function pickStartDay(page: Page, day: string) {
  // Works on the first date field, which belongs to Alcohol; Gambling keeps the date the app
  // proposes.
  const toggle = page.getByTestId('date-input-toggle').first();
  await toggle.click();
  // The month grid spans the width of the field above it.
  const field = await toggle.locator('xpath=..').boundingBox();
  // A box is null for an element that is not visible, so the check below must pass before the
  // widths can be compared.
  const picker = await page.getByTestId('date-input').first().boundingBox();
  assert.ok(field && picker);
  // A difference under one pixel is accepted, since layout widths can be fractions.
  assert.ok(Math.abs(picker.width - field.width) < 1, `${picker.width} wide under ${field.width}`);
  await page.getByText(day, { exact: true }).first().click();
}

async function fillSavings(page: Page) {
  // Fills the first tracker's fields and leaves the second's alone, so Gambling ends with no
  // savings. The values test the conversion: 12,5 has a decimal comma and is stored as 1250
  // hundredths, and 200 hours exceed the 7 × 24 = 168 of a week.
  await page.getByText('Estimated Savings').waitFor();
  await page.getByRole('radio', { name: 'Per week' }).first().click();
  await page.getByTestId('savings-cost-input').first().fill('12,5');
  await page.getByTestId('savings-time-input').first().fill('200');
}

// From the start route of a signed-in account without trackers to the end of the savings step.
async function createTrackers(page: Page, pickDay?: string) {
  await chooseTrackers(page);
  await page.getByText('Step 2 of 3').waitFor();
  // Without a day the proposed start dates stay as they are.
  if (pickDay) await pickStartDay(page, pickDay);
  await page.getByRole('button', { name: 'Next', exact: true }).click();

  await page.waitForURL('**/account/setup/steps/trackers/savings');
  await page.getByText('Step 3 of 3').waitFor();
  await fillSavings(page);
  await page.getByRole('button', { name: 'Save' }).click();

  await page.getByText('Well done!').waitFor({ timeout: 15000 });
  await page.getByRole('button', { name: 'OK' }).click();
}

const FAILED = 'Something went wrong, please try again later.';

// The backend's answer to the first commit that names `marker` becomes a failure: `delivered`
// lets the commit reach the backend first, so only its answer is lost.
async function failFirstCommit(page: Page, marker: string, delivered: boolean) {
  // Shared by the handler's calls, so one failure is produced per page and a later save goes
  // through although the route stays installed.
  let failed = false;
  await page.route('**/v1/documents/commit', async (route) => {
    // A request without a body counts as an empty text and passes. So do commits that do not
    // mention the marker, which keeps unrelated writes of the app working.
    if (failed || !(route.request().postData() ?? '').includes(marker)) return route.continue();
    // Set before the fetch below is awaited, so a second commit arriving meanwhile is not failed
    // as well.
    failed = true;
    // Fetching the route sends the commit for real and yields the backend's own headers. Otherwise
    // nothing is sent, and the allow-origin header must be written by hand: a browser hides a
    // cross-origin answer without it, and the app would see a network error instead of the 503.
    const headers = delivered
      ? (await route.fetch()).headers()
      : { 'access-control-allow-origin': new URL(BASE_URL).origin };
    await route.fulfill({
      status: 503,
      headers: { ...headers, 'content-type': 'application/json' },
      body: JSON.stringify({ error: { code: 'unavailable', message: 'The backend is away' } }),
    });
  });
}

/**
 * Keyed by type, so two trackers of one type would collapse into one entry. A test that looks for
 * duplicates has to read the list itself.
 */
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
    // The parameter is read from the parsed query, so other parameters and their order do not
    // matter.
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
    // Compares the day of the month in the local time of the test process.
    assert.equal(stored.alcohol.startDate?.getDate(), 15);
    // The hours were capped at a week's 168; the cost went in hundredths.
    assert.deepEqual(stored.alcohol.savings, [
      { type: 'money', amount: 1250, unit: stored.alcohol.savings[0].unit, period: 'week' },
      { type: 'time', amount: 168, unit: 'hours', period: 'week' },
    ]);
    // Its savings fields were never filled in.
    assert.deepEqual(stored.gambling.savings, []);
    assert.deepEqual(errors, []);
    assert.deepEqual(layoutWarnings, []);
    await context.close();
  });

  it('ends on the progress tab for a verified account', async () => {
    const account = await createAccount('verified-trackers', { localName: 'Vic' });
    // The link is requested, its mail read and the code applied before the browser signs in, so
    // the app meets an account that is already verified.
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

  it('keeps the choices through reloads of the start-date and savings steps', async () => {
    const account = await createAccount('reloading', { localName: 'Rae' });
    const context = await browser.newContext();
    await signInContext(context, account.email, account.password);
    const page = await context.newPage();
    const errors = collectPageErrors(page);

    // Stops at the date step instead of running the whole flow, because the reload has to happen
    // between two steps.
    await chooseTrackers(page);
    await pickStartDay(page, '15');
    await page.reload();
    await page.getByText('Select date for Alcohol').waitFor({ timeout: 30000 });
    await page.getByText('Select date for Gambling').waitFor();
    // The word boundaries want 15 as a number of its own; a year such as 2015 would not satisfy
    // them.
    assert.match(await page.getByTestId('selected-date-text').first().innerText(), /\b15\b/);
    await page.getByRole('button', { name: 'Next', exact: true }).click();
    await page.waitForURL('**/account/setup/steps/trackers/savings');
    await fillSavings(page);
    // The reload below must not overtake the write to local storage. 1250 is the typed 12,5 in
    // hundredths, so its presence shows that the cost was parsed and kept.
    await page.waitForFunction(() =>
      (window.localStorage.getItem('pending-trackers') ?? '').includes('"amount":1250'),
    );
    await page.reload();
    await page.getByText('Estimated Savings').waitFor({ timeout: 30000 });
    // The field is filled from the stored 1250 again, so it shows a decimal point in place of the
    // comma that was typed.
    assert.equal(await page.getByTestId('savings-cost-input').first().inputValue(), '12.5');
    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByText('Well done!').waitFor({ timeout: 15000 });
    // Stored now, so a reload no longer brings them back as choices.
    await page.waitForFunction(() => window.localStorage.getItem('pending-trackers') === null);

    const stored = await storedTrackers(account);
    assert.deepEqual(Object.keys(stored).sort(), ['alcohol', 'gambling']);
    assert.equal(stored.alcohol.startDate?.getDate(), 15);
    assert.equal(stored.alcohol.savings[0]?.amount, 1250);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('shows a failed save, congratulates nothing, and a second save stores each tracker once', async () => {
    const account = await createAccount('failing-save', { localName: 'Fay' });
    const context = await browser.newContext();
    await signInContext(context, account.email, account.password);
    const page = await context.newPage();
    const errors = collectPageErrors(page);
    // The trackers reach the backend, but the answer does not reach the app.
    await failFirstCommit(page, 'gambling', true);

    await chooseTrackers(page);
    await page.getByRole('button', { name: 'Next', exact: true }).click();
    await page.waitForURL('**/account/setup/steps/trackers/savings');
    await fillSavings(page);
    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByText(FAILED).waitFor({ timeout: 15000 });
    assert.equal(await page.getByText('Well done!').count(), 0);
    // The entries survive the failure, so the second save below needs no new input.
    assert.equal(await page.getByTestId('savings-cost-input').first().inputValue(), '12.5');

    // The route lets this commit pass, since its one failure is used up. The backend already holds
    // the trackers of the first attempt, so the save must find them and not add them again.
    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByText('Well done!').waitFor({ timeout: 15000 });
    // Read as a list and not by type, because a doubled tracker would vanish in a keyed object.
    const stored = await trackersFactory(account.client.documents).getUserTrackers(account.userId);
    assert.deepEqual(stored.map((tracker) => tracker.type).sort(), ['alcohol', 'gambling']);
    // Filtering instead of looking up one tracker also catches a second primary.
    assert.deepEqual(
      stored.filter((tracker) => tracker.primary).map((tracker) => tracker.type),
      ['alcohol'],
    );
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('keeps the stored primary tracker when adding a new primary one fails, and saves it again', async () => {
    // This account starts with one stored tracker, alcohol, which is primary.
    const account = await accountWithTracker('adding');
    const context = await browser.newContext();
    await signInContext(context, account.email, account.password);
    const page = await context.newPage();
    const errors = collectPageErrors(page);
    // Here the commit is never sent, so the backend must look exactly as it did before.
    await failFirstCommit(page, 'gambling', false);

    // With this query the flow ends on the trackers list, not on the progress tab or the
    // verification screen.
    await page.goto(`${BASE_URL}/account/setup/steps/trackers?steps=trackers`);
    await page.getByText('Current trackers').waitFor({ timeout: 30000 });
    await choose(page, 'Behaviors', ['Gambling']);
    await page.getByTestId('make-primary-button').click();
    await page.getByRole('button', { name: 'Next', exact: true }).click();
    await page.waitForURL('**/account/setup/steps/trackers/date');
    await page.getByRole('button', { name: 'Next', exact: true }).click();
    await page.waitForURL('**/account/setup/steps/trackers/savings');
    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByText(FAILED).waitFor({ timeout: 15000 });
    // Inside this test the names before and after hold stored trackers and hide the hooks imported
    // above. Alcohol must still be primary here: had the app taken that away in a write apart from
    // the failed commit, the account would be left without a primary tracker.
    const before = await storedTrackers(account);
    assert.deepEqual(Object.keys(before), ['alcohol']);
    assert.equal(before.alcohol.primary, true);

    await page.getByRole('button', { name: 'Save' }).click();
    await page.waitForURL('**/progress/trackers', { timeout: 15000 });
    const after = await storedTrackers(account);
    // The successful save has to do both halves of the handover, taking the mark from alcohol and
    // giving it to gambling.
    assert.equal(after.alcohol.primary, false);
    assert.equal(after.gambling.primary, true);
    assert.deepEqual(errors, []);
    await context.close();
  });
});

/*
 * Drives the account setup screens in Chromium against the local backend, from the welcome screen
 * to tracker creation or the progress tab. The tests share one browser but open their own
 * contexts, so stored sessions do not pass from one to the next and each begins signed out. The
 * three sign-in tests route the earlier system's address before their page opens and read the
 * request count afterwards, which tells which system accepted or refused the password. Page errors
 * gather while a test runs and are compared with an empty list near its end.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { BACKEND_URL, BASE_URL, collectPageErrors, launchBrowser } from './browser';

const LEGACY_SIGN_IN = '/legacy/api-token-auth/';
const WRONG_PASSWORD_MESSAGE =
  "Incorrect e-mail or password, or user doesn't exist. Please check input data";

// The earlier system's sign-in is served by the local backend; send the app's requests there
// whatever base address the build was given, and count them.
async function routeLegacySignIn(context: BrowserContext): Promise<{ count: number }> {
  // An object rather than a number, so that the caller sees increments made after this function
  // has returned.
  const seen = { count: 0 };
  // Set on the context, the route also covers pages opened later. The leading ** lets any host or
  // path prefix match.
  await context.route(`**${LEGACY_SIGN_IN}`, async (route) => {
    seen.count += 1;
    // Only the address changes: method, headers and body are those of the app's request, and the
    // answer goes back with its own status, so a refusal still reaches the app as one.
    const response = await route.fetch({ url: `${BACKEND_URL}${LEGACY_SIGN_IN}` });
    await route.fulfill({ response });
  });
  return seen;
}

async function openWelcome(page: Page) {
  await page.goto(BASE_URL);
  await page.waitForURL('**/account/setup/welcome', { timeout: 30000 });
  await page.getByText('Track your sobriety', { exact: false }).waitFor();
}

// From the welcome screen through the name step's "Log In" link to the sign-in step.
async function openSignIn(page: Page) {
  await openWelcome(page);
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await page.waitForURL('**/account/setup/steps/name**');
  await page.getByRole('link', { name: 'Log In' }).click();
  // Unlike the name step's pattern, this one has no trailing **, so it matches only a URL that
  // ends here, without a query string.
  await page.waitForURL('**/account/setup/steps/signIn');
  await page.getByText('Welcome back! 👋').waitFor();
}

async function submitSignIn(page: Page, email: string, password: string) {
  await page.getByLabel('Email', { exact: true }).fill(email);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Log In' }).click();
}

/**
 * Reads repeated and comma-joined parameters alike: steps=name&steps=account and
 * steps=name,account both give "name,account". With no such parameter the result is an empty
 * string.
 */
const stepsOf = (url: string) => new URL(url).searchParams.getAll('steps').join(',');

describe('account setup', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('takes a new person from the welcome screen through name and sign-up to tracker creation', async () => {
    const context = await browser.newContext();
    const page = await context.newPage();
    const errors = collectPageErrors(page);
    const suffix = Date.now().toString(36);

    await openWelcome(page);
    await page.getByRole('button', { name: 'Next', exact: true }).click();
    await page.waitForURL('**/account/setup/steps/name**');
    await page.getByText('Introduce yourself 😊').waitFor();
    await page.getByText('Step 1 of 5').waitFor();
    // count() answers at once without waiting, so the waits above must come first, or zero could
    // just mean that nothing is drawn yet.
    assert.equal(await page.getByTestId('header-back-button').count(), 0);

    // Typed as a person would: a click into the field must leave it focused.
    await page.getByTestId('name-input').click();
    // The padding checks trimming: the sign-up URL below must carry localName as "Robin".
    await page.keyboard.type('  Robin  ');
    await page.getByTestId('community-name-input').fill(`robin_${suffix}`);
    await page.getByRole('button', { name: 'Next', exact: true }).click();
    await page.waitForURL('**/account/setup/steps/signUp**');
    await page.getByText('Create account').waitFor();
    await page.getByText('Step 2 of 5').waitFor();
    const signUpParams = new URL(page.url()).searchParams;
    assert.equal(signUpParams.get('localName'), 'Robin');
    assert.equal(signUpParams.get('name'), `robin_${suffix}`);

    await page.getByLabel('Email', { exact: true }).fill(`robin.${suffix}@example.com`);
    await page.getByLabel('Password', { exact: true }).fill('long enough 1');
    await page.getByLabel('Confirm Password', { exact: true }).fill('long enough 2');
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByText("Passwords don't match.").waitFor();
    // Only the confirmation is corrected, so the second submit also relies on the refused form
    // keeping the address and the first password.
    await page.getByLabel('Confirm Password', { exact: true }).fill('long enough 1');
    await page.getByRole('button', { name: 'Submit' }).click();

    await page.waitForURL('**/account/setup/steps/trackers**', { timeout: 30000 });
    // Three entries go with step 3 of 5 here; the earlier-website member below gets the single
    // entry "trackers" and step 1 of 3.
    assert.equal(stepsOf(page.url()), 'name,account,trackers');
    await page.getByText('Step 3 of 5').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  it("numbers the sign-in step's Sign Up flow of four, and keeps the names on the way back", async () => {
    const context = await browser.newContext();
    const page = await context.newPage();
    const errors = collectPageErrors(page);
    await openWelcome(page);
    await page.getByRole('button', { name: 'Next', exact: true }).click();
    await page.getByText('Step 1 of 5').waitFor();
    await page.getByText('Log In', { exact: true }).click();
    await page.waitForURL('**/account/setup/steps/signIn');
    // The way through sign-in leads back to the same name step, now counted as 1 of 4 instead of 1
    // of 5.
    await page.getByText('Sign Up', { exact: true }).click();
    await page.getByText('Step 1 of 4').waitFor();

    const username = `robin_${Date.now().toString(36)}`;
    await page.getByTestId('name-input').fill('Robin');
    await page.getByTestId('community-name-input').fill(username);
    await page.getByRole('button', { name: 'Next', exact: true }).click();
    await page.waitForURL('**/account/setup/steps/signUp**');
    await page.getByText('Create account').waitFor();
    assert.equal(await page.getByText(/^Step \d/).count(), 0);

    await page.getByTestId('header-back-button').click();
    await page.getByText('Step 1 of 4').waitFor();
    assert.equal(await page.getByTestId('name-input').inputValue(), 'Robin');
    assert.equal(await page.getByTestId('community-name-input').inputValue(), username);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('refuses a wrong password with the sign-in message', async () => {
    const context = await browser.newContext();
    const legacy = await routeLegacySignIn(context);
    const page = await context.newPage();
    const errors = collectPageErrors(page);
    await openSignIn(page);
    await submitSignIn(page, 'demo@example.com', 'NotThePassword1');
    await page.getByText(WRONG_PASSWORD_MESSAGE).waitFor({ timeout: 15000 });
    assert.ok(page.url().endsWith('/account/setup/steps/signIn'));
    // The hosted accounts said 401, so the earlier system was asked once, and refused.
    assert.equal(legacy.count, 1);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('signs an earlier-website member in with the carried-over password, twice', async () => {
    const first = await browser.newContext();
    const firstLegacy = await routeLegacySignIn(first);
    const page = await first.newPage();
    const errors = collectPageErrors(page);
    // This first sign-in has to be refused by the hosted accounts and accepted by the earlier
    // system, so the test needs a backend where this member has not yet signed in; on a second run
    // against the same state the count below would be 0.
    await openSignIn(page);
    await submitSignIn(page, 'former.member@example.com', 'LegacyPass123');
    await page.waitForURL('**/account/setup/steps/trackers**', { timeout: 30000 });
    assert.equal(stepsOf(page.url()), 'trackers');
    await page.getByText('Step 1 of 3').waitFor();
    assert.equal(firstLegacy.count, 1);
    assert.deepEqual(errors, []);
    await first.close();

    // A fresh device: the hosted accounts now know the password themselves.
    const second = await browser.newContext();
    const secondLegacy = await routeLegacySignIn(second);
    const again = await second.newPage();
    await openSignIn(again);
    await submitSignIn(again, 'former.member@example.com', 'LegacyPass123');
    await again.waitForURL('**/account/setup/steps/trackers**', { timeout: 30000 });
    assert.equal(secondLegacy.count, 0);
    await second.close();
  });

  it('signs the demo account in and lands on the progress tab', async () => {
    const context = await browser.newContext();
    const legacy = await routeLegacySignIn(context);
    const page = await context.newPage();
    const errors = collectPageErrors(page);
    await openSignIn(page);
    await submitSignIn(page, 'demo@example.com', 'DemoPass123');
    await page.waitForURL('**/progress', { timeout: 30000 });
    await page.getByTestId('progress-tab').waitFor();
    // Read after the landing, so it covers the whole sign-in: the demo account is answered without
    // the earlier system.
    assert.equal(legacy.count, 0);
    assert.deepEqual(errors, []);
    await context.close();
  });
});

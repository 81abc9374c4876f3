/*
 * Walks the app's first screens, sign-up, sign-in, password reset and a sheet in a browser by key
 * presses alone; no test here clicks. The helpers build on one another: the welcome screen is
 * opened, then keys lead to the name step and from there to sign-in, and after each step the new
 * heading must hold the focus before the next key is sent. One browser serves the whole suite,
 * while each test opens its own context, so no session carries over from one to the next.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { light } from '@/ui/theme/palettes';

import { BASE_URL, collectPageErrors, expectTitle, launchBrowser } from './browser';

// What has the keyboard focus: its tag, its name for assistive technology and its text.
async function focused(page: Page) {
  // The callback runs inside the page, so it can hand back only plain data, not the element. With
  // nothing focused, the active element is the body, and `tag` is then 'body'.
  return page.evaluate(() => {
    const node = document.activeElement as HTMLElement | null;
    return {
      tag: node?.tagName.toLowerCase() ?? '',
      name: node?.getAttribute('aria-label') ?? '',
      text: node?.textContent?.trim() ?? '',
      inDialog: !!node?.closest('[role="dialog"]'),
    };
  });
}

// Tab (or another key) until the focused control is named `name` (by its label or its text),
// as a keyboard user would; fails after `limit` presses.
async function tabTo(page: Page, name: string, limit = 25, key = 'Tab') {
  // The key is pressed before the first look, so a control that already has the focus is left at
  // once and found again only if the focus comes round to it within `limit` presses.
  for (let press = 0; press < limit; press++) {
    await page.keyboard.press(key);
    const now = await focused(page);
    // Both comparisons are exact, so a control named 'Next step' would not pass for 'Next'. The
    // focus stays on the control found, and the caller's next key goes to it.
    if (now.name === name || now.text === name) return;
  }
  assert.fail(`"${name}" was not reached with ${limit} presses of Tab`);
}

/**
 * The focus reaches the heading some time after the route has changed, so this polls instead of
 * reading once. The heading is passed as an argument because the callback cannot see variables of
 * the test process.
 */
async function expectHeadingFocused(page: Page, heading: string) {
  await page.waitForFunction(
    (text) => {
      const node = document.activeElement;
      return node?.tagName === 'H1' && node.textContent?.trim() === text;
    },
    heading,
    { timeout: 10000 },
  );
}

/**
 * Navigation is done at the page's load event, which does not promise that the app has drawn
 * anything; the button is awaited so that the first key press finds a screen to act on.
 */
async function openWelcome(page: Page) {
  await page.goto(`${BASE_URL}/account/setup/welcome`);
  await page.getByRole('button', { name: 'Next', exact: true }).waitFor({ timeout: 30000 });
}

// From the welcome screen to the name step, by keyboard.
async function keyToNameStep(page: Page) {
  await openWelcome(page);
  await tabTo(page, 'Next');
  await page.keyboard.press('Enter');
  await page.waitForURL('**/account/setup/steps/name**');
  await expectHeadingFocused(page, 'Introduce yourself 😊');
}

// The name step's "Log In" link, by keyboard.
async function keyToSignIn(page: Page) {
  await keyToNameStep(page);
  await tabTo(page, 'Log In');
  await page.keyboard.press('Enter');
  await page.waitForURL('**/account/setup/steps/signIn');
  await expectHeadingFocused(page, 'Welcome back! 👋');
}

/**
 * Computed styles give colours as rgb(), so a palette colour is converted before it is compared.
 * Offsets 1, 3 and 5 skip the '#': '#0a1b2c' gives '0a', '1b' and '2c', so 'rgb(10, 27, 44)'. Only
 * the six-digit form works; '#fff' would end in NaN.
 */
const hexToRgb = (hex: string) => {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
};

describe('keyboard only', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    // `browser` is still unset here when the launch itself failed.
    await browser?.close();
  });

  it('leaves the focus with the browser on the first screen, also one the start route sends to', async () => {
    const context = await browser.newContext();
    const page = await context.newPage();
    // Attached before the first navigation, so that errors raised while the app starts are
    // collected too.
    const errors = collectPageErrors(page);
    await page.goto(BASE_URL);
    await page.waitForURL('**/account/setup/welcome');
    await page.getByRole('button', { name: 'Next', exact: true }).waitFor({ timeout: 30000 });
    // The heading would take the focus two frames after it is drawn.
    await page.waitForTimeout(500);
    assert.equal((await focused(page)).tag, 'body');
    await tabTo(page, 'Next');
    await page.keyboard.press('Enter');
    await expectHeadingFocused(page, 'Introduce yourself 😊');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('takes a new person from the welcome screen through name and sign-up', async () => {
    const context = await browser.newContext();
    const page = await context.newPage();
    const errors = collectPageErrors(page);
    // The time in base 36 keeps the username and the e-mail address different from those of an
    // earlier run, whose account may still exist.
    const suffix = Date.now().toString(36);

    await keyToNameStep(page);
    await expectTitle(page, 'Introduce yourself 😊 – Duvra');
    await tabTo(page, 'Enter your name');
    await page.keyboard.type('Kim');
    await tabTo(page, 'Community Username');
    await page.keyboard.type(`kim${suffix}`);
    // Enter in the last field does what "Next" does.
    await page.keyboard.press('Enter');
    await page.waitForURL('**/account/setup/steps/signUp**');
    await expectHeadingFocused(page, 'Create account');

    await tabTo(page, 'Email');
    await page.keyboard.type(`kim-${suffix}@example.com`);
    // Plain Tab presses instead of `tabTo` also check the order of the fields: with another
    // control in between, a password would be typed into the wrong place and the sign-up would not
    // reach the trackers step.
    await page.keyboard.press('Tab');
    await page.keyboard.type('KeyboardPass123');
    await page.keyboard.press('Tab');
    await page.keyboard.type('KeyboardPass123');
    await page.keyboard.press('Enter');
    await page.waitForURL('**/account/setup/steps/trackers**', { timeout: 30000 });
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('signs in with a padded e-mail, keeping the focus on a failed attempt', async () => {
    const context = await browser.newContext();
    const page = await context.newPage();
    await keyToSignIn(page);

    await tabTo(page, 'Email');
    // The focus shows in the field's own border, not the browser's ring.
    const look = await page.evaluate(() => {
      const field = document.activeElement as HTMLElement;
      return {
        outline: getComputedStyle(field).outlineStyle,
        border: getComputedStyle(field.parentElement as HTMLElement).borderColor,
      };
    });
    assert.deepEqual(look, { outline: 'none', border: hexToRgb(light.picker.activeColor) });

    // The padded address is typed once and never corrected, so the successful sign-in at the end
    // of this test shows that the spaces around it do no harm.
    await page.keyboard.type('  demo@example.com ');
    await page.keyboard.press('Tab');
    await tabTo(page, 'Password');
    await page.keyboard.type('WrongPass123');
    await tabTo(page, 'Log In');
    await page.keyboard.press('Enter');
    await page.getByRole('alert').getByText('Incorrect e-mail or password').waitFor();
    // After the failed attempt the focus must still be on the pressed button, not back on the
    // body, or the few backward steps below would start from the wrong place.
    assert.equal((await focused(page)).name, 'Log In');

    await tabTo(page, 'Password', 5, 'Shift+Tab');
    // Selects the wrong password so that typing replaces it; without this the right one would be
    // added to its end.
    await page.keyboard.press('Control+A');
    await page.keyboard.type('DemoPass123');
    await page.keyboard.press('Enter');
    await page.waitForURL('**/progress', { timeout: 30000 });
    await expectHeadingFocused(page, 'My Progress');
    await expectTitle(page, 'My Progress – Duvra');
    await context.close();
  });

  it('asks for a reset link from the sign-in step', async () => {
    const context = await browser.newContext();
    const page = await context.newPage();
    await keyToSignIn(page);
    await tabTo(page, 'Forgot password?');
    await page.keyboard.press('Enter');
    await page.waitForURL('**/forgotPassword');
    await expectHeadingFocused(page, 'Forgot password');
    await tabTo(page, 'Email');
    await page.keyboard.type('demo@example.com');
    await page.keyboard.press('Enter');
    await page.waitForURL('**/forgotPassword/verification**', { timeout: 30000 });
    await context.close();
  });

  it('opens a sheet as a modal dialog, keeps the focus in it and closes it with Escape', async () => {
    const context = await browser.newContext();
    const page = await context.newPage();
    await keyToNameStep(page);
    await tabTo(page, 'More about Community Username');
    await page.keyboard.press('Enter');

    const dialog = page.getByRole('dialog');
    await dialog.waitFor();
    // The dialog can be visible before the focus has moved into it, so the focus is awaited
    // separately before Tab is tested.
    await page.waitForFunction(() => !!document.activeElement?.closest('[role="dialog"]'));
    assert.match((await dialog.getAttribute('aria-label')) ?? '', /community/i);
    // `closest` accepts the main element itself or an ancestor as the inert one. Either way the
    // screen behind the sheet is out of reach of the keyboard.
    assert.equal(
      await page
        .locator('main')
        .first()
        .evaluate((main) => main.closest('[inert]') !== null),
      true,
    );
    // Checked after each press, since a focus that left the dialog and came back would go
    // unnoticed in one check at the end.
    for (let press = 0; press < 4; press++) {
      await page.keyboard.press('Tab');
      assert.equal((await focused(page)).inDialog, true);
    }

    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    // Closing must give the focus back to the control that opened the sheet. That can happen after
    // the dialog has left the page, hence the polling.
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('aria-label') === 'More about Community Username',
    );
    await context.close();
  });
});

/*
 * Opens the app's screens in a viewport of half a phone's width and measures their layout in the
 * page, once in the light palette and once in the dark. A helper loads an address, waits for its
 * main heading, takes a screenshot and asserts that the list of layout problems is empty; states
 * reached by clicking, such as dialogs and form steps, go through the same check directly.
 * Signed-out, tracker creation and signed-in flows each get their own context. A last test, at
 * normal phone width, checks that text follows the root font size.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, describe, it } from 'node:test';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { createAccount } from './accounts';
import { BASE_URL, collectPageErrors, launchBrowser, signInContext } from './browser';

// 200% zoom of a 390-point-wide phone: the viewport the page reflows into.
const ZOOMED = { width: 195, height: 422 };
const SHOTS = 'test-results/reflow';
const SCHEMES = ['light', 'dark'] as const;

// Controls the app draws itself; the month grid's day cells are the grid library's and keep
// their 32-pixel size so that seven fit a zoomed row.
const CONTROLS =
  'a[href], button, input, textarea, [role="button"], [role="link"], [role="checkbox"], [role="radio"], [role="switch"], [role="tab"]';

// What a person at 200% zoom would find wrong with the screen: text cut off or sticking out of
// the page, overlapping controls, controls smaller than 44 by 44 or that cannot be scrolled to.
async function reflowProblems(page: Page): Promise<string[]> {
  // The callback runs in the page and sees only the selector passed to it, so its helpers have to
  // be defined inside it.
  return page.evaluate((selector) => {
    const problems: string[] = [];
    // Names an element in a message by its tag and its aria-label, or else its text, cut to 40
    // characters.
    const name = (node: Element) =>
      `${node.tagName.toLowerCase()} "${(node.getAttribute('aria-label') ?? node.textContent ?? '').trim().slice(0, 40)}"`;
    // Inert and aria-hidden parts are left out, for instance a screen kept in the page behind the
    // current one.
    const shown = (node: Element) =>
      node instanceof HTMLElement &&
      node.checkVisibility() &&
      !node.closest('[inert], [aria-hidden="true"]');
    const inGrid = (node: Element) => !!node.closest('[data-testid="date-input"]');
    // A row that scrolls sideways (the tracker pills, the day tiles) may run past the edge.
    const inSideways = (node: Element) => {
      // The nearest ancestor with a scrolling overflow decides, and it counts only when its
      // content really is wider than its box. Scrollers further out are not consulted.
      for (let up = node.parentElement; up; up = up.parentElement) {
        const overflow = getComputedStyle(up).overflowX;
        if (overflow === 'auto' || overflow === 'scroll') return up.scrollWidth > up.clientWidth;
      }
      return false;
    };

    for (const node of document.querySelectorAll('body *')) {
      if (!shown(node) || inGrid(node)) continue;
      // Only elements that hold text themselves are measured, so a wrapper is not reported again
      // for the text of its children.
      const ownText = [...node.childNodes].some(
        (child) => child.nodeType === Node.TEXT_NODE && child.textContent?.trim(),
      );
      if (!ownText) continue;
      const box = node.getBoundingClientRect();
      if (box.width === 0) continue;
      // One pixel of slack absorbs fractional layout. At a width of 195, a right edge at 196
      // passes and one at 196.5 is reported.
      const outside = box.left < -1 || box.right > innerWidth + 1;
      if (outside && !inSideways(node)) problems.push(`${name(node)} sticks out`);
      const style = getComputedStyle(node);
      // An ellipsis is accepted as a deliberate way to shorten text. Inline elements are skipped
      // below because their clientWidth is 0, which would make them all look cut.
      const clipped = node.scrollWidth > node.clientWidth + 1 && style.textOverflow !== 'ellipsis';
      if (clipped && style.display !== 'inline') problems.push(`${name(node)} is cut`);
    }

    // Inline controls, such as a link within a sentence, take their size from the text around them
    // and are left out of the control checks.
    const controls = [...document.querySelectorAll(selector)].filter(
      (node) => shown(node) && !inGrid(node) && getComputedStyle(node).display !== 'inline',
    );
    // The point counts as the control's own when it lands on the control, on something inside it
    // or on one of its ancestors. Outside the viewport elementFromPoint gives null, which counts
    // as a miss.
    const hitAt = (control: Element, x: number, y: number) => {
      const hit = document.elementFromPoint(x, y);
      return !!hit && (control.contains(hit) || hit.contains(control));
    };
    const hits = (control: Element) => {
      const box = control.getBoundingClientRect();
      return hitAt(control, box.left + box.width / 2, box.top + box.height / 2);
    };
    // Overlaps among the controls wholly in view now; one scrolled partly under a bar is not.
    const wholly = (control: Element) => {
      // Tests the four corners, two pixels in from the edges. A control that is off screen or has
      // a corner covered by something unrelated fails at one of them.
      const box = control.getBoundingClientRect();
      return [box.left + 2, box.right - 2].every((x) =>
        [box.top + 2, box.bottom - 2].every((y) => hitAt(control, x, y)),
      );
    };
    // Taken before the scrolling loop further down, so overlaps are judged at the scroll position
    // the screen was in when checked.
    const inView = controls.filter(wholly);
    for (const [index, control] of inView.entries()) {
      const box = control.getBoundingClientRect();
      // Starting after the current index compares each pair once.
      for (const other of inView.slice(index + 1)) {
        // A control nested in another shares its area by design.
        if (control.contains(other) || other.contains(control)) continue;
        const next = other.getBoundingClientRect();
        // The shared area must be more than one pixel in both directions. Boxes spanning 0–50 and
        // 49–100 share one pixel and pass; 0–50 and 48–100 share two and are reported if they also
        // meet vertically.
        const overlap =
          Math.min(box.right, next.right) - Math.max(box.left, next.left) > 1 &&
          Math.min(box.bottom, next.bottom) - Math.max(box.top, next.top) > 1;
        if (overlap) problems.push(`${name(control)} overlaps ${name(other)}`);
      }
    }
    for (const control of controls) {
      // Brings the control to the middle so that the hit test below can succeed. One that still
      // misses is covered or lies where no scrolling reaches it.
      control.scrollIntoView({ block: 'center', inline: 'center' });
      const box = control.getBoundingClientRect();
      // Five tabs share the zoomed row: 39 pixels each, above the 24 that WCAG 2.2 asks then.
      const minimum = control.getAttribute('role') === 'tab' ? 24 : 43.5;
      // The limit of 43.5 leaves room for fractional sizes just under 44. A control 43.4 pixels
      // high is reported, and its message shows the rounded 43.
      if (box.width < minimum || box.height < minimum) {
        problems.push(`${name(control)} is ${Math.round(box.width)}×${Math.round(box.height)}`);
      }
      if (!hits(control)) problems.push(`${name(control)} cannot be reached`);
    }
    return problems;
  }, CONTROLS);
}

async function check(page: Page, label: string) {
  // A fixed pause gives opening transitions time to finish, since measuring in mid-movement would
  // give false positions.
  await page.waitForTimeout(600);
  // Taken before the assertion, so a failing screen still leaves its picture behind.
  await page.screenshot({ path: `${SHOTS}/${label}.png`, fullPage: true });
  // Comparing with an empty list makes the failure print the problems themselves, under the
  // screen's label.
  assert.deepEqual(await reflowProblems(page), [], label);
}

async function visit(page: Page, path: string, ready: string, label: string) {
  await page.goto(`${BASE_URL}${path}`);
  // The name matches as a part of the heading and without regard to case. Waiting for it keeps the
  // check from measuring a screen that is still loading.
  await page.getByRole('heading', { level: 1, name: ready }).waitFor({ timeout: 30000 });
  await check(page, label);
}

async function zoomedContext(browser: Browser, scheme: string): Promise<BrowserContext> {
  return browser.newContext({ viewport: ZOOMED, colorScheme: scheme as 'light' | 'dark' });
}

describe('every screen, zoomed to 200% and audited in both palettes', () => {
  let browser: Browser;
  before(async () => {
    mkdirSync(SHOTS, { recursive: true });
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  // Registers the three flows once per palette. The palette starts each label, so the screenshots
  // of one run do not overwrite those of the other.
  for (const scheme of SCHEMES) {
    it(`the signed-out screens in the ${scheme} palette`, async () => {
      const context = await zoomedContext(browser, scheme);
      const page = await context.newPage();
      const errors = collectPageErrors(page);
      // The key is repeated to carry a list in the query: name, account, trackers.
      const flow = 'steps=name&steps=account&steps=trackers';
      await visit(page, '/account/setup/welcome', 'Track your sobriety', `${scheme}-welcome`);
      await visit(
        page,
        `/account/setup/steps/name?${flow}`,
        'Introduce yourself',
        `${scheme}-name`,
      );
      await page.getByRole('button', { name: 'More about Community Username' }).click();
      await page.getByRole('dialog').waitFor();
      await check(page, `${scheme}-name-tooltip`);
      await page.keyboard.press('Escape');
      // Also proves that Escape closes the dialog; the next visit loads a new page in any case.
      await page.getByRole('dialog').waitFor({ state: 'detached' });
      await visit(page, '/account/setup/steps/signIn', 'Welcome back', `${scheme}-sign-in`);
      await page.getByRole('button', { name: 'Log In' }).focus();
      // Labels match in part by default, so the exact option keeps a longer label containing the
      // same word from matching too.
      await page.getByLabel('Email', { exact: true }).fill('demo@example.com');
      await page.getByLabel('Password', { exact: true }).fill('WrongPass123');
      await page.getByRole('button', { name: 'Log In' }).click();
      await page.getByRole('alert').first().waitFor();
      await check(page, `${scheme}-sign-in-failed`);
      await visit(
        page,
        `/account/setup/steps/signUp?${flow}`,
        'Create account',
        `${scheme}-sign-up`,
      );
      await visit(
        page,
        '/account/setup/steps/forgotPassword',
        'Forgot password',
        `${scheme}-forgot`,
      );
      await visit(page, '/about', 'About us', `${scheme}-about`);
      await visit(page, '/terms-and-conditions', 'Terms and Conditions', `${scheme}-terms`);
      await visit(page, '/no/such/screen', "This screen doesn't exist.", `${scheme}-not-found`);
      assert.deepEqual(errors, []);
      await context.close();
    });

    it(`tracker creation and its congratulation in the ${scheme} palette`, async () => {
      // Each palette gets its own account, because the flow saves trackers and would not start
      // from the same point a second time.
      const account = await createAccount(`zoom-${scheme}`, { localName: 'Zoe' });
      const context = await zoomedContext(browser, scheme);
      await signInContext(context, account.email, account.password);
      const page = await context.newPage();
      await page.goto(BASE_URL);
      // Compares the pathname alone, so a query on the address does not matter. The app leads the
      // new account here by itself from the base address.
      await page.waitForURL((url) => url.pathname === '/account/setup/steps/trackers', {
        timeout: 30000,
      });
      await page.getByText('Step 1 of 3').waitFor();
      await page.getByRole('button', { name: 'Substances' }).click();
      await page.getByRole('checkbox', { name: 'Alcohol' }).click();
      await check(page, `${scheme}-trackers`);
      await page.getByRole('button', { name: 'Next', exact: true }).click();
      // Each step's counter is awaited before the form is touched, so that clicks land on the new
      // step and not on the one being left.
      await page.getByText('Step 2 of 3').waitFor();
      await page.getByTestId('date-input-toggle').first().click();
      await check(page, `${scheme}-trackers-date`);
      await page.getByRole('button', { name: 'Next', exact: true }).click();
      await page.getByText('Step 3 of 3').waitFor();
      await page.getByTestId('savings-cost-input').first().fill('12');
      await check(page, `${scheme}-trackers-savings`);
      await page.getByRole('button', { name: 'Save' }).click();
      await page.getByRole('dialog').waitFor({ timeout: 15000 });
      await check(page, `${scheme}-trackers-congratulation`);
      await page.getByRole('button', { name: 'OK' }).click();
      // The trailing wildcard lets the address carry a query.
      await page.waitForURL('**/account/verification**', { timeout: 30000 });
      await check(page, `${scheme}-verification`);
      await context.close();
    });

    it(`the signed-in screens in the ${scheme} palette`, async () => {
      const context = await zoomedContext(browser, scheme);
      await signInContext(context, 'demo@example.com', 'DemoPass123');
      const page = await context.newPage();
      await page.goto(`${BASE_URL}/progress`);
      // The daily check opens over the tab by itself while the day is unanswered.
      const tab = page.getByRole('heading', { level: 1, name: 'My Progress' });
      const duvraCheck = page.getByTestId('duvra-check-modal');
      // Whichever appears first ends the wait. Both can be in the page together, and without
      // first() a locator matching two elements would be rejected.
      await tab.or(duvraCheck).first().waitFor({ timeout: 30000 });
      // This looks once without waiting, so it relies on the wait above having seen one of the
      // two.
      if (await duvraCheck.isVisible()) {
        await check(page, `${scheme}-daily-check`);
        await duvraCheck.getByTestId('close-duvra-check-button').click();
        await tab.waitFor();
      }
      await check(page, `${scheme}-progress`);
      await visit(page, '/progress/settings', 'Settings', `${scheme}-settings`);
      await visit(page, '/progress/settings/account', 'Account Settings', `${scheme}-account`);
      await page.getByRole('button', { name: 'Delete account' }).click();
      await page.getByRole('dialog').waitFor();
      await check(page, `${scheme}-account-delete`);
      // The dialog is only looked at and then dismissed: the demo account is used by other tests
      // and has to survive.
      await page.keyboard.press('Escape');
      await page.getByRole('dialog').waitFor({ state: 'detached' });
      await visit(
        page,
        '/progress/settings/account/changeName',
        'Change Community Name',
        `${scheme}-change-name`,
      );
      await visit(
        page,
        '/progress/settings/account/changePassword',
        'Change Password',
        `${scheme}-change-password`,
      );
      await visit(page, '/review', 'Review', `${scheme}-review`);
      await visit(page, '/progress/trackers', 'Duvra Trackers', `${scheme}-trackers-list`);
      await visit(page, '/progress/trackers/demo-smoking', 'Smoking', `${scheme}-tracker`);
      // The screen is opened from its query alone: a duration of 30 with the type days gives the
      // heading '30th Day of Sobriety'.
      await visit(
        page,
        '/notifications/milestone?index=4&duration=30&durationType=days&nextDuration=60&nextDurationType=days',
        '30th Day of Sobriety',
        `${scheme}-milestone`,
      );
      await context.close();
    });
  }

  it('follows the font size the user sets in the browser', async () => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.goto(`${BASE_URL}/account/setup/steps/signIn`);
    const heading = page.getByRole('heading', { name: 'Welcome back' });
    await heading.waitFor({ timeout: 30000 });
    // A function, so that the size is computed afresh after the style changes.
    const size = () => heading.evaluate((node) => parseFloat(getComputedStyle(node).fontSize));
    // With the browser's default root size of 16 pixels, 24 is 1.5 times the root.
    assert.equal(await size(), 24);
    // A larger default font size, as the browser's own setting gives it.
    await page.addStyleTag({ content: 'html { font-size: 32px; }' });
    // The same 1.5 times a root of 32 pixels gives 48; a heading sized in fixed pixels would have
    // stayed at 24.
    assert.equal(await size(), 48);
    await check(page, 'large-text-sign-in');
    await context.close();
  });
});

/*
 * Drives the milestone features in a real browser: the list on the progress tab, the sheet holding
 * all of them, sharing, and the screen a reminder's address opens. One browser and one signed-in
 * context are set up before the cases. Cases that only look at or copy from the tab open pages in
 * that context, while those that need a fake share sheet build their own, since an init script
 * would stay with the shared one. Waits settle the screen before each group of instant readings
 * such as counts, and the expected rows depend on the account state prepared once at the start.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, describe, it } from 'node:test';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { setLastReview } from './accounts';
import {
  BASE_URL,
  collectPageErrors,
  goOffline,
  goOnline,
  launchBrowser,
  signInContext,
} from './browser';

const SHOTS = 'test-results/milestones';
const DEMO = { email: 'demo@example.com', password: 'DemoPass123' };
/**
 * Also the measure for the scrolling below: the mouse is placed by it, and a row counts as on the
 * screen when its bottom edge is at most 800.
 */
const VIEWPORT = { width: 420, height: 800 };
// A share sheet that keeps what it was given (a string: the test's own build would wrap a
// function with helpers the page does not have).
const SHARE_SHEET = `window.shared = [];
  Object.defineProperty(navigator, 'share', {
    configurable: true,
    value: async (data) => { window.shared.push(data.text); },
  });`;

/**
 * Reads the texts recorded by the share sheet script. In a page whose context lacks that script
 * the list does not exist, so call it only where the script was added.
 */
const shared = (page: Page) =>
  page.evaluate(() => (window as unknown as { shared: string[] }).shared);

// The milestone rows' buttons, in the order drawn, named by their labels.
const rowNames = (page: Page) =>
  page.getByRole('button', { name: /^Congrats! / }).evaluateAll((rows) =>
    rows.map((row) => {
      // The badge before the label only repeats its number, hidden from assistive technology.
      const text = row.textContent ?? '';
      // Read from the attribute, so a row that is drawn but cannot be pressed yet shows up in the
      // comparison as different from a reached one.
      const ahead = row.getAttribute('aria-disabled') === 'true' ? ' (ahead)' : '';
      // Cuts the badge off: "36Congrats! 36 days duvra" has the label at index 2, so the slice
      // gives "Congrats! 36 days duvra". The pattern above is anchored at the start, which keeps
      // the "Share Congrats!" buttons out of the list.
      return `${text.slice(text.indexOf('Congrats!'))}${ahead}`;
    }),
  );

const days = (...values: number[]) => values.map((value) => `Congrats! ${value} days duvra`);

/**
 * Resolves once the heading is visible, so counts read afterwards meet a drawn tab. The first
 * match is taken because Playwright refuses to wait on a locator that matches several elements.
 */
async function openTab(page: Page) {
  await page.goto(`${BASE_URL}/progress`);
  await page.getByText('My Milestones', { exact: true }).first().waitFor({ timeout: 30000 });
}

describe('milestones', () => {
  let browser: Browser;
  let context: BrowserContext;
  before(async () => {
    mkdirSync(SHOTS, { recursive: true });
    browser = await launchBrowser();
    await setLastReview(DEMO.email, DEMO.password);
    context = await browser.newContext({ viewport: VIEWPORT });
    await signInContext(context, DEMO.email, DEMO.password);
  });
  after(async () => {
    // The browser is undefined when launching failed, hence the optional call. Closing it closes
    // the shared context too.
    await browser?.close();
  });

  it('lists the next milestone and the latest reached ones, all of them in a sheet', async () => {
    const page = await context.newPage();
    // Attached before the first navigation, so errors thrown while the page loads are collected as
    // well.
    const errors = collectPageErrors(page);
    await openTab(page);
    // 36 clean days: 37 ahead, then the eight latest, with 5 weeks in the place of day 35.
    assert.deepEqual(await rowNames(page), [
      'Congrats! 37 days duvra (ahead)',
      ...days(36),
      'Congrats! 5 weeks duvra',
      ...days(34, 33, 32, 31, 30, 29),
    ]);
    // The next one has nothing to share yet.
    assert.equal(await page.getByRole('button', { name: /^Share Congrats! 37 days/ }).count(), 0);
    await page
      .getByRole('button', { name: 'Share Congrats! 36 days duvra', exact: true })
      .waitFor();
    for (const scheme of ['dark', 'light'] as const) {
      await page.emulateMedia({ colorScheme: scheme });
      await page.screenshot({ path: `${SHOTS}/tab-${scheme}.png`, fullPage: true });
    }

    await page.getByRole('button', { name: 'Show all', exact: true }).click();
    const close = page.getByRole('button', { name: 'Close', exact: true });
    await close.waitFor();
    // 37 ahead, the 36 reached days and weeks, and the first step.
    await page.getByText('Congrats! 12 days duvra', { exact: true }).waitFor();
    // Once the sheet has risen, its header stays where it is while the list scrolls to the
    // first step, which ends on the screen.
    const closeTop = async () => (await close.boundingBox())!.y;
    // No real reading is expected to equal -1, so the loop runs at least once. It ends when two
    // readings 300 ms apart agree: 700, then 250, then 250 again means the rise is over.
    let sheetTop = -1;
    while (sheetTop !== (await closeTop())) {
      sheetTop = await closeTop();
      await page.waitForTimeout(300);
    }
    assert.ok(sheetTop >= 0, `the sheet's close icon is at ${sheetTop}`);
    const first = page.getByRole('button', { name: 'Congrats! First step', exact: true });
    // Infinity stands for a row that is absent or has no box, which makes the loop below go on
    // scrolling. The count is asked first because boundingBox would wait for a missing element
    // instead of answering.
    const firstBottom = async () => {
      const box = (await first.count()) > 0 ? await first.boundingBox() : null;
      return box ? box.y + box.height : Infinity;
    };
    // Wheel events go to whatever lies under the pointer, so it is put at (210, 700), over the
    // lower part of the sheet.
    await page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height - 100);
    // At most 40 turns of 400 pixels, 16000 in all. A list that never gets there ends in the
    // assertion below, not in an endless loop.
    for (let turn = 0; turn < 40 && (await firstBottom()) > VIEWPORT.height; turn += 1) {
      await page.mouse.wheel(0, 400);
      await page.waitForTimeout(150);
    }
    assert.ok((await firstBottom()) <= VIEWPORT.height, 'the last row is on the screen');
    assert.equal(await closeTop(), sheetTop);
    await page.screenshot({ path: `${SHOTS}/all.png` });

    // A row of the sheet opens its celebration.
    await first.click();
    await page.getByText('OK', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    // Back to the sheet it was opened from.
    await page.getByRole('button', { name: 'OK', exact: true }).waitFor({ state: 'hidden' });
    await first.waitFor();
    await close.click();
    // Waits until the sheet is out of the page. While it is there, a label such as the one for 30
    // days can match a row in the sheet and one in the tab, and the click below needs a single
    // match.
    await close.waitFor({ state: 'detached' });

    // And so does one of the tab.
    await page.getByRole('button', { name: 'Congrats! 30 days duvra', exact: true }).click();
    await page.getByRole('button', { name: 'OK', exact: true }).waitFor();
    await page.screenshot({ path: `${SHOTS}/celebration.png` });
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await page.getByRole('button', { name: 'OK', exact: true }).waitFor({ state: 'hidden' });

    // Offline the share icons rest; the rows still celebrate.
    await goOffline(context, page);
    // isDisabled answers at once without waiting for a change, so the page must already have
    // reacted by the time goOffline returns.
    assert.equal(
      await page
        .getByRole('button', { name: 'Share Congrats! 36 days duvra', exact: true })
        .isDisabled(),
      true,
    );
    assert.equal(
      await page.getByRole('button', { name: 'Congrats! 36 days duvra', exact: true }).isDisabled(),
      false,
    );
    // The context is shared with later cases, which need its connection back.
    await goOnline(context, page);
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('shares a milestone once per quick double press, or copies its link', async () => {
    const sheetContext = await browser.newContext({ viewport: VIEWPORT });
    await signInContext(sheetContext, DEMO.email, DEMO.password);
    await sheetContext.addInitScript({ content: SHARE_SHEET });
    const page = await sheetContext.newPage();
    const errors = collectPageErrors(page);
    await openTab(page);
    await page
      .getByRole('button', { name: 'Share Congrats! 5 weeks duvra', exact: true })
      .dblclick();
    // The first wait proves that one share arrived; the extra second gives the second press time
    // to produce another. Checking the length straight away could pass before a duplicate came in.
    await page.waitForFunction(() => (window as unknown as { shared: string[] }).shared.length > 0);
    await page.waitForTimeout(1000);
    const texts = await shared(page);
    assert.equal(texts.length, 1);
    assert.match(
      texts[0],
      /^I've been duvra for 5 weeks! Track your sobriety with Duvra App\. Download the app here: http\S+\/l-web\/[A-Za-z0-9]+$/,
    );
    assert.deepEqual(errors, []);
    await sheetContext.close();

    // Without a share sheet the link goes to the clipboard, and a banner says so.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: BASE_URL });
    // Opened in the shared context, which never received the share sheet script, so the press
    // takes the clipboard path.
    const copying = await context.newPage();
    await openTab(copying);
    await copying
      .getByRole('button', { name: 'Share Congrats! 36 days duvra', exact: true })
      .click();
    await copying.getByText('Link copied').waitFor({ timeout: 15000 });
    // Anchored at both ends: the clipboard holds the bare link, without the sentence that goes to
    // the share sheet.
    assert.match(
      await copying.evaluate(() => navigator.clipboard.readText()),
      /^http\S+\/l-web\/[A-Za-z0-9]+$/,
    );
    await copying.close();
  });

  it("celebrates a reminder's milestone and leads back to the progress tab", async () => {
    const reminderContext = await browser.newContext({ viewport: VIEWPORT });
    await signInContext(reminderContext, DEMO.email, DEMO.password);
    await reminderContext.addInitScript({ content: SHARE_SHEET });
    const page = await reminderContext.newPage();
    const errors = collectPageErrors(page);
    // The address carries the whole milestone. Index 4 returns as "4th" in the shared text,
    // duration 30 as the heading's "30th Day", and nextDuration 60 as the "60 days" still to
    // reach.
    await page.goto(
      `${BASE_URL}/notifications/milestone?index=4&duration=30&durationType=days&nextDuration=60&nextDurationType=days`,
    );
    await page
      .getByRole('heading', { name: '30th Day of Sobriety', exact: true })
      .waitFor({ timeout: 30000 });
    await page.getByText('New Milestone!').waitFor();
    await page.getByText(/^A whole month of sobriety, 30 days!/).waitFor();
    for (const scheme of ['dark', 'light'] as const) {
      await page.emulateMedia({ colorScheme: scheme });
      await page.screenshot({ path: `${SHOTS}/notification-${scheme}.png` });
    }

    // Sharing needs no connection of its own to be offered.
    await reminderContext.setOffline(true);
    // Gives the page time to react to the lost connection. Without the pause, an enabled button
    // could merely be the state from before the change.
    await page.waitForTimeout(500);
    assert.equal(
      await page.getByRole('button', { name: 'Share and Celebrate', exact: true }).isDisabled(),
      false,
    );
    await reminderContext.setOffline(false);
    await page.getByRole('button', { name: 'Share and Celebrate', exact: true }).click();
    await page.waitForFunction(() => (window as unknown as { shared: string[] }).shared.length > 0);
    assert.match(
      (await shared(page))[0],
      /^I have reached my 4th major milestone in being duvra for 30 days and now on the path to reaching my next major milestone of 60 days duvra thanks to the help of Duvra App which can be downloaded here: http\S+\/l-web\/[A-Za-z0-9]+$/,
    );

    // The keyboard reaches "Done", which puts the progress tab in the screen's place.
    const done = page.getByRole('button', { name: 'Done', exact: true });
    await done.focus();
    await page.keyboard.press('Enter');
    await page.waitForURL((url) => url.pathname === '/progress', { timeout: 30000 });
    await page.getByText('My Milestones', { exact: true }).first().waitFor({ timeout: 30000 });
    assert.deepEqual(errors, []);
    await reminderContext.close();
  });

  it('draws nothing for a reminder without its milestone, and is left by Done or back', async () => {
    const page = await context.newPage();
    const errors = collectPageErrors(page);
    // Leaves out durationType and both values of the next milestone, which the complete address
    // above has.
    const incomplete = `${BASE_URL}/notifications/milestone?index=4&duration=30`;
    await page.goto(incomplete);
    const done = page.getByRole('button', { name: 'Done', exact: true });
    // Done is awaited first because the counts below do not wait: on a page still loading they
    // would be zero whatever the screen draws later.
    await done.waitFor({ timeout: 30000 });
    assert.equal(await page.getByText('New Milestone!').count(), 0);
    assert.equal(
      await page.getByRole('button', { name: 'Share and Celebrate', exact: true }).count(),
      0,
    );
    await done.click();
    await page.waitForURL((url) => url.pathname === '/progress', { timeout: 30000 });

    // Puts the progress tab directly before the reminder in the history, so that going back has a
    // known place to land.
    await openTab(page);
    await page.goto(incomplete);
    await done.waitFor({ timeout: 30000 });
    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/progress', { timeout: 30000 });
    assert.deepEqual(errors, []);
    await page.close();
  });
});

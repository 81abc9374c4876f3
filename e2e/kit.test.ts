/*
 * Exercises the UI kit page in a browser: its look in both palettes, its sheets, inputs, date
 * picker, offline behaviour and long-press menu. The page prints its own state as text (form
 * values, choices, sheet events, searches), and the tests act on a control and then read that text
 * back instead of looking inside the components. One browser is shared, and each test has its own
 * context, so a form changed or a network cut in one does not reach another.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, describe, it } from 'node:test';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { BASE_URL, collectPageErrors, launchBrowser } from './browser';

// The kit page exists only in builds made with EXPO_PUBLIC_KIT_PAGE=1.
const KIT_URL = `${BASE_URL}/dev/kit`;
/**
 * The pictures are for a person to look at; no test compares them with earlier ones.
 */
const SHOTS = 'test-results/kit';
/**
 * Only the beginning of the banner's text, so it has to be matched as a part of a longer text, not
 * as the whole.
 */
const OFFLINE_WARNING = 'No internet connection. Some functionalities';

/**
 * The 'Bottom sheets' text stands for a page that has been drawn; until then there is nothing to
 * act on.
 */
async function openKit(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  await page.goto(KIT_URL);
  await page.getByText('Bottom sheets').waitFor({ timeout: 30000 });
  return page;
}

/**
 * Reads the text once, without polling for a value, so the state has to be up to date by the time
 * of the call. A missing text counts as an empty object, but an empty string would make the parser
 * throw.
 */
async function json(page: Page, testId: string): Promise<Record<string, unknown>> {
  return JSON.parse((await page.getByTestId(testId).textContent()) ?? '{}');
}

/**
 * Compares whole entries of the comma-separated log: 'form-closed:Sam' is not found by
 * 'form-closed'. A name already in the log passes at once, so wait for one that no earlier step
 * has logged.
 */
async function waitForEvent(page: Page, event: string) {
  await page.waitForFunction(
    (wanted) =>
      (document.querySelector('[data-testid="kit-sheet-events"]')?.textContent ?? '')
        .split(',')
        .includes(wanted),
    event,
    { timeout: 10000 },
  );
}

async function openSheet(page: Page, button: string) {
  const opener = page.getByText(button, { exact: true });
  await opener.scrollIntoViewIfNeeded();
  await opener.click();
}

// A press on the dimmed backdrop above the sheet closes it; the backdrop takes presses once
// the sheet has slid up.
async function pressBackdrop(page: Page) {
  await page.waitForTimeout(800);
  // In a viewport 420 pixels wide this is near the middle of the top edge. It hits the backdrop
  // only while the sheet leaves the top 30 pixels free.
  await page.mouse.click(200, 30);
}

describe('UI kit page', () => {
  let browser: Browser;
  before(async () => {
    mkdirSync(SHOTS, { recursive: true });
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  // `as const` keeps 'light' and 'dark' as literal types, which the colour scheme option asks for.
  // The backgrounds are written as a computed style reports them.
  for (const [scheme, background] of [
    ['light', 'rgb(246, 250, 255)'],
    ['dark', 'rgb(20, 21, 42)'],
  ] as const) {
    it(`draws every component in the ${scheme} palette`, async () => {
      // As high as the four pictures below together, 4 × 1150 = 4600, so the last one, from 3450
      // to 4600, still lies inside the viewport. Change these numbers together.
      const context = await browser.newContext({ viewport: { width: 420, height: 4600 } });
      const page = await context.newPage();
      const errors = collectPageErrors(page);
      // Set before the navigation, so the page is in the wanted scheme from its first drawing on.
      await page.emulateMedia({ colorScheme: scheme });
      await page.goto(KIT_URL);
      await page.getByText('Bottom sheets').waitFor({ timeout: 30000 });
      await page.waitForTimeout(500);
      const pageBackground = await page
        .getByTestId('kit-page')
        .evaluate((node) => getComputedStyle(node).backgroundColor);
      assert.equal(pageBackground, background);
      for (let part = 0; part < 4; part++) {
        await page.screenshot({
          path: `${SHOTS}/${scheme}-${part + 1}.png`,
          clip: { x: 0, y: part * 1150, width: 420, height: 1150 },
        });
      }
      await openSheet(page, 'Open congrats');
      await page.getByText('Congratulations!').waitFor();
      await page.waitForTimeout(2500);
      // The lowest 900 pixels of the viewport, from 3700 to 4600, where the bottom sheet stands.
      await page.screenshot({
        path: `${SHOTS}/${scheme}-congrats.png`,
        clip: { x: 0, y: 4600 - 900, width: 420, height: 900 },
      });
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  it('opens and closes each sheet', async () => {
    const context = await browser.newContext({ viewport: { width: 420, height: 900 } });
    const page = await openKit(context);
    const errors = collectPageErrors(page);

    await openSheet(page, 'Open confirm');
    await page.getByTestId('confirm-modal-title').waitFor();
    await page.getByText('Cancel', { exact: true }).click();
    await waitForEvent(page, 'confirm-closed');
    // `count` does not wait, so it is asked only after the event has said that the sheet is
    // closed.
    assert.equal(await page.getByTestId('confirm-modal-title').count(), 0);

    await openSheet(page, 'Open confirm');
    // The first press on Delete is answered with an error inside the sheet, which has to stay
    // open: the second press goes to the same button and succeeds.
    await page.getByText('Delete', { exact: true }).click();
    await page.getByText('Failed to delete the topic.').waitFor();
    await page.getByText('Delete', { exact: true }).click();
    await waitForEvent(page, 'confirmed');

    await openSheet(page, 'Open info');
    await page.getByText('Kept on this device only.').waitFor();
    await page.getByText('Close', { exact: true }).click();
    await waitForEvent(page, 'info-closed');

    // An empty text must not bring back the text of the previous opening.
    await openSheet(page, 'Open empty info');
    await page.getByText('About this').waitFor();
    assert.equal(await page.getByText('Kept on this device only.').count(), 0);
    await pressBackdrop(page);
    // `innerText` leaves out text that is not rendered, so this passes whether the closed sheet is
    // removed from the page or only hidden.
    await page.waitForFunction(() => !document.body.innerText.includes('About this'), undefined, {
      timeout: 10000,
    });

    await openSheet(page, 'Open congrats');
    await page.getByText('Congratulations!').waitFor();
    await page.getByText('OK', { exact: true }).click();
    await waitForEvent(page, 'congrats-closed');

    await openSheet(page, 'Open form sheet');
    await page.getByTestId('kit-sheet-input').pressSequentially('Sam');
    await page.getByText('Save name', { exact: true }).click();
    // The event carries the typed name, which shows that the input's value got through to the
    // save.
    await waitForEvent(page, 'form-closed:Sam');

    await openSheet(page, 'Open list sheet');
    await page.getByText('Row 1', { exact: true }).waitFor();
    await pressBackdrop(page);
    await waitForEvent(page, 'list-closed');
    assert.equal(await page.getByText('Row 1', { exact: true }).count(), 0);

    assert.deepEqual(errors, []);
    await context.close();
  });

  it('takes text and decimal numbers written with "," or "."', async () => {
    const context = await browser.newContext({ viewport: { width: 420, height: 900 } });
    const page = await openKit(context);

    await page.getByTestId('kit-name-input').pressSequentially('  Jane Doe  ');
    // The click takes the focus from the name field, and the value is read after that: the spaces
    // around the name are gone, the one inside it stays.
    await page.getByTestId('kit-amount-input').click();
    assert.equal((await json(page, 'kit-form-values')).name, 'Jane Doe');

    const amount = page.getByTestId('kit-amount-input');
    // Typed key by key, so the field also passes through the unfinished '1,' on its way to '1,5'.
    // The value keeps a '.', whichever separator was typed.
    await amount.pressSequentially('1,5');
    assert.equal((await json(page, 'kit-form-values')).amount, '1.5');
    await amount.fill('');
    // A separator with no digits after it is dropped from the value. Clearing the field first
    // keeps these digits from being added to the previous number.
    await amount.pressSequentially('12,');
    assert.equal((await json(page, 'kit-form-values')).amount, '12');
    await amount.fill('');
    await amount.pressSequentially('0.25');
    assert.equal((await json(page, 'kit-form-values')).amount, '0.25');

    // The comma is a decimal separator even after four digits, never a thousands mark.
    await page.getByTestId('kit-cost-input').pressSequentially('1234,5');
    assert.equal((await json(page, 'kit-form-values')).cost, '1234.5');

    const search = page.getByTestId('kit-search-input');
    await search.pressSequentially('calm');
    await page.getByText('Cancel', { exact: true }).waitFor();
    // Four keys were pressed, yet the list must hold the full word alone: an entry for 'c', 'ca'
    // or 'cal' would make the text differ.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="kit-searches"]')?.textContent === '["calm"]',
      undefined,
      { timeout: 5000 },
    );
    await context.close();
  });

  it('picks a date in the date input', async () => {
    const context = await browser.newContext({ viewport: { width: 420, height: 900 } });
    const page = await openKit(context);
    assert.equal(await page.getByTestId('selected-date-text').textContent(), 'Dec 24, 2026');
    await page.getByTestId('date-input-toggle').click();
    const day = page.getByTestId('date-input.day_2026-12-10');
    await day.scrollIntoViewIfNeeded();
    await day.click();
    assert.equal(await page.getByTestId('selected-date-text').textContent(), 'Dec 10, 2026');
    // The form value has a time of day as well, which the displayed date does not show.
    assert.equal((await json(page, 'kit-form-values')).startDate, '2026-12-10 09:30');
    // Choosing a day leaves the calendar open, so this press closes it; if the choice had closed
    // it, the press would open it again and the count would not be 0.
    await page.getByTestId('date-input-toggle').click();
    assert.equal(await page.getByTestId('date-input').count(), 0);
    await context.close();
  });

  it('dims the controls that need the network while offline and ignores them', async () => {
    const context = await browser.newContext({ viewport: { width: 420, height: 900 } });
    const page = await openKit(context);
    const errors = collectPageErrors(page);

    // Online they answer.
    await page.getByText('Needs network', { exact: true }).first().scrollIntoViewIfNeeded();
    await page.getByRole('checkbox', { name: 'Needs network' }).click();
    assert.equal((await json(page, 'kit-choices')).ticked, true);
    // Unticks the box again, because the offline check below expects `ticked` to be false.
    await page.getByRole('checkbox', { name: 'Needs network' }).click();

    await context.setOffline(true);
    // The banner shows that the app has noticed the lost connection. Clicks made before that could
    // still be answered.
    await page.getByText(OFFLINE_WARNING).first().waitFor({ timeout: 10000 });

    const sync = page.getByRole('button', { name: 'Sync' });
    assert.equal(await sync.evaluate((node) => getComputedStyle(node).opacity), '0.5');
    const pressesBefore = await page.getByTestId('kit-presses').textContent();
    // `force` skips Playwright's own check that a control is enabled; without it the click would
    // wait for that and time out instead of testing that the press is ignored.
    await sync.click({ force: true });
    await page.getByText('Needs network', { exact: true }).first().click({ force: true });
    assert.equal(await page.getByTestId('kit-presses').textContent(), pressesBefore);

    const checkbox = page.getByRole('checkbox', { name: 'Needs network' });
    await checkbox.click({ force: true });
    await page.getByRole('radio', { name: 'Per week' }).click({ force: true });
    await page.getByTestId('kit-switch').click({ force: true });
    // The state from before the connection was cut: none of the three forced clicks may have
    // changed it.
    assert.deepEqual(await json(page, 'kit-choices'), {
      ticked: false,
      period: 'day',
      switchedOn: true,
    });

    const note = page.getByTestId('kit-note-input');
    assert.equal(await note.isEditable(), false);
    // The dimming is on the input's parent element, so the opacity is read there.
    const box = note.locator('xpath=..');
    assert.equal(await box.evaluate((node) => getComputedStyle(node).opacity), '0.5');
    await note.click({ force: true });
    await page.keyboard.type('xyz');
    assert.equal((await json(page, 'kit-form-values')).note, 'Kept while offline');

    await context.setOffline(false);
    await page.waitForFunction(
      (warning) => !document.body.innerText.includes(warning),
      OFFLINE_WARNING,
      { timeout: 10000 },
    );
    // The same radio button that ignored a click offline answers now, so it was the missing
    // connection that held it back.
    await page.getByRole('radio', { name: 'Per week' }).click();
    assert.equal((await json(page, 'kit-choices')).period, 'week');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('opens the long-press menu and runs the chosen entry', async () => {
    const context = await browser.newContext({ viewport: { width: 420, height: 900 } });
    const page = await openKit(context);
    const target = page.getByText('Long-press me');
    await target.scrollIntoViewIfNeeded();
    // The box is measured after the scrolling, since the mouse works in viewport coordinates. It
    // is null for an element that is not visible.
    const area = await target.boundingBox();
    assert.ok(area);
    await page.mouse.move(area.x + 10, area.y + 5);
    await page.mouse.down();
    // The button is held down between press and release; an ordinary click would be too short to
    // count as a long press.
    await page.waitForTimeout(700);
    await page.mouse.up();
    await page.getByRole('menuitem', { name: 'Delete' }).click();
    assert.equal(await page.getByTestId('kit-menu-choice').textContent(), 'Chosen: Delete');
    await page.getByRole('menuitem').first().waitFor({ state: 'detached', timeout: 5000 });
    await context.close();
  });
});

/*
 * Opens the app signed out in a desktop-sized and a phone-sized window and measures where the
 * welcome picture and title are drawn. The boxes come from the browser's own layout and are
 * compared with the window and with the expected column, each time with a pixel of tolerance.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser } from 'playwright-core';

import { BASE_URL, collectPageErrors, launchBrowser } from './browser';

const SHOTS = 'test-results/windows';
const PHONE_WIDTH = 430;

type Box = { x: number; y: number; width: number; height: number };

function assertInside(inner: Box, outer: Box, what: string) {
  // Layout can give fractions of a pixel. In a window 390 wide, a right edge at 391 still passes
  // and one at 391.5 fails.
  const slack = 1;
  assert.ok(
    inner.x >= outer.x - slack &&
      inner.y >= outer.y - slack &&
      inner.x + inner.width <= outer.x + outer.width + slack &&
      inner.y + inner.height <= outer.y + outer.height + slack,
    `${what} ${JSON.stringify(inner)} lies outside ${JSON.stringify(outer)}`,
  );
}

describe('the welcome screen in windows of different sizes', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  for (const window of [
    { name: 'a desktop window', width: 1280, height: 800 },
    { name: 'a phone', width: 390, height: 844 },
  ]) {
    it(`draws its picture and title within ${window.name} (${window.width}×${window.height})`, async () => {
      const context = await browser.newContext({
        viewport: { width: window.width, height: window.height },
      });
      const page = await context.newPage();
      const errors = collectPageErrors(page);
      await page.goto(BASE_URL);
      await page.waitForURL('**/account/setup/welcome', { timeout: 30000 });
      const title = page.getByText('Track your sobriety', { exact: false });
      await title.waitFor();
      await page.screenshot({ path: `${SHOTS}/welcome-${window.width}x${window.height}.png` });

      const viewport = { x: 0, y: 0, width: window.width, height: window.height };
      // `boundingBox` gives null for an element that is not visible; the assertion then fails on
      // reading its fields, not with a message about layout.
      const picture = (await page.locator('img[src*="welcome"]').boundingBox())!;
      const titleBox = (await title.boundingBox())!;
      assertInside(picture, viewport, 'the picture');
      assertInside(titleBox, picture, 'the title');
      // The picture fills the app's column from top to bottom, and the column is a phone's
      // width, centred, or the whole window where that is narrower.
      assert.ok(Math.abs(picture.height - window.height) <= 1, `picture ${picture.height} high`);
      // At 1280 wide the column is min(1280, 430) = 430, leaving 425 on either side. At 390 it is
      // the whole 390, leaving 0.
      const columnWidth = Math.min(window.width, PHONE_WIDTH);
      assert.ok(Math.abs(picture.width - columnWidth) <= 1, `picture ${picture.width} wide`);
      const left = picture.x;
      const right = window.width - picture.x - picture.width;
      assert.ok(Math.abs(left - right) <= 1, `column off centre: ${left} left, ${right} right`);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});

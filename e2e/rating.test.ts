/*
 * Drives the web app in a browser to check its rating prompt, the review form behind it, and
 * keyboard and signed-out behaviour. One browser is shared by the tests, while each test opens its
 * own context, so local storage does not carry over between them. They do share one account, whose
 * last review date is set before they start. The first test reaches the prompt by counting
 * openings; the other two open it from the settings page. Page errors are gathered from before the
 * first navigation and must still be empty at the end of each test.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { setLastReview } from './accounts';
import { BASE_URL, collectPageErrors, launchBrowser, signInContext } from './browser';

const SHOTS = 'test-results/rating';

// Runs before the app's scripts on each load: the first load finds nine earlier openings, so
// that this one is the tenth; later loads find what the app stored.
function seedNineOpenings() {
  // Session storage outlives a reload in the same tab, so this marker stops the later reload from
  // resetting the count to nine. Without it the eleventh opening would be seen as the tenth again.
  if (window.sessionStorage.getItem('openings-seeded')) return;
  window.sessionStorage.setItem('openings-seeded', '1');
  window.localStorage.setItem(
    'app-settings',
    JSON.stringify({ appOpenedTimes: 9, userSettings: {} }),
  );
  window.localStorage.removeItem('rating-presented');
}

/**
 * The function runs inside the page and cannot close over variables here, so the key is passed as
 * an argument. A key that was never stored gives null.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((name) => JSON.parse(window.localStorage.getItem(name) ?? 'null'), key);

describe('the rating prompt on the web', () => {
  let browser: Browser;
  before(async () => {
    mkdirSync(SHOTS, { recursive: true });
    browser = await launchBrowser();
    // Reviewed today, so the daily check does not open over what this test looks at.
    await setLastReview('demo@example.com', 'DemoPass123');
  });
  after(async () => {
    // The browser is still undefined if the launch in the before hook failed; the optional call
    // keeps that first error from being joined by a second one.
    await browser?.close();
  });

  it('asks at the tenth opening, takes a low rating to the review form and stores the review', async () => {
    const context = await browser.newContext({ viewport: { width: 420, height: 860 } });
    await signInContext(context, 'demo@example.com', 'DemoPass123');
    // Has to be registered before the page navigates, or the first load would count from an empty
    // store instead of from nine.
    await context.addInitScript(seedNineOpenings);
    const page = await context.newPage();
    const errors = collectPageErrors(page);

    await page.goto(BASE_URL);
    await page.waitForURL('**/progress', { timeout: 30000 });
    await page.getByText('Enjoying Duvra?').waitFor({ timeout: 15000 });
    assert.deepEqual(await stored(page, 'rating-presented'), {
      appOpenedTimes10: true,
      appOpenedTimes50: false,
      appOpenedTimes100: false,
    });
    // Nine seeded openings plus this load make ten, which is why only the first of the three flags
    // above is true.
    assert.equal((await stored(page, 'app-settings')).appOpenedTimes, 10);

    await page.getByTestId('rating-star-2').click();
    const review = page.getByRole('button', { name: 'Review', exact: true });
    await review.waitFor();
    await page.screenshot({ path: `${SHOTS}/dialog.png` });
    // The web has no store prompt, so even a high rating would come here; 2 always does.
    await review.click();
    await page.waitForURL('**/review');
    await page.getByText('Your user data will be shared for app development purposes').waitFor();
    await page.getByTestId('rating-modal').waitFor({ state: 'detached' });

    const send = page.getByRole('button', { name: 'Send' });
    await page.getByTestId('review-title-input').fill('Reminders at night');
    // A title alone must not enable sending; the description filled in next does. The button is
    // marked through aria-disabled, so the attribute is read directly.
    assert.equal(await send.getAttribute('aria-disabled'), 'true');
    await page.getByTestId('review-description-input').fill('Please let me\nmute them after 9.');
    assert.notEqual(await send.getAttribute('aria-disabled'), 'true');
    await page.screenshot({ path: `${SHOTS}/form.png` });

    // The wait starts before the click, since a quick response could otherwise be missed. Matching
    // on the title picks this commit out from other writes the app may make to the same endpoint.
    const write = page.waitForResponse(
      (response) =>
        response.url().endsWith('/v1/documents/commit') &&
        (response.request().postData() ?? '').includes('Reminders at night'),
    );
    await send.click();
    const response = await write;
    assert.equal(response.status(), 200);
    const body = response.request().postData() ?? '';
    assert.match(body, /"Reviews\//);
    assert.match(body, /demo@example\.com/);
    // The request body is JSON, so the line break typed in the form appears there as a backslash
    // followed by n, which the pattern matches literally.
    assert.match(body, /Please let me\\nmute them after 9\./);

    // Back on the progress tab, the dialog thanks the user with the chosen stars.
    await page.waitForURL('**/progress');
    await page.getByText('All done!').waitFor();
    assert.equal(await page.getByRole('button', { name: 'Cancel' }).count(), 0);
    await page.screenshot({ path: `${SHOTS}/done.png` });
    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByText('All done!').waitFor({ state: 'detached' });

    // The eleventh opening asks nothing.
    await page.reload();
    await page.waitForURL('**/progress', { timeout: 30000 });
    // Waiting for the count to reach 11 shows that this opening was registered before the test
    // looks for a missing dialog.
    await page.waitForFunction(
      () => JSON.parse(window.localStorage.getItem('app-settings') ?? '{}').appOpenedTimes === 11,
    );
    // An absent dialog gives nothing to wait for, and count() does not retry, so a short pause
    // leaves a late one time to show up.
    await page.waitForTimeout(500);
    assert.equal(await page.getByText('Enjoying Duvra?').count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('is a named modal dialog whose stars are one Tab stop that the arrow keys change', async () => {
    const context = await browser.newContext({ viewport: { width: 420, height: 860 } });
    await signInContext(context, 'demo@example.com', 'DemoPass123');
    const page = await context.newPage();
    const errors = collectPageErrors(page);
    // Buttons without an aria-label fall back to their trimmed text. The checked value is null for
    // elements that have no aria-checked, such as buttons.
    const focused = () =>
      page.evaluate(() => {
        const node = document.activeElement;
        return {
          name: node?.getAttribute('aria-label') ?? node?.textContent?.trim() ?? '',
          checked: node?.getAttribute('aria-checked') ?? null,
        };
      });

    await page.goto(`${BASE_URL}/progress/settings`);
    const rate = page.getByRole('button', { name: 'Rate', exact: true });
    // Focusing the button and pressing Enter makes it the element that must get the focus back
    // after Escape.
    await rate.focus();
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog', { name: 'Enjoying Duvra?' });
    await dialog.waitFor();
    // The focus goes to the stars, one stop while none is chosen: the first.
    await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'radio');
    assert.deepEqual(await focused(), { name: '1 star', checked: 'false' });
    assert.equal(await dialog.getByRole('radiogroup', { name: 'Rating' }).count(), 1);

    // Each arrow key both moves the focus and chooses the star. From star 1, unchosen, Right gives
    // 2, Right 3, Down 4 and Left 3. The key is the assertion message, so a failure tells which
    // press went wrong.
    for (const [key, stars] of [
      ['ArrowRight', 2],
      ['ArrowRight', 3],
      ['ArrowDown', 4],
      ['ArrowLeft', 3],
    ] as const) {
      await page.keyboard.press(key);
      assert.deepEqual(await focused(), { name: `${stars} stars`, checked: 'true' }, key);
    }
    // Choosing a star changes the dialog's accessible name, so it is looked up again under the new
    // one.
    await page.getByRole('dialog', { name: 'Tap a star to rate Duvra' }).waitFor();
    // Tab leaves the group for the dialog's buttons; back in, it is at the chosen star.
    await page.keyboard.press('Tab');
    assert.equal((await focused()).name, 'Review');
    await page.keyboard.press('Shift+Tab');
    assert.deepEqual(await focused(), { name: '3 stars', checked: 'true' });

    await page.keyboard.press('Escape');
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    // The dialog gives the focus back as it goes, which may be a frame after it is gone.
    await page
      .waitForFunction(() => document.activeElement?.textContent?.trim() === 'Rate', undefined, {
        timeout: 5000,
      })
      .catch(() => undefined);
    // A timeout in the wait above is swallowed so that this assertion fails instead, showing which
    // element had the focus.
    assert.equal((await focused()).name, 'Rate');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('leaves a sent review out of the history, and keeps signed-out users off the form', async () => {
    const context = await browser.newContext({ viewport: { width: 420, height: 860 } });
    await signInContext(context, 'demo@example.com', 'DemoPass123');
    const page = await context.newPage();
    const errors = collectPageErrors(page);

    await page.goto(BASE_URL);
    await page.waitForURL('**/progress', { timeout: 30000 });
    await page.getByTestId('profile-settings-button').click();
    await page.waitForURL('**/progress/settings');
    await page.getByRole('button', { name: 'Rate', exact: true }).click();
    await page.getByTestId('rating-star-3').click();
    await page.getByRole('button', { name: 'Review', exact: true }).click();
    await page.waitForURL('**/review');
    await page.getByTestId('review-title-input').fill('Calendar colours');
    await page.getByTestId('review-description-input').fill('Hard to tell apart.');
    await page.getByRole('button', { name: 'Send' }).click();
    await page.waitForURL('**/progress');
    await page.getByText('All done!').waitFor();
    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByText('All done!').waitFor({ state: 'detached' });

    // Back does not bring up the sent form again.
    await page.goBack();
    await page.waitForTimeout(1000);
    assert.notEqual(new URL(page.url()).pathname, '/review');
    // Only visible inputs count, so a form still mounted but hidden would pass.
    assert.equal(await page.getByTestId('review-title-input').filter({ visible: true }).count(), 0);
    await page.getByTestId('progress-tab').waitFor();

    await page.goto(`${BASE_URL}/progress/settings/account`);
    // Both the page and the confirmation have a button with this name: the first opens the
    // question, the last, clicked once the question shows, confirms it.
    await page.getByRole('button', { name: 'Log out', exact: true }).first().click();
    await page.getByText('Are you sure you want to log out?').waitFor();
    await page.getByRole('button', { name: 'Log out', exact: true }).last().click();
    await page.waitForURL('**/account/setup/welcome', { timeout: 20000 });
    // Loads the form's address directly while signed out, which must end at the welcome page.
    await page.goto(`${BASE_URL}/review`);
    await page.waitForURL('**/account/setup/welcome', { timeout: 30000 });
    assert.equal(await page.getByRole('button', { name: 'Send' }).count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });
});

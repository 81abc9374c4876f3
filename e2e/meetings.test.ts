/*
 * Drives the meetings finder in a browser as the signed-in demo user: the list by distance and
 * day, the city search, filters, details, sharing and a refused location. Each test builds a
 * context with a fixed clock, time zone and position, then opens the app and goes to the meetings
 * tab through its start page. The expected names, times and distances come from the seeded
 * meetings, so they hold only with that seed and that clock. Page errors are gathered along the
 * way and must be none at the end.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { BASE_URL, collectPageErrors, expectTitle, launchBrowser, signInContext } from './browser';

// Tuesday 4 June 2024, 09:00 on the device: the seeded meetings of weekday 2 apply, and those
// that began before 08:45 are over.
const NOW = new Date('2024-06-04T09:00:00Z');
/**
 * The position the browser reports once it may. The list starts around Denver all the same; Austin
 * comes in only when it is searched for or the current location is asked for.
 */
const AUSTIN = { latitude: 30.2672, longitude: -97.7431 };
/**
 * Looked for only to make sure it is absent: a refused permission is explained in a dialog
 * instead.
 */
const LOCATION_ERROR = "We couldn't get city based on your current location.";
const COPIED = 'The link to the meeting is copied';

/**
 * Has to be finished before a page is opened: the clock, the permissions and the script must be in
 * place when the app starts. With no options given, the location is granted and the scheme is
 * light.
 */
async function meetingsContext(
  browser: Browser,
  { geolocation = true, colorScheme = 'light' as 'light' | 'dark' } = {},
): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: { width: 400, height: 860 },
    timezoneId: 'UTC',
    colorScheme,
    geolocation: AUSTIN,
  });
  // Together with the UTC time zone this makes it 09:00 on the device, whatever the time and zone
  // of the test machine. Time runs on from there.
  await context.clock.install({ time: NOW });
  if (geolocation) await context.grantPermissions(['geolocation'], { origin: BASE_URL });
  // Sharing writes the link to the clipboard, and the test reads it back from there.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: BASE_URL });
  // Links handed to the browser are noted instead of opened: the test machine reaches no maps.
  await context.addInitScript(() => {
    // The script runs anew in each document, so a reload or another page starts with an empty
    // list.
    const opened: string[] = [];
    Object.assign(window, { openedLinks: opened });
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  await signInContext(context, 'demo@example.com', 'DemoPass123');
  return context;
}

/**
 * The collector is attached before the navigation, so errors from the app's start count too. The
 * tests compare the array with an empty one only at their end, after their own steps. The first
 * row is awaited so that callers get a list that has loaded.
 */
async function openMeetings(context: BrowserContext): Promise<{ page: Page; errors: string[] }> {
  const page = await context.newPage();
  const errors = collectPageErrors(page);
  await page.goto(BASE_URL);
  await page.waitForURL('**/progress', { timeout: 30000 });
  await page.getByTestId('meetings-tab').click({ timeout: 15000 });
  await page.waitForURL('**/meetings');
  await page.getByTestId('meeting-list-item').first().waitFor({ timeout: 30000 });
  return { page, errors };
}

/**
 * Polls in the test process, for values that the page cannot see, such as an array filled by an
 * event handler. The deadline follows the real clock, not the page's fixed one, and the check runs
 * at least once.
 */
async function expectEventually(check: () => boolean, timeoutMs = 20000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > deadline) throw new Error('The expected event did not come');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * A row's first line is its day and time, its second the meeting's name. The texts are read
 * without waiting, so a caller first awaits a row that belongs to the new list.
 */
async function rowTexts(page: Page): Promise<string[]> {
  return page.getByTestId('meeting-list-item').allInnerTexts();
}

/**
 * `fill` replaces what an earlier search left in the field. The beginning of a name is enough to
 * get the suggestion, which is then picked by its full name: 'Bos' leads to 'Boston, MA'.
 */
async function searchCity(page: Page, typed: string, city: string): Promise<void> {
  await page.getByTestId('meetings-search-input').click();
  await page.getByTestId('meetings-search-input').fill(typed);
  const suggestion = page.getByRole('option', { name: city, exact: true });
  await suggestion.waitFor({ timeout: 15000 });
  await suggestion.click();
  await page.getByText('Clear search results').waitFor();
}

describe('meetings finder', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it("lists today's meetings nearest first, widening the circle until the screen fills", async () => {
    const context = await meetingsContext(browser);
    const { page, errors } = await openMeetings(context);
    // This meeting is the third nearest and comes in only with a wider circle, so once it is shown
    // the two nearer ones can be expected above it.
    await page.getByText('Noon Hour Circle').waitFor({ timeout: 20000 });
    const texts = await rowTexts(page);
    const names = texts.map((text) => text.split('\n')[1]);
    // 0.0, 3.1 and 6.9 km away: the third lies outside the first 5-km circle.
    assert.deepEqual(names.slice(0, 3), [
      'Cornerstone Meeting',
      'Morning Light Gathering',
      'Noon Hour Circle',
    ]);
    // The 07:30 meeting 2.2 km away is over.
    assert.ok(!names.includes('Serenity Meeting'));
    assert.ok(texts.every((text) => text.startsWith('Tuesday, June 4')));
    assert.match(texts[0], /Tuesday, June 4 • 5:30pm - 7:00pm/);
    assert.match(texts[0], /Denver, 80202 • Closed • Hebrew • Discussion/);
    assert.equal(
      await page
        .getByTestId('meetings-day-picker')
        .getByRole('button', { name: /, Tuesday, June 4$/ })
        .getAttribute('aria-pressed'),
      'true',
    );

    await page
      .getByTestId('meetings-day-picker')
      .getByRole('button', { name: /, Thursday, June 6$/ })
      .click();
    // Until a Thursday row is there, the rows in the page may still be Tuesday's.
    await page
      .getByText(/^Thursday, June 6/)
      .first()
      .waitFor({ timeout: 20000 });
    const thursday = await rowTexts(page);
    assert.ok(thursday.every((text) => text.startsWith('Thursday, June 6')));
    // On a later day nothing is over: the 07:30 meeting 1.8 km away comes first.
    assert.match(thursday[0], /^Thursday, June 6 • 7:30am - .*\nKeep Coming Back Meeting\n/);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('searches a typed city with suggestions and keeps the three recent cities', async () => {
    const context = await meetingsContext(browser);
    const { page, errors } = await openMeetings(context);

    // Typed as a person types: a click into the field leaves the focus there.
    await page.getByTestId('meetings-search-input').click();
    // Typed in lower case, yet it finds 'Austin, TX': the search ignores case, and the bold part
    // checked below is 'Aus' as the city itself is written.
    await page.keyboard.type('aus');
    const suggestion = page.getByRole('option', { name: 'Austin, TX', exact: true });
    await suggestion.waitFor({ timeout: 15000 });
    // The typed text is bold inside the suggestion.
    const bold = await suggestion.evaluate((row) =>
      [...row.querySelectorAll('div, span')].some(
        (part) => part.textContent === 'Aus' && getComputedStyle(part).fontFamily.includes('Bold'),
      ),
    );
    assert.ok(bold);
    await suggestion.click();
    await page.getByText('Clear search results').waitFor();
    await page
      .getByText(/Austin, 78701/)
      .first()
      .waitFor({ timeout: 20000 });
    const austin = await rowTexts(page);
    assert.ok(austin.every((text) => text.includes('Austin, 78701')));
    // City pages come by name.
    const names = austin.map((text) => text.split('\n')[1]);
    // Sorts a copy, because `sort` works in place: sorting `names` itself would compare the array
    // with itself and pass in any order.
    assert.deepEqual(names, [...names].sort());

    // With Austin this makes four cities for a list of three. The newest stands first and the
    // oldest, Austin, drops out, which leaves Seattle, Chicago and Boston.
    await searchCity(page, 'Bos', 'Boston, MA');
    await searchCity(page, 'Chic', 'Chicago, IL');
    await searchCity(page, 'Seat', 'Seattle, WA');
    await page
      .getByText(/Seattle, 981/)
      .first()
      .waitFor({ timeout: 20000 });

    await page.getByTestId('meetings-search-input').click();
    await page.getByText('Recent').waitFor();
    const recent = page.getByRole('button', { name: /from recent searches$/ });
    assert.deepEqual(
      await recent.evaluateAll((buttons) =>
        buttons.map((button) => button.getAttribute('aria-label')),
      ),
      ['Seattle, WA', 'Chicago, IL', 'Boston, MA'].map(
        (city) => `Remove ${city} from recent searches`,
      ),
    );
    await page.getByRole('button', { name: 'Cancel' }).click();

    // Kept on the device: a new start of the app lists them again.
    await page.reload();
    await page.getByTestId('meetings-search-input').click({ timeout: 30000 });
    await page.getByRole('button', { name: 'Remove Seattle, WA from recent searches' }).waitFor();
    await page.getByRole('button', { name: 'Remove Chicago, IL from recent searches' }).click();
    // The removal shows in the list without a reload, so the entry is awaited to go before the
    // next one is chosen.
    await page.getByRole('button', { name: 'Remove Chicago, IL from recent searches' }).waitFor({
      state: 'detached',
    });
    // `exact` is needed: the button 'Remove Boston, MA from recent searches' contains the same
    // name and would match as well.
    await page.getByRole('button', { name: 'Boston, MA', exact: true }).click();
    await page
      .getByText(/Boston, 021/)
      .first()
      .waitFor({ timeout: 20000 });

    await page.getByText('Clear search results').click();
    // Clearing the city brings back the list around Denver, where this is the nearest meeting.
    await page.getByText('Cornerstone Meeting').waitFor({ timeout: 20000 });
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('takes a typed city from the keyboard: the arrows move through the suggestions, Enter takes one, Escape closes the search', async () => {
    const context = await meetingsContext(browser);
    const { page, errors } = await openMeetings(context);
    const field = page.getByRole('combobox', { name: 'Search City' });
    const cancel = page.getByRole('button', { name: 'Cancel', exact: true });
    // Compares the label of the active element, so it works only for controls that carry an
    // `aria-label`, as the search field does.
    const focusedOn = (name: string) =>
      page.evaluate((label) => document.activeElement?.getAttribute('aria-label') === label, name);

    // The tab draws a search field in place of a title, and is named all the same.
    await page.getByRole('heading', { level: 1, name: 'Meetings' }).waitFor();
    await expectTitle(page, 'Meetings – Duvra');

    // A click into the field leaves the focus there, so typing reaches it.
    await field.click();
    await page.keyboard.type('san');
    assert.equal(await field.inputValue(), 'san');
    const list = page.getByRole('listbox', { name: 'Cities' });
    const options = list.getByRole('option');
    // Waits for the second option, since the arrow keys below need at least two to move between.
    await options.nth(1).waitFor({ timeout: 15000 });
    const names = await options.allInnerTexts();
    assert.ok(
      names.every((name) => name.startsWith('San')),
      names.join(),
    );
    const last = names.length - 1;
    assert.equal(await field.getAttribute('aria-expanded'), 'true');
    // The field names the list it controls by the list's id, which is how assistive technology
    // connects the two.
    assert.equal(await field.getAttribute('aria-controls'), await list.getAttribute('id'));

    // The focus stays in the field, which points at the option the arrows are at, round at
    // the ends.
    const pointedAt = async () => {
      const id = await field.getAttribute('aria-activedescendant');
      if (!id) return null;
      // Written as an attribute selector because an id may hold characters that '#id' would need
      // escaped.
      const option = page.locator(`[id="${id}"]`);
      return {
        name: await option.innerText(),
        selected: await option.getAttribute('aria-selected'),
      };
    };
    // Before the first arrow key no option is marked, so the suggestions alone do not choose one
    // for the user.
    assert.equal(await pointedAt(), null);
    // Goes down to the second option and back, then up from the first, which lands on the last,
    // and down from the last, which lands on the first. It has to end at index 0, because Enter
    // below is expected to take that name.
    for (const [key, at] of [
      ['ArrowDown', 0],
      ['ArrowDown', 1],
      ['ArrowUp', 0],
      ['ArrowUp', last],
      ['ArrowDown', 0],
    ] as const) {
      await page.keyboard.press(key);
      assert.deepEqual(await pointedAt(), { name: names[at], selected: 'true' }, key);
    }
    assert.equal(await focusedOn('Search City'), true);

    await page.keyboard.press('Enter');
    await page.getByText('Clear search results').waitFor();
    assert.equal(await field.inputValue(), names[0]);
    assert.equal(await field.getAttribute('aria-expanded'), 'false');
    assert.equal(await focusedOn('Search City'), true);

    // Typing in the field opens the search again; Escape closes it as Cancel does, keeping the
    // text and the focus.
    await page.keyboard.press('Backspace');
    // The Cancel button is there only while the search is open, so its coming and going shows the
    // state.
    await cancel.waitFor();
    await page.keyboard.press('Escape');
    await cancel.waitFor({ state: 'detached' });
    // One character shorter than the chosen city, after the Backspace: Escape keeps the edited
    // text and does not put the chosen name back.
    assert.equal(await field.inputValue(), names[0].slice(0, -1));
    assert.equal(await focusedOn('Search City'), true);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('narrows the list to "Open" or "Spanish" meetings and counts them on the badge', async () => {
    const context = await meetingsContext(browser);
    const { page, errors } = await openMeetings(context);
    await page.getByTestId('meetings-filters-button').click();
    // The two boxes belong to different properties of a meeting, access and language, and a
    // meeting that has either one is kept.
    await page.getByRole('checkbox', { name: 'Open' }).click();
    await page.getByRole('checkbox', { name: 'Spanish' }).click();
    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByTestId('meetings-filters-badge').waitFor();
    assert.equal(await page.getByTestId('meetings-filters-badge').innerText(), '2');
    assert.equal(
      await page.getByTestId('meetings-filters-button').getAttribute('aria-label'),
      'Filters, 2 selected',
    );
    await page.getByText('Noon Hour Circle').waitFor({ timeout: 20000 });
    const texts = await rowTexts(page);
    // `every` is true for an empty list, so the check below would pass with no rows at all without
    // this one.
    assert.ok(texts.length > 0);
    // One of the two words is enough: 'Closed • Spanish' passes by its language, while 'Closed •
    // Hebrew' fails.
    assert.ok(
      texts.every((text) => /• (Open|Spanish)\b/.test(text)),
      texts.join('\n'),
    );
    // The union keeps a closed meeting in Spanish and an open one in English.
    assert.ok(texts.some((text) => text.includes('Closed • Spanish')));
    assert.ok(texts.some((text) => text.includes('Open • English')));

    await page.getByTestId('meetings-filters-button').click();
    // The sheet opened again must show the saved choice, not start from empty boxes.
    assert.equal(
      await page.getByRole('checkbox', { name: 'Open' }).getAttribute('aria-checked'),
      'true',
    );
    assert.equal(
      await page.getByRole('checkbox', { name: 'Closed' }).getAttribute('aria-checked'),
      'false',
    );
    await page.getByRole('button', { name: 'Clear filters' }).click();
    // Clearing takes effect at once, without a press on Save.
    await page.getByTestId('meetings-filters-badge').waitFor({ state: 'detached' });
    // This meeting is closed and in Hebrew, so neither filter lets it through: its return shows
    // that both are gone.
    await page.getByText('Cornerstone Meeting').waitFor({ timeout: 20000 });
    assert.deepEqual(errors, []);
    await context.close();
  });

  it("finds the current location's city and opens a meeting's details, map link and share link", async () => {
    const context = await meetingsContext(browser);
    const { page, errors } = await openMeetings(context);
    await page.getByTestId('meetings-search-input').click();
    await page.getByRole('button', { name: 'Use your current location' }).click();
    await page.getByText('Clear search results').waitFor({ timeout: 20000 });
    // The position came as coordinates, and the field must show the name of the city found for
    // them.
    assert.equal(await page.getByTestId('meetings-search-input').inputValue(), 'Austin, TX');

    await page.getByText('Candlelight Fellowship').click();
    // Opened from the list, the details get the day in the address, so they show the same
    // occurrence as the row that was clicked.
    await page.waitForURL(/\/meetings\/meeting-austin-tx-2-1\?date=2024-06-04T/);
    const header = page.getByRole('heading', { name: 'Candlelight Fellowship' });
    await header.waitFor({ timeout: 20000 });
    // The list stays in the page under the details.
    await page.getByText('Tuesday, June 4 • 12:30pm - 2:00pm').last().waitFor();
    await page.getByText('Open • English • Discussion', { exact: true }).waitFor();
    await page.getByText('Meeting ID: meeting-austin-tx-2-1').waitFor();
    await page.getByText('Join a few minutes early; the room opens at the hour.').waitFor();

    await page.getByTestId('meeting-address-action').click();
    // Reads the list kept by the context's script in place of opened windows. The cast is there
    // because TypeScript's window type has no such property.
    const opened = await page.evaluate(
      () => (window as unknown as { openedLinks: string[] }).openedLinks,
    );
    // Only the whole degrees, 30 and -97, are fixed, so the meeting may lie anywhere around the
    // city's centre.
    assert.match(
      opened[0],
      /^https:\/\/www\.openstreetmap\.org\/\?mlat=30\.\d+&mlon=-97\.\d+#map=17\//,
    );

    await page.getByTestId('share-meeting-button').click();
    // The notice comes when the link has been copied; reading the clipboard earlier could give its
    // old content.
    await page.getByText(COPIED).waitFor({ timeout: 20000 });
    const link = await page.evaluate(() => navigator.clipboard.readText());
    assert.match(link, /\/l\/[A-Za-z0-9]+$/);

    // A second page of the same context shares the sign-in, the clipboard and the fixed clock, and
    // the short link must lead it to the same meeting.
    const shared = await context.newPage();
    await shared.goto(link);
    await shared.waitForURL(/\/meetings\/meeting-austin-tx-2-1\?c_id=/, { timeout: 30000 });
    await shared
      .getByRole('heading', { name: 'Candlelight Fellowship' })
      .waitFor({ timeout: 30000 });
    // A link carries no day: the next Tuesday is today.
    await shared.getByText('Tuesday, June 4 • 12:30pm - 2:00pm').waitFor();

    await page.getByTestId('header-back-button').click();
    await page.waitForURL('**/meetings');
    // Going back returns to the list of the searched city, where this meeting still stands.
    await page.getByText('Candlelight Fellowship').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('keeps the meetings near the user and explains a location blocked for the app', async () => {
    // Only the clipboard is granted: the browser refuses the location without asking.
    const context = await meetingsContext(browser, { geolocation: false, colorScheme: 'dark' });
    const { page, errors } = await openMeetings(context);
    const dialogs: string[] = [];
    // With a listener attached, Playwright no longer dismisses dialogs by itself; one left open
    // would block the page. It is attached before the click that brings the dialog up.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    await page.getByTestId('meetings-search-input').click();
    await page.getByRole('button', { name: 'Use your current location' }).click();
    await page.waitForFunction(() => document.body.innerText.includes('Use your current location'));
    // The dialog reaches the test as an event, at no fixed moment, so its arrival is polled for in
    // the test process.
    await expectEventually(() => dialogs.length === 1);
    assert.match(dialogs[0], /^Missing location permission\n\nWe need permission to get city/);
    assert.equal(await page.getByText(LOCATION_ERROR).count(), 0);
    await page.getByRole('button', { name: 'Cancel' }).click();
    await page.getByText('Cornerstone Meeting').waitFor({ timeout: 20000 });
    // No city was taken from the refused attempt, so there is no search to clear.
    assert.equal(await page.getByText('Clear search results').count(), 0);

    await page.getByText('Cornerstone Meeting').click();
    const share = page.getByTestId('share-meeting-button');
    await share.waitFor({ timeout: 20000 });
    // An enabled button may have the attribute as 'false' or not at all; both are accepted.
    assert.notEqual(await share.getAttribute('aria-disabled'), 'true');
    await context.setOffline(true);
    // The banner is awaited first because the attribute below is read just once, and the button
    // changes only when the app has noticed the lost connection.
    await page.getByText('No internet connection. Some functionalities').first().waitFor();
    assert.equal(await share.getAttribute('aria-disabled'), 'true');
    // The action rows need no connection.
    await page.getByTestId('meeting-website-action').click();
    const opened = await page.evaluate(
      () => (window as unknown as { openedLinks: string[] }).openedLinks,
    );
    // The whole list is compared, so the press must have handed over this one link and nothing
    // else.
    assert.deepEqual(opened, ['https://meetings.example.org/denver/meeting-denver-co-2-7']);
    await context.setOffline(false);
    assert.deepEqual(errors, []);
    await context.close();
  });
});

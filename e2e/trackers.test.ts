/*
 * Drives the tracker list, the details screen and adding or removing trackers in a browser,
 * checking the screens against what the backend stored. Most of it runs in one signed-in context
 * on the shared demo account, while a separate client reads and prepares data past the app. The
 * tests change that account, so they depend on order: one that moves the primary mark or adds a
 * tracker puts it back, or leaves it to the closing hook. The reload test takes a context of its
 * own because it leaves unfinished choices in storage.
 */
import { format } from 'date-fns/format';
import { startOfDay } from 'date-fns/startOfDay';
import { subDays } from 'date-fns/subDays';
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, describe, it } from 'node:test';
import type { Browser, BrowserContext, Page, Route } from 'playwright-core';

import { monthDocumentId, trackersFactory } from '@/core/repositories/trackersRepository';
import type { TrackerRecord } from '@/core/types/tracker';

import { collectLayoutWarnings, setLastReview, signInClient } from './accounts';
import {
  assertRowFollowsPalettes,
  BACKEND_URL,
  BASE_URL,
  collectPageErrors,
  goOffline,
  goOnline,
  launchBrowser,
  signInContext,
} from './browser';

const SHOTS = 'test-results/trackers';
const DEMO = { email: 'demo@example.com', password: 'DemoPass123' };
/**
 * Fixed once at load, so days written and days looked up later agree even when a run passes
 * midnight.
 */
const today = startOfDay(new Date());

/**
 * Signs in a client of its own at each call, independent of the browser, so the answers come from
 * the backend and not from the app's state.
 */
async function demoTrackers() {
  const { client, userId } = await signInClient(DEMO.email, DEMO.password);
  return { repository: trackersFactory(client.documents), userId, documents: client.documents };
}

/**
 * Keyed by type, which presumes at most one tracker of a type; a later one would replace an
 * earlier one.
 */
async function storedTrackers(): Promise<Record<string, TrackerRecord>> {
  const { repository, userId } = await demoTrackers();
  return Object.fromEntries(
    (await repository.getUserTrackers(userId)).map((tracker) => [tracker.type, tracker]),
  );
}

/**
 * Returns a list and not a single type, so that a comparison also fails when there is no primary
 * tracker or more than one.
 */
const primaries = (trackers: Record<string, TrackerRecord>) =>
  Object.values(trackers)
    .filter((tracker) => tracker.primary)
    .map((tracker) => tracker.type);

// The list's rows, each named by its addiction and, for the primary one, "Primary".
const listRows = (page: Page) =>
  page
    .getByRole('button', { name: /^(Alcohol|Smoking|Gambling|Video games)/ })
    .evaluateAll((rows) => rows.map((row) => (row as HTMLElement).innerText.replace(/\s+/g, ' ')));

/**
 * Polls about every 100 ms, for conditions that a locator cannot wait for by itself. The check
 * runs at least once, and one that throws ends the wait at once instead of being tried again.
 */
async function until(check: () => Promise<boolean>, timeout = 15000) {
  const end = Date.now() + timeout;
  while (!(await check())) {
    // The time is looked at after a failed check, so a slow last check can still succeed past the
    // limit.
    if (Date.now() > end) throw new Error(`Still not so after ${timeout} ms`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

const headerBack = (page: Page) => page.getByRole('button', { name: 'Back', exact: true });

async function openList(page: Page) {
  // Enters through the progress tab and not by the list's address, so the history holds that tab
  // below the list and the way back can be tested.
  await page.goto(`${BASE_URL}/progress`);
  await page.getByRole('button', { name: 'Duvra Trackers', exact: true }).click({ timeout: 30000 });
  await page.waitForURL('**/progress/trackers');
  await page.getByRole('heading', { name: 'Duvra Trackers', exact: true }).waitFor();
}

async function openDetails(page: Page, name: string) {
  // Matches the start of the name, since the primary tracker's row reads "Alcohol Primary". The
  // name goes into the pattern unescaped, so it must not contain characters special to regular
  // expressions.
  await page.getByRole('button', { name: new RegExp(`^${name}`) }).click();
  await page.waitForURL('**/progress/trackers/*');
  await page.getByRole('heading', { name, exact: true }).waitFor();
  await page.getByText('Set as primary', { exact: true }).waitFor();
}

// Tracker creation with its trackers step alone, from the selection to the trackers list.
async function addThroughSteps(page: Page, category: string, addiction: string) {
  // The caller must already have opened the selection step. The second text shows that the
  // account's stored trackers are listed there too.
  await page.getByText('Step 1 of 3').waitFor();
  await page.getByText('Current trackers').waitFor();
  await page.getByRole('button', { name: new RegExp(`^${category}`) }).click();
  await page.getByRole('checkbox', { name: addiction, exact: true }).click();
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await page.waitForURL('**/account/setup/steps/trackers/date');
  // The proposed date is accepted, and below the savings are saved unfilled.
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await page.waitForURL('**/account/setup/steps/trackers/savings');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await page.waitForURL((url) => url.pathname === '/progress/trackers', { timeout: 30000 });
}

// How far each label's middle stands from the middle of the card around it.
async function assertCardsCentred(page: Page, labels: string[]) {
  const offsets = await page.evaluate((texts) => {
    // Skips elements that are not rendered, so the same label on a hidden screen is not measured.
    const shown = [...document.querySelectorAll<HTMLElement>('div[dir="auto"]')].filter((node) =>
      node.checkVisibility(),
    );
    return texts.map((text) => {
      const label = shown.find((node) => node.textContent === text);
      let card = label?.parentElement ?? null;
      // The card has no name to search for, so it is recognised as the nearest ancestor with a
      // computed minimum height of 64px.
      while (card && getComputedStyle(card).minHeight !== '64px') card = card.parentElement;
      // A missing label or card yields Infinity, which fails the comparison below with the label's
      // name in the message, instead of an error from inside the page.
      if (!label || !card) return Infinity;
      // A card at top 100 and 64 high has its middle at 132; a label at top 122 and 20 high has it
      // there too, so the offset is 0.
      const middle = (box: DOMRect) => box.top + box.height / 2;
      return Math.abs(middle(label.getBoundingClientRect()) - middle(card.getBoundingClientRect()));
    });
  }, labels);
  // Offsets come back in the order of the labels, so the index finds the name. Under two pixels
  // counts as centred.
  for (const [index, offset] of offsets.entries()) {
    assert.ok(offset < 2, `"${labels[index]}" stands ${offset}px off the middle of its card`);
  }
}

/**
 * Built anew from the page at each call, like the other small locators here, and resolved when
 * used, so it follows screen changes.
 */
const primarySwitch = (page: Page) =>
  page.getByRole('switch', { name: 'Set as primary', exact: true });
const removeRow = (page: Page) =>
  page.getByRole('button', { name: 'Remove Duvra Tracker', exact: true });

describe('tracker management', () => {
  let browser: Browser;
  let context: BrowserContext;
  before(async () => {
    // With the recursive option an existing directory is no error, so repeated runs can share it.
    mkdirSync(SHOTS, { recursive: true });
    browser = await launchBrowser();
    await setLastReview(DEMO.email, DEMO.password);
    // The fixed size keeps the layout and the screenshots comparable between runs.
    context = await browser.newContext({ viewport: { width: 420, height: 900 } });
    await signInContext(context, DEMO.email, DEMO.password);
  });
  after(async () => {
    // The demo account keeps its two trackers, alcohol primary, whatever happened here.
    const { repository, userId } = await demoTrackers();
    for (const tracker of await repository.getUserTrackers(userId)) {
      if (tracker.type === 'alcohol' && !tracker.primary) {
        await repository.updateTracker(tracker.id, { primary: true });
      }
      // Also takes away the Video games tracker, which the last test adds and leaves behind.
      if (!['alcohol', 'smoking'].includes(tracker.type)) {
        await repository.deleteTracker(tracker.id);
      }
    }
    // Closing the browser closes its contexts as well, so the shared one needs no call of its own.
    await browser?.close();
  });

  it('lists the trackers from the header icon and shows one tracker with its figures', async () => {
    const page = await context.newPage();
    const errors = collectPageErrors(page);
    await openList(page);
    // The whole list is compared, so an extra tracker left in the account fails here as well as a
    // wrong order.
    assert.deepEqual(await listRows(page), ['Alcohol Primary', 'Smoking']);
    const alcoholRow = page.getByRole('button', { name: /^Alcohol/ });
    await assertRowFollowsPalettes(page, alcoholRow);
    await page.screenshot({ path: `${SHOTS}/list.png` });

    // The keyboard opens a row; its details count the seeded smoking streak of 19 days at
    // $9 a day, without a time estimate.
    await page.getByRole('button', { name: 'Smoking', exact: true }).focus();
    await page.keyboard.press('Enter');
    await page.waitForURL('**/progress/trackers/*');
    await page.getByRole('heading', { name: 'Smoking', exact: true }).waitFor();
    await page.getByText('Set as primary', { exact: true }).waitFor();
    // A card of one line holds it in the middle of its 64 points.
    await assertCardsCentred(page, ['Duvra for', 'Set as primary']);
    // The money is 19 days × $9 = $171. Time is still shown, as 0 hours, although no estimate
    // exists.
    assert.deepEqual(await page.getByTestId('tracker-details-value').allInnerTexts(), [
      '19 days',
      '$171',
      '0 hours',
    ]);
    for (const label of ['Duvra for', 'Money', 'Time']) {
      await page.getByRole('button', { name: `Edit ${label}`, exact: true }).waitFor();
    }
    await page.getByText('Track total money saved').waitFor();
    // Checked here as the counterpart to the primary tracker below: off, and free to be pressed
    // while online.
    assert.equal(await primarySwitch(page).isChecked(), false);
    assert.equal(await primarySwitch(page).isDisabled(), false);
    assert.equal(await removeRow(page).isDisabled(), false);
    // Light comes last, so the page goes on in that scheme after the pictures.
    for (const scheme of ['dark', 'light'] as const) {
      await page.emulateMedia({ colorScheme: scheme });
      await page.screenshot({ path: `${SHOTS}/details-${scheme}.png` });
    }

    // The primary tracker can neither be switched off nor removed.
    await headerBack(page).click();
    await page.waitForURL('**/progress/trackers');
    await openDetails(page, 'Alcohol');
    assert.equal(await primarySwitch(page).isChecked(), true);
    assert.equal(await primarySwitch(page).isDisabled(), true);
    assert.equal(await removeRow(page).isDisabled(), true);

    // Offline, nothing that writes can be pressed.
    await headerBack(page).click();
    await openDetails(page, 'Smoking');
    // The connection is cut once the details are on screen, so what is tested is an open screen
    // reacting and not one failing to load.
    await goOffline(context, page);
    assert.equal(await primarySwitch(page).isDisabled(), true);
    assert.equal(await removeRow(page).isDisabled(), true);
    assert.equal(
      await page.getByRole('button', { name: 'Edit Money', exact: true }).isDisabled(),
      true,
    );
    await headerBack(page).click();
    await page.waitForURL('**/progress/trackers');
    assert.equal(
      await page.getByRole('button', { name: 'Add Duvra Tracker', exact: true }).isDisabled(),
      true,
    );
    // The button must come back to life by itself, without a reload.
    await goOnline(context, page);
    assert.equal(
      await page.getByRole('button', { name: 'Add Duvra Tracker', exact: true }).isDisabled(),
      false,
    );

    // Back from the list is the progress tab.
    await headerBack(page).click();
    await page.waitForURL((url) => url.pathname === '/progress');
    await page.getByText('My Milestones', { exact: true }).waitFor();

    // A tracker that is gone: a header with its way back over an empty body.
    const read = page.waitForResponse(
      (response) =>
        response.url() === `${BACKEND_URL}/v1/documents/get` &&
        (response.request().postData() ?? '').includes('Trackers/no-such-tracker'),
      { timeout: 30000 },
    );
    // The wait for the response was set up before this navigation, so a quick answer cannot be
    // missed.
    await page.goto(`${BASE_URL}/progress/trackers/no-such-tracker`);
    // Until this read is answered, an empty body could simply mean that the details are still
    // loading.
    await read;
    await headerBack(page).waitFor({ timeout: 30000 });
    // A detached state is met at once when no such element exists, so this passes for a body that
    // never showed figures and also waits for one that is going away.
    await page.getByTestId('tracker-details-value').first().waitFor({ state: 'detached' });
    assert.equal(await primarySwitch(page).count(), 0);
    await headerBack(page).click();
    await page.waitForURL((url) => url.pathname === '/progress/trackers');
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('makes another tracker primary, and the progress tab puts it first', async () => {
    const page = await context.newPage();
    const errors = collectPageErrors(page);
    await openList(page);
    await openDetails(page, 'Smoking');
    await primarySwitch(page).click();
    // Read again: on and no longer to be switched off.
    await until(() => primarySwitch(page).isDisabled());
    // Disabled alone could mean a write in progress, so the position of the switch is checked too,
    // and then the stored mark.
    assert.equal(await primarySwitch(page).isChecked(), true);
    assert.deepEqual(primaries(await storedTrackers()), ['smoking']);

    await headerBack(page).click();
    // The list may show its former rows for a moment after going back, hence the wait before the
    // exact comparison.
    await until(async () => (await listRows(page)).includes('Smoking Primary'));
    // The list keeps its order and just moves the mark, whereas the progress tab below puts the
    // primary tracker first.
    assert.deepEqual(await listRows(page), ['Alcohol', 'Smoking Primary']);
    await headerBack(page).click();
    await page.waitForURL((url) => url.pathname === '/progress');
    const pills = page
      .getByRole('group', { name: 'Duvra Trackers', exact: true })
      .getByRole('button');
    await until(async () => (await pills.allInnerTexts())[0] === 'Smoking');
    assert.deepEqual(await pills.allInnerTexts(), ['Smoking', 'Alcohol', 'Add +']);

    // And back again.
    await openList(page);
    // Gives the mark back to alcohol, because the tests that follow expect it there.
    await openDetails(page, 'Alcohol');
    await primarySwitch(page).click();
    await until(() => primarySwitch(page).isDisabled());
    assert.deepEqual(primaries(await storedTrackers()), ['alcohol']);
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('adds a tracker later through the add row and removes it with its days', async () => {
    const page = await context.newPage();
    const errors = collectPageErrors(page);
    const layoutWarnings = collectLayoutWarnings(page);
    await openList(page);
    await page.getByRole('button', { name: 'Add Duvra Tracker', exact: true }).click();
    await page.waitForURL('**/account/setup/steps/trackers?steps=trackers');
    await addThroughSteps(page, 'Behaviors', 'Gambling');
    // Back on the list it started from, with the new tracker and no congratulation.
    await page.getByRole('button', { name: 'Gambling', exact: true }).waitFor();
    // In the backend's order, which the ids of new trackers decide.
    assert.deepEqual((await listRows(page)).sort(), ['Alcohol Primary', 'Gambling', 'Smoking']);
    // An account that already had trackers is not congratulated, unlike one that creates its
    // first.
    assert.equal(await page.getByText('Well done!').count(), 0);

    // Answered days of the new tracker, which its removal takes along.
    const { repository } = await demoTrackers();
    // Kept from before the removal: the id is needed later to look for the month documents, when
    // the tracker itself can no longer be read.
    const gambling = (await storedTrackers()).gambling;
    // Yields a day as yyyy-MM-dd, and its first seven characters are the month, yyyy-MM. The two
    // offsets lie 39 days apart, longer than any month, so the days fall into two month documents
    // and the keys below cannot coincide.
    const day = (daysAgo: number) => format(subDays(today, daysAgo), 'yyyy-MM-dd');
    await repository.updateTrackersTracking({
      [gambling.id]: {
        [day(1).slice(0, 7)]: { [day(1)]: { status: false } },
        [day(40).slice(0, 7)]: { [day(40)]: { status: true } },
      },
    });
    // Proves that the days were stored. Without it, the check for missing documents at the end
    // would also pass if they had never been written.
    assert.notDeepEqual(await repository.getTrackersTracking([gambling.id]), {});

    await openDetails(page, 'Gambling');
    await removeRow(page).click();
    const title = page.getByTestId('confirm-modal-title');
    await title.waitFor();
    assert.equal(await title.innerText(), 'Remove tracker');
    assert.equal(
      await page.getByTestId('confirm-modal-description').innerText(),
      'Are you sure you want to remove Duvra tracker for Gambling? This will remove data ' +
        'related to this tracker i.e. sobriety date, cost and time savings and tracked days.',
    );
    await page.screenshot({ path: `${SHOTS}/remove.png` });
    // Cancel keeps it; Remove takes it away and returns to the list.
    await page.getByRole('button', { name: 'Cancel', exact: true }).click();
    await title.waitFor({ state: 'hidden' });
    // A failed removal keeps the sheet open with the failure, ready for another try.
    const failCommits = (route: Route) =>
      route.fulfill({
        status: 503,
        contentType: 'application/json',
        body: JSON.stringify({ error: { code: 'unavailable', message: 'Try again' } }),
      });
    // The test answers the commits itself, so nothing reaches the backend and the tracker is still
    // whole for the second try.
    await page.route(`${BACKEND_URL}/v1/documents/commit`, failCommits);
    await removeRow(page).click();
    const remove = page.getByRole('button', { name: 'Remove', exact: true });
    await remove.click();
    await page.getByText('Try again', { exact: true }).waitFor({ timeout: 15000 });
    // The failure text may appear before the button is released, and the next press needs it
    // enabled.
    await until(async () => !(await remove.isDisabled()));
    assert.equal(await title.isVisible(), true);
    // Removing a route takes the same pattern and the same function, which is why the handler has
    // a name. The next press then reaches the backend.
    await page.unroute(`${BACKEND_URL}/v1/documents/commit`, failCommits);
    await remove.click();
    // Compares the bare path, because the details screen's address also starts with
    // /progress/trackers.
    await page.waitForURL((url) => url.pathname === '/progress/trackers', { timeout: 30000 });
    await page
      .getByRole('button', { name: 'Gambling', exact: true })
      .waitFor({ state: 'detached' });
    // The list answers again once the details have left the stack.
    await until(async () => (await listRows(page)).length === 2);
    assert.deepEqual(await listRows(page), ['Alcohol Primary', 'Smoking']);

    const stored = await storedTrackers();
    assert.deepEqual(Object.keys(stored).sort(), ['alcohol', 'smoking']);
    assert.deepEqual(primaries(stored), ['alcohol']);
    // Its month documents are gone: one left behind could no longer be read by its owner.
    const { documents } = await demoTrackers();
    // The same two offsets as the days written above, so both month documents are looked up.
    for (const daysAgo of [1, 40]) {
      const month = subDays(today, daysAgo);
      // getMonth counts from 0, so January needs the added 1 to give the month number the id is
      // built from.
      const path = `TrackerTracking/${monthDocumentId(gambling.id, month.getFullYear(), month.getMonth() + 1)}`;
      // The path serves as the message, so a failure names the document that was left behind.
      assert.equal((await documents.getDoc(documents.doc(path))).exists, false, path);
    }

    // Neither the steps nor the removed tracker's details are left in the history: back from
    // the list is the progress tab.
    await headerBack(page).click();
    await page.waitForURL((url) => url.pathname === '/progress');
    assert.deepEqual(errors, []);
    assert.deepEqual(layoutWarnings, []);
    await page.close();
  });

  it('finds the step bar and the way back after a reload in the middle of adding a tracker', async () => {
    // A device of its own: the choices made here stay pending on it.
    const own = await browser.newContext({ viewport: { width: 420, height: 900 } });
    // The same account as in the other tests, but with storage of its own, so a pending Video
    // games choice cannot appear in the shared context.
    await signInContext(own, DEMO.email, DEMO.password);
    const page = await own.newPage();
    const errors = collectPageErrors(page);
    await page.goto(`${BASE_URL}/progress`);
    await page.getByRole('button', { name: 'Add +', exact: true }).click({ timeout: 30000 });
    await page.getByText('Step 1 of 3').waitFor();
    await page.getByRole('button', { name: /^Screens and devices/ }).click();
    await page.getByRole('checkbox', { name: 'Video games', exact: true }).click();
    await page.getByRole('button', { name: 'Next', exact: true }).click();
    await page.waitForURL('**/account/setup/steps/trackers/date');
    await page.getByText('Step 2 of 3').waitFor();

    // The reload drops the app's memory, so the step bar, the choice and the way back have to be
    // rebuilt from the address and local storage.
    await page.reload();
    await page.getByText('Select date for Video games').waitFor({ timeout: 30000 });
    await page.getByText('Step 2 of 3').waitFor();
    await headerBack(page).click();
    await page.waitForURL((url) => url.pathname === '/account/setup/steps/trackers');
    await page.getByText('Step 1 of 3').waitFor();
    // Going back one step keeps the choice in the list of new trackers.
    await page.getByTestId('new-trackers-list').getByText('Video games').waitFor();
    await headerBack(page).click();
    // The steps are left without saving, so the account gains no tracker from this test.
    await page.waitForURL((url) => url.pathname === '/progress');
    await page.getByTestId('progress-tab').waitFor();
    assert.deepEqual(errors, []);
    await own.close();
  });

  it('adds a tracker later from the progress tab and ends on the trackers list', async () => {
    const page = await context.newPage();
    const errors = collectPageErrors(page);
    await page.goto(`${BASE_URL}/progress`);
    await page.getByRole('button', { name: 'Add +', exact: true }).click({ timeout: 30000 });
    await page.waitForURL('**/account/setup/steps/trackers?steps=trackers');
    await addThroughSteps(page, 'Screens and devices', 'Video games');
    // Waits for the row alone and leaves the order open, since the place of a new tracker in the
    // list is not fixed.
    await until(async () => (await listRows(page)).includes('Video games'));
    // Back from the list is the tab it started from, which offers the new tracker.
    await headerBack(page).click();
    await page.waitForURL((url) => url.pathname === '/progress');
    await page.getByRole('button', { name: 'Video games', exact: true }).waitFor();
    // Adding a tracker without choosing it as primary must leave the mark with alcohol.
    assert.deepEqual(primaries(await storedTrackers()), ['alcohol']);
    assert.deepEqual(errors, []);
    await page.close();
  });
});

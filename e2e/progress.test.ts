/*
 * Exercises the progress tab and its daily check in the browser, and compares what the page shows
 * with what the backend holds. Test data is written and read back by clients signed in from Node,
 * so stored answers are checked without the app's own caches. One test also records the page's
 * backend requests and counts them by kind. The demo account is shared and changed along the way:
 * its last review decides whether the check opens by itself, so the tests that use it set that
 * first.
 */
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { startOfDay } from 'date-fns/startOfDay';
import { subDays } from 'date-fns/subDays';
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, describe, it } from 'node:test';
import type { Browser, Locator, Page, Request } from 'playwright-core';

import { TRACKING_DATE_FORMAT, TRACKING_DATE_FORMAT_SHORT } from '@/core/constants';
import { trackersFactory } from '@/core/repositories/trackersRepository';
import { usersFactory } from '@/core/repositories/usersRepository';
import type { TrackerMonthMap, TrackingEntry, TrackingMap } from '@/core/types/tracker';
import { formatSobrietyDuration, getSobrietyDuration } from '@/features/progress/duration';

import { createAccount, setLastReview, signInClient } from './accounts';
import {
  BACKEND_URL,
  BASE_URL,
  collectPageErrors,
  failCommitsWith,
  launchBrowser,
  signInContext,
} from './browser';

const SHOTS = 'test-results/progress';
const DEMO = { email: 'demo@example.com', password: 'DemoPass123' };
/**
 * Taken once when the module loads, so the expected dates of a whole run count from the same
 * midnight.
 */
const today = startOfDay(new Date());
// The seeded alcohol streak starts the day after its last used day, 37 days ago.
const DEMO_START = subDays(today, 36);

/**
 * Built with the app's own duration functions at the moment of the call, so the expected text
 * moves on with the clock as the page does.
 */
const freedom = (start: Date) =>
  `${formatSobrietyDuration(getSobrietyDuration(start, new Date()).current)} of freedom! 🎉`;

const sheet = (page: Page) => page.getByTestId('duvra-check-modal');
const tab = (page: Page, name: string) => sheet(page).getByRole('button', { name, exact: true });
// A check row is the No/Yes pair named by its day.
const row = (page: Page, dayText: string) =>
  sheet(page).getByRole('group', { name: dayText, exact: true });
/**
 * A missing attribute reads as null and counts as not pressed.
 */
const pressed = async (locator: Locator) => (await locator.getAttribute('aria-pressed')) === 'true';

// Every request to the backend, by what it reads or writes.
function recordBackend(page: Page): string[] {
  // The returned array is live and grows with later requests. Call this before the first
  // navigation, or the start-up reads are missed.
  const seen: string[] = [];
  page.on('request', (request: Request) => {
    if (!request.url().startsWith(BACKEND_URL)) return;
    seen.push(describeRequest(request));
  });
  return seen;
}

/**
 * Turns a request into a short line such as "query Trackers (owner ==, primary ==)" or "commit
 * Trackers". Filter values are left out on purpose for counting: reads of two different months
 * give the same line and add up. Requests with no query, paths or writes are named by their URL
 * path.
 */
function describeRequest(request: Request): string {
  const path = new URL(request.url()).pathname;
  // Requests without a body give null here, which becomes an empty object and falls through to the
  // path.
  const body = (request.postDataJSON() ?? {}) as {
    query?: { collection: string; filters: { field: string; op: string }[] };
    paths?: string[];
    writes?: { path: string }[];
  };
  // The collection is the first segment of a document path.
  const collectionOf = (documentPath: string) => documentPath.split('/')[0];
  if (body.query) {
    const filters = body.query.filters.map(({ field, op }) => `${field} ${op}`).join(', ');
    return `query ${body.query.collection} (${filters})`;
  }
  // Each document adds its collection, so one request for two trackers reads "get Trackers,
  // Trackers" and is not counted as "get Trackers".
  if (body.paths) return `get ${body.paths.map(collectionOf).join(', ')}`;
  if (body.writes)
    return `commit ${body.writes.map((write) => collectionOf(write.path)).join(', ')}`;
  return path;
}

/**
 * Whole lines are compared, so the count for "query Trackers (owner ==)" leaves out the query that
 * also filters on primary.
 */
const count = (seen: string[], what: string) => seen.filter((entry) => entry === what).length;

// Waits until no backend request has been sent for a while.
async function settle(page: Page, seen: string[], quietMs = 1500) {
  // Starting at -1 forces at least one wait, even when nothing was sent yet. With 12 requests at
  // first and 14 after the first pause, a second pause follows, and the loop ends if the number is
  // still 14.
  let last = -1;
  while (last !== seen.length) {
    last = seen.length;
    await page.waitForTimeout(quietMs);
  }
}

/**
 * Signs in with a client of its own and returns the stored answers by tracker id, then month, then
 * day. Each call reads afresh, so it can be used before and after a save.
 */
async function storedTracking(email: string, password: string): Promise<TrackingMap> {
  const { client, userId } = await signInClient(email, password);
  const trackers = trackersFactory(client.documents);
  const ids = (await trackers.getUserTrackers(userId)).map((tracker) => tracker.id);
  return trackers.getTrackersTracking(ids);
}

describe('progress tab', () => {
  let browser: Browser;
  before(async () => {
    mkdirSync(SHOTS, { recursive: true });
    browser = await launchBrowser();
    // Not reviewed today, so the check is due on the next opening.
    await setLastReview(DEMO.email, DEMO.password, subDays(new Date(), 1));
  });
  after(async () => {
    await browser?.close();
  });

  it('shows the demo account, reads only what it needs and runs the daily check', async () => {
    const context = await browser.newContext({ viewport: { width: 420, height: 900 } });
    await signInContext(context, DEMO.email, DEMO.password);
    const page = await context.newPage();
    const errors = collectPageErrors(page);
    const seen = recordBackend(page);
    // The clock must be installed before the app loads, so that the app's timers are created on
    // it. It keeps running normally until runFor moves it forward later in the test.
    await page.clock.install();
    await page.goto(`${BASE_URL}/progress`);

    // Due today: the check opens by itself, on the tab's tracker, once the answers are in.
    await sheet(page).waitFor({ timeout: 30000 });
    assert.equal(await pressed(tab(page, 'Alcohol')), true);
    await tab(page, 'Smoking').waitFor();
    const yesterday = format(subDays(today, 1), TRACKING_DATE_FORMAT_SHORT);
    const todayText = format(today, TRACKING_DATE_FORMAT_SHORT);
    await row(page, yesterday).waitFor();
    // Today was answered clean, so it is asked again with "No" chosen.
    assert.equal(await pressed(row(page, todayText).getByTestId('no-switch')), true);
    // The sheet may hold other groups, so only those containing a Yes switch count as day rows.
    // Alcohol has two: yesterday, still open, and today.
    const rows = sheet(page)
      .getByRole('group')
      .filter({ has: page.getByTestId('yes-switch') });
    assert.equal(await rows.count(), 2);
    // The counts below are final only once requests have stopped.
    await settle(page, seen);

    // Opening the tab reads the trackers, all their answers once and the week's months; the
    // check's review marks write each tracker and the trackers are read again once after.
    const weekMonths = new Set(
      Array.from({ length: 7 }, (_, i) =>
        format(addDays(startOfDay(subDays(today, (today.getDay() + 6) % 7)), i), 'yyyy-MM'),
      ),
    ).size;
    // weekMonths is the number of months the current week touches: 1, or 2 when a month ends
    // within it. (getDay() + 6) % 7 gives the days since Monday, 0 for Monday and 6 for Sunday.
    // The review reads and writes are 2 because there are two trackers. The fixed counts of the
    // Trackers, TrackerTracking and Addictions lines are 2 + 2 + 1 + 2 + 2 + 1 = 10, the number
    // the total after this adds to weekMonths.
    assert.deepEqual(
      {
        primary: count(seen, 'query Trackers (owner ==, primary ==)'),
        trackers: count(seen, 'query Trackers (owner ==)'),
        answers: count(seen, 'query TrackerTracking (tracker in)'),
        months: count(seen, 'query TrackerTracking (tracker ==, year ==, month ==)'),
        reviewReads: count(seen, 'get Trackers'),
        reviewWrites: count(seen, 'commit Trackers'),
        addictions: count(seen, 'query Addictions ()'),
        user: count(seen, 'query Users (externalId ==)'),
        preferences: count(seen, 'query UserPreferences (user ==)'),
      },
      {
        primary: 2,
        trackers: 2,
        answers: 1,
        months: weekMonths,
        reviewReads: 2,
        reviewWrites: 2,
        addictions: 1,
        user: 1,
        preferences: 1,
      },
    );
    // Nothing else of those collections is read or written.
    assert.equal(
      seen.filter((entry) => / (Trackers|TrackerTracking|Addictions) /.test(`${entry} `)).length,
      10 + weekMonths,
      seen.join('\n'),
    );

    await sheet(page).getByTestId('close-duvra-check-button').click();
    await sheet(page).waitFor({ state: 'detached' });

    // The tab: who, since when, the picker, the card with ring and savings, the week strip.
    await page.getByText('Sam', { exact: true }).waitFor();
    await page.getByText(`Duvra since ${format(DEMO_START, 'LLL dd, y')}`).waitFor();
    const pills = page.getByRole('group', { name: 'Duvra Trackers' }).getByRole('button');
    assert.deepEqual(await pills.allInnerTexts(), ['Alcohol', 'Smoking', 'Add +']);
    await page.getByText(freedom(DEMO_START)).waitFor();
    const nextReward = page.getByText(/^Next Reward: /);
    // Kept so that the clock step further down can wait for exactly this text to disappear.
    const countdown = await nextReward.innerText();
    // The ring and, on it, the badge of the next milestone: 37 days (the milestone list below
    // the card draws it again).
    assert.ok((await page.locator('svg circle').count()) >= 2);
    await page.getByText('37', { exact: true }).first().waitFor();
    await page.getByRole('button', { name: 'Change profile picture' }).waitFor();
    const days = 36;
    for (const text of ['Money saved:', 'Projected yearly', 'Time saved:', 'Projected yearly:']) {
      await page.getByText(text, { exact: true }).waitFor();
    }
    // 15 dollars and 2 hours a day over 36 clean days: $540 and 72 hours.
    assert.deepEqual(await page.getByTestId('actual-savings-value').allInnerTexts(), [
      `$${15 * days}`,
      `${2 * days} hours`,
    ]);
    // The same daily rates over 365 days: 15 x 365 = 5,475 and 2 x 365 = 730.
    assert.deepEqual(await page.getByTestId('expected-yearly-savings-value').allInnerTexts(), [
      '$5,475',
      '730 hours',
    ]);
    for (const weekday of ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']) {
      await page.getByText(weekday, { exact: true }).waitFor();
    }
    await page.getByText('You are doing really great, Sam!').waitFor();
    await page.getByRole('button', { name: 'Daily Duvra Check' }).waitFor();
    // A day tile's label is its date followed by the amount used, so today reads 0 now and 1 after
    // the used day is saved further down.
    const todayTile = (label: string) =>
      page.getByLabel(`${format(today, 'EEEE, MMMM d')}: ${label}`, { exact: true });
    await todayTile('0').waitFor();

    // Both palettes: the card takes each one's tracker background.
    const card = page.getByText('Money saved:', { exact: true });
    for (const [scheme, background] of [
      ['dark', 'rgb(31, 32, 53)'],
      ['light', 'rgb(255, 255, 255)'],
    ] as const) {
      await page.emulateMedia({ colorScheme: scheme });
      await page.waitForFunction(
        ([element, expected]) => {
          // Climbs from the text to the nearest ancestor with a background of its own, since the
          // text itself may be transparent. If none is found the result is false and the wait goes
          // on, which also covers the moment before the new palette is applied.
          let node = element as HTMLElement | null;
          while (node && getComputedStyle(node).backgroundColor === 'rgba(0, 0, 0, 0)') {
            node = node.parentElement;
          }
          return !!node && getComputedStyle(node).backgroundColor === expected;
        },
        [await card.elementHandle(), background] as const,
      );
      await page.screenshot({ path: `${SHOTS}/tab-${scheme}.png`, fullPage: true });
    }

    // A minute of the app clock redraws the countdown and reads nothing.
    const before = seen.length;
    await page.clock.runFor(60_000);
    await page.waitForFunction((shown) => !document.body.innerText.includes(shown), countdown, {
      timeout: 10000,
    });
    // This pause runs on real time in Node, not on the page's installed clock, and gives a late
    // request the chance to show up in the list.
    await page.waitForTimeout(1500);
    assert.deepEqual(seen.slice(before), []);

    // The estimates: a month's cost over the clean days, and hours capped to the period.
    const edits = page.getByTestId('edit-savings-button');
    // The first edit button belongs to the money estimate and the last to the time estimate.
    await edits.first().click();
    await page.getByText('Estimated Savings').waitFor();
    await page.getByRole('radio', { name: 'Per month' }).click();
    await page.getByLabel('Cost', { exact: true }).fill('20');
    await page.getByRole('button', { name: 'Save' }).last().click();
    await page.getByText('Estimated Savings').waitFor({ state: 'hidden' });
    // 20 a month over 36 days is 20 x 36 / 30 = $24, and twelve months make $240. The match must
    // be exact, because "$24" is also the start of "$240".
    await page.getByText(`$${(20 * days) / 30}`, { exact: true }).waitFor();
    await page.getByText('$240', { exact: true }).waitFor();
    await edits.last().click();
    await page.getByText('Estimated Time Saved').waitFor();
    const hours = page.getByLabel('Time', { exact: true });
    await hours.fill('30');
    // A day has 24 hours, so 30 is cut down in the field itself, before saving. Over 36 days that
    // makes 864 hours.
    assert.equal(await hours.inputValue(), '24');
    // Enter in the field saves as the button does.
    await hours.press('Enter');
    await page.getByText('Estimated Time Saved').waitFor({ state: 'hidden' });
    await page.getByText(`${24 * days} hours`, { exact: true }).waitFor();

    // Reloaded the same day, the check does not open by itself again.
    await page.reload();
    // The check was closed without Done, but its review marks were already written when it opened,
    // so it is no longer due today.
    await page.getByText(freedom(DEMO_START)).waitFor({ timeout: 30000 });
    await page.waitForTimeout(2000);
    assert.equal(await sheet(page).count(), 0);

    // Every open day answered No: no streak ends, and the progress is praised. Each tracker's
    // open days are stored, also those of the tab that was not looked at.
    await page.getByRole('button', { name: 'Daily Duvra Check' }).click();
    await tab(page, 'Smoking').click();
    // Smoking still has an open day from 12 days ago, while the first sheet listed just two rows
    // for Alcohol.
    await row(page, format(subDays(today, 12), TRACKING_DATE_FORMAT_SHORT)).waitFor();
    await sheet(page).getByTestId('done-duvra-check-button').click();
    await page.getByText('Congrats on the Progress!').waitFor({ timeout: 15000 });
    await page.getByText('Think of 3 things you are grateful for!').waitFor();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await page.getByText('Congrats on the Progress!').waitFor({ state: 'hidden' });
    const stored = await storedTracking(DEMO.email, DEMO.password);
    const day = (daysAgo: number) => format(subDays(today, daysAgo), 'yyyy-MM-dd');
    // Answers are grouped by month, and the first seven characters of a yyyy-MM-dd key are its
    // month.
    const answer = (trackerId: string, key: string) => stored[trackerId][key.slice(0, 7)][key];
    assert.deepEqual(answer('demo-smoking', day(12)), { status: false });
    // Smoking was the tab in view when Done was pressed, so this answer shows that the other
    // tracker's open days were saved with it.
    assert.deepEqual(answer('demo-alcohol', day(1)), { status: false });

    // Used today, on a day of the streak: it ends, and the next one starts tomorrow.
    const tomorrow = addDays(today, 1);
    // The earlier Done answered today with No. The row is still offered and the answer can be
    // changed.
    await page.getByRole('button', { name: 'Daily Duvra Check' }).click();
    await row(page, todayText).getByTestId('yes-switch').click();
    // Choosing Yes adds a text field named by the same day, with 1 filled in as the amount.
    const amount = sheet(page).getByRole('textbox', { name: todayText, exact: true });
    assert.equal(await amount.inputValue(), '1');
    await sheet(page).getByTestId('done-duvra-check-button').click();
    await page
      .getByTestId('confirm-modal-title')
      .getByText('Your duvra streak has ended')
      .waitFor();
    await page.getByText(`Alcohol - ${format(tomorrow, TRACKING_DATE_FORMAT)}`).waitFor();
    await page.getByRole('button', { name: "OK - Let's Go!" }).click();
    await sheet(page).waitFor({ state: 'detached', timeout: 15000 });
    // The new start lies in the future, so no clean day has been earned yet and the money saved
    // falls to $0.
    await page.getByText(freedom(tomorrow)).waitFor();
    await page.getByText(`Duvra since ${format(tomorrow, 'LLL dd, y')}`).waitFor();
    await page.getByText('$0', { exact: true }).waitFor();
    // A save that ends a streak must not also show the praise.
    assert.equal(await page.getByText('Congrats on the Progress!').count(), 0);
    await todayTile('1').waitFor();

    // The name sheet refuses blanks and renames the tab.
    await page.getByTestId('edit-name-button').click();
    const name = page.getByTestId('edit-name-input');
    await name.fill('   ');
    await page.getByRole('button', { name: 'Save' }).last().click();
    await page.getByText('This field is required.').waitFor();
    await name.fill('Robin');
    await name.press('Enter');
    await page.getByText('Robin', { exact: true }).waitFor();
    await page.getByText('You are doing really great, Robin!').waitFor();

    // The start-date sheet opens on today; another day becomes the tracker's start.
    await page.getByTestId('edit-start-tracking-date-button').click();
    await page.getByText('Select date that you have been duvra from').waitFor();
    // The picked day stays within the month on display, so the calendar need not be turned: the
    // 14th becomes the 28th, which every month has, and the 15th becomes the 1st.
    const picked = addDays(today, today.getDate() < 15 ? 14 : -14);
    // The same number can appear elsewhere on the tab, and last() takes the latest match in the
    // document.
    await page.getByText(String(picked.getDate()), { exact: true }).last().click();
    await page.getByRole('button', { name: 'Save' }).last().click();
    await page.getByText(`Duvra since ${format(picked, 'LLL dd, y')}`).waitFor();

    // Offline the edits wait, but "Add +" still opens tracker creation with its own step only.
    await context.setOffline(true);
    await page.getByText('No internet connection. Some functionalities').first().waitFor();
    assert.equal(await page.getByTestId('edit-name-button').isDisabled(), true);
    assert.equal(await page.getByRole('button', { name: 'Daily Duvra Check' }).isDisabled(), true);
    await page.getByRole('button', { name: 'Add +' }).click();
    await page.waitForURL('**/account/setup/steps/trackers?steps=trackers');
    await page.getByText('Step 1 of 3').waitFor();
    await context.setOffline(false);

    // Puts the demo account's name back, since the next test looks for it in the greeting.
    await setLocalName('Sam');
    assert.deepEqual(errors, []);
    await context.close();
  });
  it('shows a second account signed in on the same page only its own days', async () => {
    // Marked as reviewed today, so the check does not open over the demo account's tab before the
    // sign-out.
    await setLastReview(DEMO.email, DEMO.password);
    // Kept for the comparison at the end, which proves that the other account's save changed
    // nothing here.
    const demoAnswers = await storedTracking(DEMO.email, DEMO.password);
    // Counted in hours; its used day before the streak and a clean day are stored, the rest
    // since its creation five days ago is open.
    const other = await createAccount('second-check', { localName: 'Jo' });
    const day = (daysAgo: number) => format(subDays(today, daysAgo), 'yyyy-MM-dd');
    const tracking: TrackerMonthMap = {};
    // Creates the month's map on its first answer, so the days land correctly when they fall in
    // two months.
    const answer = (daysAgo: number, entry: TrackingEntry) =>
      ((tracking[day(daysAgo).slice(0, 7)] ??= {})[day(daysAgo)] = entry);
    // Of the days since creation, 5 to 0 days ago, numbers 4 and 3 are now answered. That leaves
    // 0, 1, 2 and 5 for the check to ask about.
    answer(4, { status: true, drinks: 2 });
    answer(3, { status: false });
    const repository = trackersFactory(other.client.documents);
    await repository.createTrackersWithTracking(other.userId, [
      {
        id: 'carried',
        type: 'gambling',
        startDate: subDays(today, 3),
        createdAt: subDays(new Date(), 5),
        lastReviewAt: subDays(new Date(), 1),
        initialStartDate: null,
        primary: true,
        custom: false,
        savings: [],
        tracking,
      },
    ]);

    const context = await browser.newContext({ viewport: { width: 420, height: 900 } });
    await signInContext(context, DEMO.email, DEMO.password);
    const page = await context.newPage();
    const errors = collectPageErrors(page);
    await page.goto(`${BASE_URL}/progress`);
    await page.getByText('You are doing really great, Sam!').waitFor({ timeout: 30000 });

    // The account is changed through the app's own screens, without a goto or reload by the test,
    // so answers the app still held from the first account could show up in the second one's
    // check.
    await page.getByTestId('profile-settings-button').click();
    await page.getByRole('button', { name: 'Account Settings', exact: true }).click();
    await page.getByRole('button', { name: 'Log out', exact: true }).click();
    await page.getByText('Are you sure you want to log out?').waitFor();
    await page.getByRole('button', { name: 'Log out', exact: true }).last().click();
    await page.waitForURL('**/account/setup/welcome', { timeout: 20000 });
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByRole('link', { name: 'Log In' }).click();
    await page.getByLabel('Email', { exact: true }).fill(other.email);
    await page.getByLabel('Password', { exact: true }).fill(other.password);
    await page.getByRole('button', { name: 'Log In' }).click();
    await page.waitForURL('**/progress', { timeout: 30000 });

    await sheet(page).waitFor({ timeout: 30000 });
    await tab(page, 'Gambling').waitFor();
    assert.equal(await tab(page, 'Alcohol').count(), 0);
    const rows = sheet(page)
      .getByRole('group')
      .filter({ has: page.getByTestId('yes-switch') });
    // evaluateAll does not wait for elements, so the first row has to be there before the labels
    // are read.
    await rows.first().waitFor();
    const shown = await rows.evaluateAll((groups) =>
      groups.map((group) => group.getAttribute('aria-label')),
    );
    // The order matters too: today comes first and the oldest open day last.
    assert.deepEqual(
      shown,
      [0, 1, 2, 5].map((daysAgo) => format(subDays(today, daysAgo), TRACKING_DATE_FORMAT_SHORT)),
    );
    await sheet(page).getByTestId('done-duvra-check-button').click();
    await page.getByText('Congrats on the Progress!').waitFor({ timeout: 15000 });

    // The stored id is read back instead of assuming that the one given at creation was kept. The
    // account has a single tracker, so the first key is the right one.
    const [otherId] = Object.keys(await storedTracking(other.email, other.password));
    const otherAnswers = (await storedTracking(other.email, other.password))[otherId];
    const stored = (daysAgo: number) => otherAnswers[day(daysAgo).slice(0, 7)]?.[day(daysAgo)];
    assert.deepEqual(stored(4), { status: true, drinks: 2 });
    // Days 0, 1, 2 and 5 were saved by Done with their No answers, while day 3 was stored
    // beforehand and must be unchanged.
    for (const daysAgo of [0, 1, 2, 3, 5]) assert.deepEqual(stored(daysAgo), { status: false });
    assert.deepEqual(await storedTracking(DEMO.email, DEMO.password), demoAnswers);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('draws a signed-in start from the last snapshot of its reads, then from the backend', async () => {
    const account = await createAccount('snapshot', { localName: 'Jo' });
    // Reviewed just now, so the daily check does not open over the name and the streak that this
    // test reads.
    await trackersFactory(account.client.documents).createTrackersWithTracking(account.userId, [
      {
        id: 'snapshot-tracker',
        type: 'alcohol',
        startDate: subDays(today, 3),
        createdAt: subDays(new Date(), 5),
        lastReviewAt: new Date(),
        initialStartDate: null,
        primary: true,
        custom: false,
        savings: [],
        tracking: {},
      },
    ]);
    const context = await browser.newContext({ viewport: { width: 420, height: 900 } });
    await signInContext(context, account.email, account.password);
    const page = await context.newPage();
    const errors = collectPageErrors(page);
    const snapshotKeys = () =>
      page.evaluate(() =>
        Object.keys(localStorage).filter((key) => key.startsWith('query-snapshot:')),
      );
    await page.goto(`${BASE_URL}/progress`);
    const name = (text: string) => page.getByText(text, { exact: true });
    await name('Jo').waitFor({ timeout: 30000 });
    // The snapshot has to be written before the reload, or the next start would have nothing to
    // draw from.
    await page.waitForFunction(() =>
      Object.keys(localStorage).some((key) => key.startsWith('query-snapshot:')),
    );

    // Renamed elsewhere; the next start shows the stored name until the backend answers. Only
    // the primary tracker, which start-up always reads, gets through meanwhile.
    await usersFactory(account.client.documents, account.client.functions).updateUser(
      account.userId,
      {
        localName: 'Joanne',
      },
    );
    // The empty function is a placeholder. A promise runs its executor at once, so `release` is
    // the real resolver as soon as the next statement has run.
    let release = () => {};
    const released = new Promise<void>((resolve) => (release = resolve));
    const held = `${BACKEND_URL}/v1/documents/**`;
    // A request whose body mentions "primary" goes through at once and the others wait for
    // `released`. A request without a body counts as an empty string and waits too. After the
    // release, held and new requests alike pass without delay.
    await page.route(held, async (route) => {
      if (!(route.request().postData() ?? '').includes('"primary"')) await released;
      await route.continue();
    });
    await page.reload();
    // The streak started three days ago. It shows while the other document reads are still held
    // back.
    await page.getByText('3 days of freedom! 🎉').waitFor({ timeout: 30000 });
    // Matched exactly, so "Joanne" would not pass for the old name. Seeing "Jo" here proves that
    // the name came from the snapshot, as the backend already holds the new one.
    await name('Jo').waitFor();
    release();
    await name('Joanne').waitFor({ timeout: 30000 });
    await page.unroute(held);

    // Signing out forgets the snapshot.
    await page.getByTestId('profile-settings-button').click();
    await page.getByRole('button', { name: 'Account Settings', exact: true }).click();
    await page.getByRole('button', { name: 'Log out', exact: true }).click();
    await page.getByText('Are you sure you want to log out?').waitFor();
    await page.getByRole('button', { name: 'Log out', exact: true }).last().click();
    await page.waitForURL('**/account/setup/welcome', { timeout: 20000 });
    // The snapshot was seen in localStorage before the reload, so an empty list here means that it
    // was removed.
    assert.deepEqual(await snapshotKeys(), []);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('opens the check after a cold start from its reminder, once the answers are in', async () => {
    // Reviewed today: only the reminder's parameter makes it due.
    await setLastReview(DEMO.email, DEMO.password);
    const context = await browser.newContext({ viewport: { width: 420, height: 900 } });
    await signInContext(context, DEMO.email, DEMO.password);
    const page = await context.newPage();
    const errors = collectPageErrors(page);
    await page.goto(`${BASE_URL}/progress?duvraCheck=true`);
    await sheet(page).getByTestId('done-duvra-check-button').waitFor({ timeout: 30000 });
    // The parameter is used up once the check has opened.
    await page.waitForFunction(() => !window.location.search.includes('duvraCheck=true'));
    await sheet(page).getByTestId('close-duvra-check-button').click();
    await sheet(page).waitFor({ state: 'detached' });
    // Gives the check time to open a second time, which it must not do now that the parameter is
    // gone.
    await page.waitForTimeout(2000);
    assert.equal(await sheet(page).count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('keeps the used day of a save whose new start failed, and resets the streak on reopening', async () => {
    const account = await createAccount('half-saved', { localName: 'Kim' });
    const started = subDays(today, 3);
    await trackersFactory(account.client.documents).createTrackersWithTracking(account.userId, [
      {
        id: 'carried',
        type: 'alcohol',
        startDate: started,
        createdAt: started,
        lastReviewAt: subDays(new Date(), 1),
        initialStartDate: null,
        primary: true,
        custom: false,
        savings: [],
        tracking: {},
      },
    ]);
    const context = await browser.newContext({ viewport: { width: 420, height: 900 } });
    await signInContext(context, account.email, account.password);
    const page = await context.newPage();
    const errors = collectPageErrors(page);
    // Every write of the new start fails until the route is removed.
    const restoreStartWrites = await failCommitsWith(page, `"${today.toISOString()}"`);
    // The commits made to fail are those carrying today's midnight as a quoted ISO string. A day
    // used yesterday moves the start to today, so that text marks the new start, while the commit
    // with yesterday's answer goes through.
    await page.goto(`${BASE_URL}/progress`);

    const yesterday = format(subDays(today, 1), TRACKING_DATE_FORMAT_SHORT);
    // The long timeout also covers the app's start and the check opening by itself, as the last
    // review was yesterday.
    await row(page, yesterday).getByTestId('yes-switch').click({ timeout: 30000 });
    await sheet(page).getByTestId('done-duvra-check-button').click();
    const confirm = page.getByRole('button', { name: "OK - Let's Go!" });
    // The second round proves that a failed attempt leaves the confirmation usable and that a
    // retry fails in the same way.
    for (let attempt = 0; attempt < 2; attempt += 1) {
      await confirm.click();
      await page.getByText('Something went wrong, please try again later.').waitFor();
      // The sheet stays on the confirmation, ready to try again.
      await page.getByTestId('confirm-modal-title').waitFor();
      await confirm.waitFor();
    }
    const [trackerId] = Object.keys(await storedTracking(account.email, account.password));
    const key = format(subDays(today, 1), 'yyyy-MM-dd');
    const stored = await storedTracking(account.email, account.password);
    // The used day was stored with the default amount of 1 although its streak reset failed. This
    // is the half-saved state the rest of the test starts from.
    assert.deepEqual(stored[trackerId][key.slice(0, 7)][key], { status: true, drinks: 1 });
    // The tab must still show the old start, because the new one was never stored.
    await page.getByText(`Duvra since ${format(started, 'LLL dd, y')}`).waitFor();

    // Cancel leaves the confirmation and returns to the check, which is then closed without saving
    // again.
    await page.getByRole('button', { name: 'Cancel', exact: true }).click();
    await sheet(page).getByTestId('close-duvra-check-button').click();
    await sheet(page).waitFor({ state: 'detached' });
    // Writes have to work again before the check is reopened, since reopening is what stores the
    // new start.
    await restoreStartWrites();
    await page.getByRole('button', { name: 'Daily Duvra Check' }).click();
    // Nothing is answered or confirmed this time: opening the check is enough to find yesterday's
    // used day inside the streak and move the start to the day after it.
    await page.getByText(`Duvra since ${format(today, 'LLL dd, y')}`).waitFor({ timeout: 15000 });
    await page.getByText(freedom(today)).waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });
});

/**
 * Writes the demo account's name straight to the backend with a client of its own, so it does not
 * depend on the state the page was left in.
 */
async function setLocalName(localName: string) {
  const { client, userId } = await signInClient(DEMO.email, DEMO.password);
  await usersFactory(client.documents, client.functions).updateUser(userId, { localName });
}

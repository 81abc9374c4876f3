import { addDays } from 'date-fns/addDays';
import { addMonths } from 'date-fns/addMonths';
import { format } from 'date-fns/format';
import { getWeeksInMonth } from 'date-fns/getWeeksInMonth';
import { startOfDay } from 'date-fns/startOfDay';
import { startOfWeek } from 'date-fns/startOfWeek';
import { subDays } from 'date-fns/subDays';
import { subMonths } from 'date-fns/subMonths';
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { deleteField } from '@/core/backend/types';
import {
  MONTH_YEAR_FORMAT,
  TRACKING_DATE_FORMAT,
  TRACKING_DATE_FORMAT_SHORT,
} from '@/core/constants';
import { trackersFactory } from '@/core/repositories/trackersRepository';
import type { TrackingEntry } from '@/core/types/tracker';
import { formatSobrietyDuration, getSobrietyDuration } from '@/features/progress/duration';

import { accountWithTracker, setLastReview, signInClient } from './accounts';
import {
  BASE_URL,
  collectPageErrors,
  failCommitsWith,
  goOffline,
  goOnline,
  launchBrowser,
  signInContext,
} from './browser';

const SHOTS = 'test-results/calendar';
const DEMO = { email: 'demo@example.com', password: 'DemoPass123' };
const ALCOHOL = 'demo-alcohol';
const today = startOfDay(new Date());
// Seeded: the streak starts 36 days ago, yesterday is unanswered, the days between are clean.
const DEMO_START = subDays(today, 36);
const yesterday = subDays(today, 1);
const usedDay = subDays(today, 10);

const dayKey = (date: Date) => format(date, 'yyyy-MM-dd');
const monthTitle = (date: Date) => format(date, MONTH_YEAR_FORMAT);
const heightOf = (date: Date) => 62 * getWeeksInMonth(date, { weekStartsOn: 1 }) + 12;
const freedom = (start: Date) =>
  `${formatSobrietyDuration(getSobrietyDuration(start, new Date()).current)} of freedom! 🎉`;

const editor = (page: Page) => page.getByTestId('single-day-editor');
const title = (page: Page) => page.getByRole('heading', { level: 2 });
const previous = (page: Page) => page.getByRole('button', { name: 'Previous month', exact: true });
const next = (page: Page) => page.getByRole('button', { name: 'Next month', exact: true });
const months = (page: Page) => page.getByTestId('calendar-months');
const dayCell = (page: Page, date: Date, label?: string) =>
  months(page).getByRole('gridcell', {
    name:
      label === undefined
        ? format(date, 'EEEE, MMMM d')
        : `${format(date, 'EEEE, MMMM d')}: ${label}`,
    exact: true,
  });
const done = (page: Page) => page.getByTestId('done-single-day-editor-button');
const pressed = async (page: Page, testId: string) =>
  (await editor(page).getByTestId(testId).getAttribute('aria-pressed')) === 'true';

async function demoTrackers() {
  const { client, userId } = await signInClient(DEMO.email, DEMO.password);
  return { client, userId, trackers: trackersFactory(client.documents) };
}

async function storedDay(date: Date): Promise<TrackingEntry | undefined> {
  const { trackers } = await demoTrackers();
  return (await trackers.getSingleTrackerTrackings(ALCOHOL))?.[dayKey(date)];
}

// The month box reaches the height of its weeks once its animation has run, and the pages
// come to rest on a whole one.
async function waitForMonth(page: Page, month: Date) {
  await title(page)
    .filter({ hasText: monthTitle(month) })
    .waitFor();
  await page.waitForFunction(
    ([height, name]) => {
      const box = document.querySelector('[data-testid="calendar-months"]');
      const shown = box?.querySelector(`[role="grid"][aria-label="${name}"]`);
      return (
        box?.getBoundingClientRect().height === height &&
        shown?.getBoundingClientRect().left === box.getBoundingClientRect().left
      );
    },
    [heightOf(month), monthTitle(month)] as const,
    { timeout: 10000 },
  );
}

async function showMonth(page: Page, month: Date) {
  while ((await title(page).innerText()) !== monthTitle(month)) await previous(page).click();
  await waitForMonth(page, month);
}

// A horizontal wheel over the pages scrolls them as a swipe does; the list comes to rest on
// a whole page.
async function swipe(page: Page, pages: number) {
  const box = (await months(page).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(pages * box.width, 0);
}

// Writes the demo tracker's start and days as given; a day given none loses its answer.
async function setDemoAlcohol(
  startDate: Date | null,
  days: Record<string, TrackingEntry | undefined>,
) {
  const { client, trackers } = await demoTrackers();
  await trackers.updateTracker(ALCOHOL, { startDate });
  for (const [key, entry] of Object.entries(days)) {
    const month = await client.documents.getDocs(
      client.documents
        .collection('TrackerTracking')
        .where('tracker', '==', client.documents.doc(`Trackers/${ALCOHOL}`))
        .where('year', '==', Number(key.slice(0, 4)))
        .where('month', '==', Number(key.slice(5, 7))),
    );
    for (const document of month.docs) {
      await client.documents.updateDoc(document.ref, { [`data.${key}`]: entry ?? deleteField() });
    }
  }
}

describe('calendar', () => {
  let browser: Browser;
  let original: { startDate: Date | null; days: Record<string, TrackingEntry | undefined> };

  // The demo tracker as seeded, whatever ran before: yesterday open, the days since the
  // start clean.
  before(async () => {
    mkdirSync(SHOTS, { recursive: true });
    browser = await launchBrowser();
    await setLastReview(DEMO.email, DEMO.password);
    const { trackers } = await demoTrackers();
    const stored = await trackers.getSingleTrackerTrackings(ALCOHOL);
    original = {
      startDate: (await trackers.getTrackerById(ALCOHOL))!.startDate,
      days: Object.fromEntries(
        [yesterday, usedDay].map((date) => [dayKey(date), stored?.[dayKey(date)]]),
      ),
    };
    await setDemoAlcohol(DEMO_START, {
      [dayKey(yesterday)]: undefined,
      [dayKey(usedDay)]: { status: false },
    });
  });

  // The browser tests after this one find the demo account as it was.
  after(async () => {
    await browser?.close();
    if (original) await setDemoAlcohol(original.startDate, original.days);
  });

  it('opens from the check card, pages through months and edits single days', async () => {
    const context = await browser.newContext({ viewport: { width: 420, height: 900 } });
    await signInContext(context, DEMO.email, DEMO.password);
    const page = await context.newPage();
    const errors = collectPageErrors(page);
    await page.goto(`${BASE_URL}/progress`);

    // "See all" opens the card's tracker; the tabs list the primary tracker first.
    await page.getByText('See all', { exact: true }).click();
    await page.waitForURL(/\/duvraCheck\/calendar\?trackerId=demo-alcohol$/);
    await page.getByRole('heading', { name: 'Duvra Check' }).waitFor();
    const tabs = page.getByRole('group', { name: 'Duvra Trackers' }).getByRole('button');
    assert.deepEqual(await tabs.allInnerTexts(), ['Alcohol', 'Smoking']);
    assert.equal(await tabs.first().getAttribute('aria-pressed'), 'true');
    await page.getByText('Did you drink alcohol?', { exact: false }).first().waitFor();

    // It opens on this month, the last one: only the way back is open.
    await waitForMonth(page, today);
    assert.equal(await next(page).isDisabled(), true);
    assert.equal(await previous(page).isDisabled(), false);
    await page.screenshot({ path: `${SHOTS}/month.png` });

    // Back by the arrow and by a swipe, the box following each month's weeks, and forward again.
    const lastMonth = subMonths(today, 1);
    const twoBack = subMonths(today, 2);
    await previous(page).click();
    await waitForMonth(page, lastMonth);
    await swipe(page, -1);
    await waitForMonth(page, twoBack);
    await swipe(page, 1);
    await waitForMonth(page, lastMonth);
    await next(page).click();
    await waitForMonth(page, today);

    // Days after today cannot be tapped, and say so.
    const tomorrow = addDays(today, 1);
    if (tomorrow.getMonth() === today.getMonth()) {
      assert.equal(await dayCell(page, tomorrow).getAttribute('aria-disabled'), 'true');
    }

    // An open past day: neither answer chosen, "Done" off until No, which saves at once.
    await showMonth(page, yesterday);
    await dayCell(page, yesterday).click();
    await editor(page).getByRole('heading', { name: 'Alcohol' }).waitFor();
    assert.equal(await pressed(page, 'no-switch'), false);
    assert.equal(await pressed(page, 'yes-switch'), false);
    assert.equal(await done(page).isDisabled(), true);
    await editor(page).getByTestId('no-switch').click();
    await done(page).click();
    await editor(page).waitFor({ state: 'hidden' });
    await dayCell(page, yesterday, '0').waitFor();
    assert.deepEqual(await storedDay(yesterday), { status: false });

    // Yes on a clean day after the start asks first and names the next day as the new start.
    await page.goto(`${BASE_URL}/duvraCheck/calendar?trackerId=${ALCOHOL}`);
    await waitForMonth(page, today);
    await showMonth(page, usedDay);
    await dayCell(page, usedDay, '0').click();
    const row = editor(page).getByRole('group', {
      name: format(usedDay, TRACKING_DATE_FORMAT_SHORT),
      exact: true,
    });
    assert.equal(await pressed(page, 'no-switch'), true);
    // No again changes nothing.
    await row.getByTestId('no-switch').click();
    assert.equal(await done(page).isDisabled(), true);
    await row.getByTestId('yes-switch').click();
    await done(page).click();
    const newStart = addDays(usedDay, 1);
    await editor(page).getByText('Your duvra streak has ended').waitFor();
    await editor(page)
      .getByText(`Alcohol - ${format(newStart, TRACKING_DATE_FORMAT)}`)
      .waitFor();
    await editor(page).getByRole('button', { name: "OK - Let's Go!", exact: true }).waitFor();
    await page.waitForTimeout(500);
    await page.screenshot({ path: `${SHOTS}/confirmation.png` });

    // Cancel drops the answer: the row shows the stored No and "Done" has nothing to save.
    await editor(page).getByRole('button', { name: 'Cancel', exact: true }).click();
    await done(page).waitFor();
    assert.equal(await pressed(page, 'no-switch'), true);
    assert.equal(await done(page).isDisabled(), true);
    assert.deepEqual(await storedDay(usedDay), { status: false });

    await editor(page).getByTestId('yes-switch').click();
    await done(page).click();
    await editor(page).getByRole('button', { name: "OK - Let's Go!", exact: true }).click();
    await editor(page).waitFor({ state: 'hidden' });
    await dayCell(page, usedDay, '1').waitFor();
    assert.deepEqual(await storedDay(usedDay), { status: true, drinks: 1 });
    const { trackers } = await demoTrackers();
    assert.equal(
      (await trackers.getTrackerById(ALCOHOL))!.startDate?.getTime(),
      newStart.getTime(),
    );

    // "OK" leaves for the progress tab, which counts from the new start.
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await page.waitForURL(/\/progress$/);
    await page.getByText(freedom(newStart)).waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('shows the other tracker, both palettes and the offline state', async () => {
    const context = await browser.newContext({ viewport: { width: 420, height: 900 } });
    await signInContext(context, DEMO.email, DEMO.password);
    const page = await context.newPage();
    const errors = collectPageErrors(page);

    // The route's tracker is shown, also when it is not the primary one.
    const tabs = page.getByRole('group', { name: 'Duvra Trackers' }).getByRole('button');
    await page.goto(`${BASE_URL}/duvraCheck/calendar?trackerId=demo-smoking`);
    await waitForMonth(page, today);
    assert.deepEqual(await tabs.allInnerTexts(), ['Alcohol', 'Smoking']);
    assert.equal(await tabs.last().getAttribute('aria-pressed'), 'true');

    // An id that names no tracker shows the primary one; the other tab builds its own months.
    await page.goto(`${BASE_URL}/duvraCheck/calendar?trackerId=nothing`);
    await waitForMonth(page, today);
    assert.equal(await tabs.first().getAttribute('aria-pressed'), 'true');
    await tabs.filter({ hasText: 'Smoking' }).click();
    await page.getByText('Did you smoke', { exact: false }).first().waitFor();
    await waitForMonth(page, today);
    assert.equal(await tabs.last().getAttribute('aria-pressed'), 'true');

    for (const [scheme, background] of [
      ['dark', 'rgb(14, 15, 34)'],
      ['light', 'rgb(246, 250, 255)'],
    ] as const) {
      await page.emulateMedia({ colorScheme: scheme });
      await page.waitForFunction((expected) => {
        let node = document.querySelector('[data-testid="calendar-months"]') as HTMLElement | null;
        while (node && getComputedStyle(node).backgroundColor === 'rgba(0, 0, 0, 0)') {
          node = node.parentElement;
        }
        return !!node && getComputedStyle(node).backgroundColor === expected;
      }, background);
      await page.screenshot({ path: `${SHOTS}/calendar-${scheme}.png` });
    }

    // Offline, days cannot be opened; back online they can.
    const lastClean = subDays(today, 3);
    await showMonth(page, lastClean);
    await dayCell(page, lastClean, '0').waitFor();
    await goOffline(context, page);
    assert.equal(await dayCell(page, lastClean, '0').getAttribute('aria-disabled'), 'true');
    await goOnline(context, page);
    // A day opens from the keyboard too.
    await dayCell(page, lastClean, '0').focus();
    await page.keyboard.press('Enter');
    await editor(page).getByRole('heading', { name: 'Smoking' }).waitFor();
    await editor(page).getByTestId('close-single-day-editor-button').click();
    await editor(page).waitFor({ state: 'hidden' });

    // The header's back arrow returns to where the screen was opened from.
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.waitForURL(/\/progress$/);
    assert.deepEqual(errors, []);
    await context.close();
  });
  it('is one Tab stop whose day the arrow, Home, End and page keys move, and opens it with Enter', async () => {
    const context = await browser.newContext({ viewport: { width: 420, height: 900 } });
    await signInContext(context, DEMO.email, DEMO.password);
    const page = await context.newPage();
    const errors = collectPageErrors(page);
    await page.goto(`${BASE_URL}/duvraCheck/calendar?trackerId=${ALCOHOL}`);
    await waitForMonth(page, today);

    // The day that has the focus, by its name (the day, then its answer), and whether it can
    // be opened.
    const focused = () =>
      page.evaluate(() => {
        const node = document.activeElement;
        return {
          name: node?.getAttribute('aria-label') ?? '',
          unavailable: node?.getAttribute('aria-disabled') === 'true',
          inCalendar: !!node?.closest('[data-testid="calendar-months"]'),
        };
      });
    const expectAt = async (date: Date) => {
      await waitForMonth(page, date);
      const now = await focused();
      assert.ok(now.inCalendar, `the focus left the calendar for ${format(date, 'MMMM d')}`);
      assert.match(now.name, new RegExp(`^${format(date, 'EEEE, MMMM d')}(:|$)`));
    };

    // The month is one stop after the paging arrows: today.
    await previous(page).focus();
    await page.keyboard.press('Tab');
    await expectAt(today);
    await page.keyboard.press('Tab');
    assert.equal((await focused()).inCalendar, false);
    await page.keyboard.press('Shift+Tab');
    await expectAt(today);

    await page.keyboard.press('ArrowLeft');
    await expectAt(yesterday);
    await page.keyboard.press('ArrowUp');
    await expectAt(subDays(yesterday, 7));
    await page.keyboard.press('ArrowDown');
    await expectAt(yesterday);
    const monday = startOfWeek(yesterday, { weekStartsOn: 1 });
    await page.keyboard.press('Home');
    await expectAt(monday);
    await page.keyboard.press('End');
    await expectAt(addDays(monday, 6));
    // Page Up shows the month before with the same day in it, also pressed as quickly as a
    // held key repeats; Page Down comes back.
    await page.keyboard.press('Home');
    await page.keyboard.press('PageUp');
    await page.keyboard.press('PageUp');
    await expectAt(subMonths(monday, 2));
    await page.keyboard.press('PageDown');
    await page.keyboard.press('PageDown');
    await expectAt(addMonths(subMonths(monday, 2), 2));

    // A day to come is reached but cannot be opened, and says so.
    await page.keyboard.press('End');
    const sunday = addDays(monday, 6);
    if (sunday > today && sunday.getMonth() === today.getMonth()) {
      assert.equal((await focused()).unavailable, true);
      await page.keyboard.press('Enter');
      assert.equal(await editor(page).isVisible(), false);
    }

    // Enter opens the day; closing the editor gives the focus back to it.
    while (!(await focused()).name.startsWith(format(yesterday, 'EEEE, MMMM d'))) {
      await page.keyboard.press('ArrowLeft');
    }
    await page.keyboard.press('Enter');
    await editor(page).getByTestId('close-single-day-editor-button').click();
    await editor(page).waitFor({ state: 'hidden' });
    await expectAt(yesterday);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('keeps the editor open on a failed new start and writes both again on the next press', async () => {
    const account = await accountWithTracker('calendar-retry');
    const trackers = trackersFactory(account.client.documents);
    const [tracker] = await trackers.getUserTrackers(account.userId);
    const context = await browser.newContext({ viewport: { width: 420, height: 900 } });
    await signInContext(context, account.email, account.password);
    const page = await context.newPage();
    const errors = collectPageErrors(page);
    // A tracker made now can be answered from today on.
    const day = today;
    const newStart = addDays(day, 1);
    const restoreStartWrites = await failCommitsWith(page, `"${newStart.toISOString()}"`);
    await page.goto(`${BASE_URL}/duvraCheck/calendar`);
    await waitForMonth(page, today);
    await dayCell(page, day).click();
    await editor(page).getByTestId('yes-switch').click();
    await done(page).click();
    const confirm = editor(page).getByRole('button', { name: "OK - Let's Go!", exact: true });
    await confirm.click();
    await page.getByText('Something went wrong, please try again later.').waitFor();
    await confirm.waitFor();
    // The day is stored; the streak still counts from before it.
    const stored = async () =>
      (await trackers.getSingleTrackerTrackings(tracker.id))?.[dayKey(day)];
    assert.deepEqual(await stored(), { status: true, drinks: 1 });
    assert.equal(
      (await trackers.getTrackerById(tracker.id))!.startDate?.getTime(),
      tracker.startDate?.getTime(),
    );

    await restoreStartWrites();
    await confirm.click();
    await editor(page).waitFor({ state: 'hidden' });
    await dayCell(page, day, '1').waitFor();
    assert.equal(
      (await trackers.getTrackerById(tracker.id))!.startDate?.getTime(),
      newStart.getTime(),
    );
    assert.deepEqual(errors, []);
    await context.close();
  });
});

/*
 * Drives the app in a real browser on a faked clock and checks how a due daily reminder reaches
 * the user. Two functions are injected ahead of the page's own scripts: one swaps Notification for
 * a recording subclass, the other edits the stored settings. The test reads the schedule from
 * localStorage, jumps the clock just past the trigger time, then looks at the recorded
 * notifications or at the notice on the page. The case without permission reuses the context,
 * clock and stored schedule of the granted case, so the two halves cannot be swapped.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { setLastReview } from './accounts';
import { BASE_URL, collectPageErrors, launchBrowser, signInContext } from './browser';

type StoredReminder = {
  identifier: string;
  title: string;
  body: string;
  data: { type: string };
  trigger: { kind: 'daily'; hour: number; minute: number } | { kind: 'date'; date: string };
};

const DAILY_TITLE = 'Daily Motivation';
const DAILY_BODY = 'Review your new motivational message 😊';

// Keeps every notification the page makes, so a test can read it and click it.
function recordNotifications() {
  // Runs inside the page, where nothing from this module is in scope. Each document load runs it
  // again and starts a new empty list.
  const Original = window.Notification;
  const made: Notification[] = [];
  (window as unknown as { madeNotifications: Notification[] }).madeNotifications = made;
  // Extending the original keeps its static members, so reading Notification.permission still
  // gives the browser's answer.
  window.Notification = class extends Original {
    constructor(title: string, options?: NotificationOptions) {
      super(title, options);
      made.push(this);
    }
  };
}

// The daily check opens by itself on a new day, over what this test presses once its clock has
// passed midnight: the reloaded app finds the switch off.
function turnOffDailyCheck() {
  const stored = window.localStorage.getItem('app-settings');
  // On the first load nothing is stored yet, so there is nothing to change.
  if (!stored) return;
  const settings = JSON.parse(stored) as {
    userSettings?: Record<string, { dailyDuvraCheckEnabled: boolean }>;
  };
  for (const user of Object.values(settings.userSettings ?? {})) {
    user.dailyDuvraCheckEnabled = false;
  }
  // Written back before the app's scripts run, so the app starts up with the changed value.
  window.localStorage.setItem('app-settings', JSON.stringify(settings));
}

/**
 * Gives an empty list when the key is absent: the text 'null' parses to null and the optional
 * chain falls through to [].
 */
const storedReminders = (page: Page) =>
  page.evaluate(
    () =>
      (JSON.parse(window.localStorage.getItem('scheduled-notifications') ?? 'null')?.reminders ??
        []) as StoredReminder[],
  );

async function waitForStoredType(page: Page, type: string): Promise<StoredReminder> {
  const handle = await page.waitForFunction(
    (wanted) => {
      // Null is falsy, so the wait polls again until a reminder of the wanted type is stored; the
      // found object ends it.
      const stored = JSON.parse(window.localStorage.getItem('scheduled-notifications') ?? 'null');
      return stored?.reminders?.find((item: StoredReminder) => item.data.type === wanted) ?? null;
    },
    type,
    { timeout: 30000 },
  );
  return (await handle.jsonValue()) as StoredReminder;
}

// Jumps the page's clock to `hour`:`minute`:05 of the day `days` after the page's today, as if
// the laptop had been closed until then.
async function jumpTo(page: Page, days: number, hour: number, minute: number) {
  // Measured in the page because its clock is faked and differs from this process. From 07:50:00,
  // a jump to 08:00 on the same day is 10 minutes and 5 seconds, 605000 ms, less what has already
  // ticked by.
  const ms = await page.evaluate(
    ([later, h, m]) => {
      const target = new Date();
      // A day past the end of the month rolls over into the next one.
      target.setDate(target.getDate() + later);
      target.setHours(h, m, 5, 0);
      return target.getTime() - Date.now();
    },
    [days, hour, minute] as const,
  );
  // Fires each due timer at most once, unlike running the clock through the whole span.
  await page.clock.fastForward(ms);
}

describe('reminders in the browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
    await setLastReview('demo@example.com', 'DemoPass123');
  });
  after(async () => {
    await browser?.close();
  });

  it('delivers a due reminder as a notification, or without the permission as a notice, and its tap opens its route', async () => {
    const context = await browser.newContext();
    await context.grantPermissions(['notifications']);
    await signInContext(context, 'demo@example.com', 'DemoPass123');
    // Init scripts apply to later navigations, so both are added before the page is opened.
    await context.addInitScript(recordNotifications);
    await context.addInitScript(turnOffDailyCheck);
    const page = await context.newPage();
    const errors = collectPageErrors(page);
    const opening = new Date();
    opening.setHours(7, 50, 0, 0);
    // Installed before the first load, so the app's timers run on this clock from the start, ten
    // minutes ahead of the 08:00 reminder.
    await page.clock.install({ time: opening });
    await page.goto(BASE_URL);
    await page.waitForURL('**/progress', { timeout: 30000 });

    // Start-up schedules the daily motivation at its default time.
    const daily = await waitForStoredType(page, 'dailyMotivation');
    assert.deepEqual(daily.trigger, { kind: 'daily', hour: 8, minute: 0 });
    assert.equal(await page.evaluate(() => window.Notification.permission), 'granted');

    await jumpTo(page, 0, 8, 0);
    const shown = await page.waitForFunction(() => {
      const made = (window as unknown as { madeNotifications: Notification[] }).madeNotifications;
      return made.length > 0 ? made.map((item) => ({ title: item.title, body: item.body })) : null;
    });
    // Comparing the whole list also catches a second notification for the same reminder.
    assert.deepEqual(await shown.jsonValue(), [{ title: DAILY_TITLE, body: DAILY_BODY }]);
    assert.equal(await page.getByTestId('reminder-notice').count(), 0);

    // The system draws the notification outside the page, so the click is dispatched on the
    // recorded object.
    await page.evaluate(() =>
      (
        window as unknown as { madeNotifications: Notification[] }
      ).madeNotifications[0].dispatchEvent(new Event('click')),
    );
    await page.waitForURL('**/motivationMessage/*', { timeout: 15000 });

    // Without the permission the schedule stays through a reload, and the app shows the
    // reminder itself.
    await context.clearPermissions();
    await page.goto(BASE_URL);
    await page.waitForURL('**/progress', { timeout: 30000 });
    assert.deepEqual(
      (await storedReminders(page)).find((item) => item.data.type === 'dailyMotivation'),
      daily,
    );
    // Today's 08:00 has already passed on the page's clock, so the next daily trigger is tomorrow,
    // just under 24 hours ahead.
    await jumpTo(page, 1, 8, 0);
    const notice = page.getByTestId('reminder-notice');
    await notice.waitFor({ timeout: 15000 });
    assert.equal(await notice.innerText(), `${DAILY_TITLE}\n${DAILY_BODY}`);
    assert.equal(
      await page.evaluate(
        () => (window as unknown as { madeNotifications: Notification[] }).madeNotifications.length,
      ),
      0,
    );
    await notice.click();
    await page.waitForURL('**/motivationMessage/*', { timeout: 15000 });
    assert.equal(await notice.count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });
});

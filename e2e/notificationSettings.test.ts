/*
 * Drives the notification settings screen and checks it against two stores: the reminder schedule
 * in the page's localStorage and the push settings in the backend. The schedule is read inside the
 * page, while a users repository opened from Node reads and writes preferences without the page.
 * The tests differ in the permission they start from: granted, undecided, or faked as denied by a
 * script that runs before the app's own. Each test has its own browser context, so permission and
 * localStorage start fresh, but the demo account's preferences outlive a test.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { accountWithTracker, setLastReview, usersRepositoryOf } from './accounts';
import {
  assertRowFollowsPalettes,
  BASE_URL,
  collectPageErrors,
  goOffline,
  goOnline,
  launchBrowser,
  signInContext,
} from './browser';

const DEMO = { email: 'demo@example.com', password: 'DemoPass123', userId: 'demo-user' };
/**
 * The reminder switches, which exist only while the permission is given. "Community replies" is
 * checked separately because it is a push setting stored in the backend.
 */
const ROWS = ['Daily Motivational Message', 'Daily Duvra Check', 'Milestones'];

type StoredTrigger = { kind: 'daily'; hour: number; minute: number } | { kind: 'date' };
type Stored = { data: { type: string }; trigger: StoredTrigger };

/**
 * A missing key is parsed as the text 'null', so a page that has not scheduled anything yet gives
 * an empty list instead of throwing.
 */
const stored = (page: Page) =>
  page.evaluate(
    () =>
      (JSON.parse(window.localStorage.getItem('scheduled-notifications') ?? 'null')?.reminders ??
        []) as Stored[],
  );
const ofType = async (page: Page, type: string) =>
  (await stored(page)).filter((item) => item.data.type === type);

// Waits until the stored schedule holds exactly this many reminders of each type.
async function waitForSchedule(page: Page, counts: Record<string, number>) {
  // The parsing is repeated here because the callback runs in the page and cannot call `stored`.
  await page.waitForFunction(
    (wanted) => {
      const held = JSON.parse(window.localStorage.getItem('scheduled-notifications') ?? 'null');
      const reminders: Stored[] = held?.reminders ?? [];
      // Types left out of `wanted` are not checked, and a count of 0 also holds while nothing is
      // stored at all. Pass a non-zero count of another type along with a 0, so that an empty
      // store does not satisfy the wait.
      return Object.entries(wanted).every(
        ([type, count]) => reminders.filter((item) => item.data.type === type).length === count,
      );
    },
    counts,
    { timeout: 30000 },
  );
}

const switchOf = (page: Page, title: string) => page.getByRole('switch', { name: title });
/**
 * The time is part of the button's accessible name, as in "Milestones, 09:00 AM", so finding the
 * button also proves the time shown.
 */
const timeOf = (page: Page, title: string, time: string) =>
  page.getByRole('button', { name: `${title}, ${time}`, exact: true });
/**
 * Hidden copies of the same text are skipped, and first() avoids Playwright's strict-mode error
 * when several visible ones remain.
 */
const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

/**
 * Enters through the settings list instead of opening the final address, so the back button has a
 * settings screen to return to.
 */
async function openNotificationSettings(page: Page) {
  await page.goto(`${BASE_URL}/progress/settings`);
  await page.getByRole('button', { name: 'Notifications', exact: true }).click();
  await page.waitForURL('**/progress/settings/notifications');
  await visibleText(page, 'Push Notifications').waitFor();
}

// Counts the times the page asks the browser for the permission.
function countPermissionRequests() {
  // Runs in the page as an init script, so it may use nothing from this module. It runs again for
  // each new document, which sets the counter back to 0 on a reload. The bind keeps Notification
  // as `this` for the native function.
  const original = Notification.requestPermission.bind(Notification);
  const counter = window as unknown as { permissionRequests: number };
  counter.permissionRequests = 0;
  Notification.requestPermission = (callback) => {
    counter.permissionRequests += 1;
    return original(callback);
  };
}

/**
 * The flag lives on the page's window, where `blockSite` reads it and the test later changes it
 * from outside.
 */
type SiteSettings = { siteBlocked: boolean };

// The site blocked in the browser's settings: the permission reads "denied" and asking gets
// "denied" at once, until the test sets `siteBlocked` to false.
function blockSite() {
  const site = window as unknown as SiteSettings;
  site.siteBlocked = true;
  // The native getter is taken before it is replaced. Once the flag is off, reads go through to it
  // and give the permission the browser context really has.
  const read = Object.getOwnPropertyDescriptor(Notification, 'permission')?.get;
  Object.defineProperty(Notification, 'permission', {
    configurable: true,
    get: () => (site.siteBlocked ? 'denied' : read?.call(Notification)),
  });
  // The flag is looked up at each call, so the same replacement refuses while the site is blocked
  // and asks the browser afterwards.
  const ask = Notification.requestPermission.bind(Notification);
  Notification.requestPermission = (callback) =>
    site.siteBlocked ? Promise.resolve('denied') : ask(callback);
}

describe('notification settings', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    // The demo account is shared by other test files: leave its push setting on.
    const demo = await usersRepositoryOf(DEMO.email, DEMO.password);
    await demo.updateUserPushNotificationsSettings({
      id: DEMO.userId,
      notificationType: 'communityReplies',
      enabled: true,
    });
    await browser?.close();
  });

  it('shows each reminder with its switch and time, moves and switches them, and keeps them after a reload', async () => {
    const context = await browser.newContext();
    // Granted before the page exists, so the app finds the permission at start-up and shows the
    // rows without a prompt.
    await context.grantPermissions(['notifications']);
    await signInContext(context, DEMO.email, DEMO.password);
    const page = await context.newPage();
    const errors = collectPageErrors(page);
    await openNotificationSettings(page);
    await waitForSchedule(page, { dailyMotivation: 1, duvraCheck: 1, milestones: 20 });

    for (const [title, time] of [
      ['Daily Motivational Message', '08:00 AM'],
      ['Daily Duvra Check', '12:00 PM'],
      ['Milestones', '09:00 AM'],
    ]) {
      assert.equal(await switchOf(page, title).isChecked(), true, title);
      await timeOf(page, title, time).waitFor();
    }
    assert.equal(await switchOf(page, 'Community replies').isChecked(), true);

    // A new time for the daily motivation reschedules it.
    await timeOf(page, 'Daily Motivational Message', '08:00 AM').click();
    const picker = page.getByRole('textbox', {
      name: 'What time do you want your motivational message?',
    });
    // The field takes 24-hour text: 21:30 is shown on the row as 09:30 PM and stored as hour 21,
    // minute 30.
    await picker.fill('21:30');
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await timeOf(page, 'Daily Motivational Message', '09:30 PM').waitFor();
    // The row may show the new time before the schedule is rewritten, so the stored hour is waited
    // for before the exact comparison. A length of 1 means the old 08:00 reminder was replaced and
    // not kept beside the new one.
    await page.waitForFunction(() => {
      const held = JSON.parse(window.localStorage.getItem('scheduled-notifications') ?? 'null');
      const daily = held?.reminders?.filter((item: Stored) => item.data.type === 'dailyMotivation');
      return daily?.length === 1 && daily[0].trigger.hour === 21;
    });
    assert.deepEqual(
      (await ofType(page, 'dailyMotivation')).map((item) => item.trigger),
      [{ kind: 'daily', hour: 21, minute: 30 }],
    );

    // Switched off, the Duvra Check reminder goes, and its time cannot be edited.
    await switchOf(page, 'Daily Duvra Check').click();
    await waitForSchedule(page, { dailyMotivation: 1, duvraCheck: 0, milestones: 20 });
    const duvraTime = timeOf(page, 'Daily Duvra Check', '12:00 PM');
    // getComputedStyle returns the opacity as a string, hence '0.5' and not a number.
    assert.equal(await duvraTime.evaluate((node) => getComputedStyle(node).opacity), '0.5');
    await duvraTime.click();
    assert.equal(await page.getByText('What time do you want your Duvra Check?').count(), 0);

    // The push setting is written to the user's preferences.
    const demo = await usersRepositoryOf(DEMO.email, DEMO.password);
    await switchOf(page, 'Community replies').click();
    const pushSetting = async () =>
      (await demo.getUserPreferences(DEMO.userId))?.pushNotificationsSettings;
    // The value is in the backend, so it is polled from Node: up to 50 waits of 100 ms, about five
    // seconds plus the reads. The loop also ends when the entry is missing, and the comparison
    // after it then fails.
    for (let tries = 0; tries < 50 && (await pushSetting())?.communityReplies?.enabled; tries++) {
      await page.waitForTimeout(100);
    }
    // The strict comparison also proves that switching this setting wrote no other notification
    // type.
    assert.deepEqual(await pushSetting(), { communityReplies: { enabled: false } });

    await page.reload();
    await visibleText(page, 'Push Notifications').waitFor({ timeout: 30000 });
    await timeOf(page, 'Daily Motivational Message', '09:30 PM').waitFor();
    assert.equal(await switchOf(page, 'Daily Duvra Check').isChecked(), false);
    assert.equal(await switchOf(page, 'Community replies').isChecked(), false);
    // Start-up must not bring back the reminder that was switched off, nor add second copies of
    // the others.
    await waitForSchedule(page, { dailyMotivation: 1, duvraCheck: 0, milestones: 20 });

    // Offline the push switch is dimmed and ignores presses; the reminders need no network.
    await goOffline(context, page);
    const push = switchOf(page, 'Community replies');
    assert.equal(await push.isDisabled(), true);
    // Without force, Playwright would wait for the disabled switch to become enabled and time out
    // instead of pressing it.
    await push.click({ force: true });
    assert.equal(await push.isChecked(), false);
    await goOnline(context, page);

    // The locator climbs three parents from the title text to reach the element checked as the
    // row, so it depends on how deeply the title is nested.
    await assertRowFollowsPalettes(page, visibleText(page, 'Milestones').locator('xpath=../../..'));

    await page.getByTestId('header-back-button').last().click();
    await page.waitForURL('**/progress/settings');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('without the permission offers the prompt in place of the rows, and shows them once it is given', async () => {
    const context = await browser.newContext();
    await signInContext(context, DEMO.email, DEMO.password);
    // Added before the page is created, so requests made during start-up are counted as well.
    await context.addInitScript(countPermissionRequests);
    const page = await context.newPage();
    const errors = collectPageErrors(page);
    await openNotificationSettings(page);
    const tile = page.getByRole('button', { name: '⚠️ Notifications disabled' });
    await tile.waitFor();
    await visibleText(page, 'Click to change device settings').waitFor();
    // count() does not wait. The tile is awaited first, so that 0 means the rows are left out and
    // not that the screen is still loading.
    assert.equal(await switchOf(page, 'Daily Motivational Message').count(), 0);
    assert.equal(await switchOf(page, 'Community replies').count(), 0);

    const asked = () =>
      page.evaluate(() => (window as unknown as { permissionRequests: number }).permissionRequests);
    // Start-up only read the undecided permission: the prompt waits for the tile's press.
    const before = await asked();
    assert.equal(before, 0);
    await tile.click();
    // The press is handled asynchronously, so the counter is polled until it rises above its value
    // before the click.
    await page.waitForFunction(
      (count) => (window as unknown as { permissionRequests: number }).permissionRequests > count,
      before,
    );

    // Given in the browser's own settings, the rows appear and the reminders are scheduled.
    await context.grantPermissions(['notifications']);
    for (const title of ROWS) await switchOf(page, title).waitFor({ timeout: 15000 });
    await waitForSchedule(page, { dailyMotivation: 1, duvraCheck: 1, milestones: 20 });
    assert.equal(await tile.count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('says where to allow notifications once the site is blocked, and shows the rows once they are', async () => {
    const context = await browser.newContext();
    await signInContext(context, DEMO.email, DEMO.password);
    await context.addInitScript(blockSite);
    const page = await context.newPage();
    const errors = collectPageErrors(page);
    await openNotificationSettings(page);
    await page.getByRole('button', { name: '⚠️ Notifications disabled' }).click();
    const help = visibleText(
      page,
      'Notifications are blocked for this site in your browser. To allow them, open the site settings from the icon at the start of the address bar and set Notifications to Allow.',
    );
    await help.waitFor();
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await help.waitFor({ state: 'hidden' });

    // Allowed in the site settings: the rows appear.
    await page.evaluate(() => void ((window as unknown as SiteSettings).siteBlocked = false));
    await context.grantPermissions(['notifications']);
    for (const title of ROWS) await switchOf(page, title).waitFor({ timeout: 15000 });
    assert.deepEqual(errors, []);
    await context.close();
  });

  it("leaves the phone's push token alone through a visit, a return to the page and a sign-out", async () => {
    // A separate account, so the token written here does not touch the demo account's preferences.
    const account = await accountWithTracker('phone-owner');
    // A return to the page opens the daily check while it is due; it is not, here.
    await setLastReview(account.email, account.password);
    const users = await usersRepositoryOf(account.email, account.password);
    const token = 'ExponentPushToken[phone-of-the-account]';
    // Stored before the page opens, so a write or removal by the web app at any later step shows
    // up as a different value.
    await users.updateUserPushNotificationsToken(account.userId, token);
    const storedToken = async () =>
      (await users.getUserPreferences(account.userId))?.pushNotificationsToken;

    const context = await browser.newContext();
    await context.grantPermissions(['notifications']);
    await signInContext(context, account.email, account.password);
    const page = await context.newPage();
    const errors = collectPageErrors(page);
    await page.goto(`${BASE_URL}/progress/settings/account`);
    await page.getByRole('button', { name: 'Log out', exact: true }).waitFor({ timeout: 30000 });
    // The page is hidden and shown again, as a switch of browser tabs does.
    await page.evaluate(() => {
      // `configurable` is required for the second pass: redefining a fixed property with another
      // value would throw. The event is dispatched by hand because changing the property does not
      // fire it.
      for (const state of ['hidden', 'visible']) {
        Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
        document.dispatchEvent(new Event('visibilitychange'));
      }
    });
    // A write that must not happen cannot be waited for, so the page gets a second in which it
    // could have made one.
    await page.waitForTimeout(1000);
    assert.equal(await storedToken(), token);

    await page.getByRole('button', { name: 'Log out', exact: true }).click();
    await page.getByText('Are you sure you want to log out?').waitFor();
    // The confirmation's button has the same name as the one on the screen, and last() picks the
    // later of them in the document.
    await page.getByRole('button', { name: 'Log out', exact: true }).last().click();
    await page.waitForURL('**/account/setup/welcome', { timeout: 20000 });
    await page.waitForTimeout(1000);
    // The repository has its own sign-in in Node, so it can still read the preferences after the
    // page has signed out.
    assert.equal(await storedToken(), token);
    assert.deepEqual(errors, []);
    await context.close();
  });
});

/*
 * Loads the app three times in one signed-in page and checks the "app-settings" value it keeps in
 * local storage. launch leaves an optional flag in session storage, loads the app and returns the
 * stored value; on that load the init script editStoredSettings finds the flag and alters the
 * value before the app reads it. The loads must run in order, as each passes the opening count of
 * the one before to tell a new value from a stale one.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { BASE_URL, collectPageErrors, launchBrowser, signInContext } from './browser';

type StoredSettings = {
  appOpenedTimes: number;
  userSettings: Record<
    string,
    {
      firstUseDate: string | null;
      dailyDuvraCheckEnabled: boolean;
      notifications: Record<string, { enabled: boolean; time: { hour: number; minute: number } }>;
    }
  >;
};

// Runs before the app's scripts on each load; a flag left in session storage asks it to change
// the stored settings once, as a restart would find them.
function editStoredSettings() {
  // Playwright sends this function to the page as source text, so it can use browser globals but
  // no imports or constants of this module.
  const action = window.sessionStorage.getItem('settings-edit');
  window.sessionStorage.removeItem('settings-edit');
  if (action === 'break') window.localStorage.setItem('app-settings', '{"appOpenedTimes": 4,');
  if (action !== 'change') return;
  const stored = JSON.parse(window.localStorage.getItem('app-settings') ?? '{}');
  for (const record of Object.values(stored.userSettings) as StoredSettings['userSettings'][]) {
    // Object.assign replaces notifications as a whole, so the spread is what keeps the other
    // kinds; fields not named here, such as profilePicture, stay as stored.
    Object.assign(record, {
      firstUseDate: '2024-05-07',
      dailyDuvraCheckEnabled: false,
      notifications: {
        ...record.notifications,
        duvraCheck: { enabled: false, time: { hour: 7, minute: 5 } },
      },
    });
  }
  window.localStorage.setItem('app-settings', JSON.stringify(stored));
}

// Loads the app and gives the stored settings once this opening is counted and the signed-in
// user's record is saved.
async function launch(
  page: Page,
  previousCount: number,
  edit?: 'change' | 'break',
): Promise<StoredSettings> {
  // Session storage belongs to an origin, so an edit needs a page that has already loaded the app;
  // the first launch passes none.
  if (edit) {
    await page.evaluate((value) => window.sessionStorage.setItem('settings-edit', value), edit);
  }
  await page.goto(BASE_URL);
  await page.waitForURL('**/progress', { timeout: 30000 });
  await page.getByText('My Progress').waitFor();
  const handle = await page.waitForFunction(
    (previous) => {
      try {
        const stored = JSON.parse(window.localStorage.getItem('app-settings') ?? 'null');
        // Tests for a different count, not a higher one: after the broken value it goes from 2
        // back to 1.
        const counted = stored && stored.appOpenedTimes !== previous;
        return counted && Object.keys(stored.userSettings).length > 0 ? stored : null;
      } catch {
        // While the value is still unparsable, this keeps the polling going instead of failing.
        return null;
      }
    },
    previousCount,
    { timeout: 15000 },
  );
  return (await handle.jsonValue()) as StoredSettings;
}

describe('app settings on the web', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('keeps the settings and the opening counter across reloads, and survives a broken value', async () => {
    const context = await browser.newContext();
    await signInContext(context, 'demo@example.com', 'DemoPass123');
    await context.addInitScript(editStoredSettings);
    const page = await context.newPage();
    const errors = collectPageErrors(page);

    const first = await launch(page, 0);
    assert.equal(first.appOpenedTimes, 1);
    const [userId] = Object.keys(first.userSettings);
    assert.deepEqual(first.userSettings[userId], {
      firstUseDate: null,
      profilePicture: null,
      dailyDuvraCheckEnabled: true,
      notifications: {
        dailyMotivation: { enabled: true, time: { hour: 8, minute: 0 } },
        duvraCheck: { enabled: true, time: { hour: 12, minute: 0 } },
        milestones: { enabled: true, time: { hour: 9, minute: 0 } },
      },
    });

    const second = await launch(page, 1, 'change');
    assert.equal(second.appOpenedTimes, 2);
    assert.deepEqual(second.userSettings[userId], {
      ...first.userSettings[userId],
      firstUseDate: '2024-05-07',
      dailyDuvraCheckEnabled: false,
      notifications: {
        ...first.userSettings[userId].notifications,
        duvraCheck: { enabled: false, time: { hour: 7, minute: 5 } },
      },
    });

    // A value that is not JSON is reported and replaced by the defaults; start-up goes on.
    const third = await launch(page, 2, 'break');
    // The count starts over with the defaults, so this opening gives 1, not 3.
    assert.equal(third.appOpenedTimes, 1);
    assert.deepEqual(third.userSettings, { [userId]: first.userSettings[userId] });
    assert.deepEqual(errors, []);
    await context.close();
  });
});

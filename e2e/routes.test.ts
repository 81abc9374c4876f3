/*
 * Checks that the app's path table and its screens agree. The nested table is flattened into path
 * patterns, each pattern becomes a concrete address, and a signed-in page opens them one after
 * another looking for the not-found text. A second test opens an address outside the table and
 * follows the link back to the progress tab. Both tests share one browser context and its sign-in.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, BrowserContext } from 'playwright-core';

import { paths } from '@/core/navigation/paths';

import { collectLayoutWarnings } from './accounts';
import { BASE_URL, launchBrowser, signInContext } from './browser';

const NOT_FOUND = "This screen doesn't exist.";

/**
 * Nested tables are walked to any depth; a value that is not a string is taken as another table.
 */
function allPaths(table: object): string[] {
  return Object.values(table).flatMap((value) =>
    typeof value === 'string' ? [value] : allPaths(value as object),
  );
}

// The address a path of the table opens: groups are not part of it, parameters get a value.
function toAddress(path: string): string {
  // For example, '/(dashboard)/items/[id]' becomes '/items/id-1', and a bare '(dashboard)' becomes
  // empty and then '/'.
  const address = path.replace(/\/?\(dashboard\)/g, '').replace(/\[[^\]]+\]/g, 'id-1');
  return address.startsWith('/') ? address : `/${address}`;
}

describe('route tree', () => {
  let browser: Browser;
  let context: BrowserContext;
  before(async () => {
    browser = await launchBrowser();
    context = await browser.newContext();
    await signInContext(context, 'demo@example.com', 'DemoPass123');
  });
  after(async () => {
    await browser?.close();
  });

  it('answers every path of the table with its own screen', async () => {
    const page = await context.newPage();
    const warnings = collectLayoutWarnings(page);
    const missing: string[] = [];
    for (const address of allPaths(paths).map(toAddress)) {
      await page.goto(`${BASE_URL}${address}`);
      // The count below does not wait, so the page has to settle first or a late not-found screen
      // would be missed.
      await page.waitForLoadState('networkidle');
      // Collected instead of asserted here, so one run names all failing addresses.
      if (await page.getByText(NOT_FOUND).count()) missing.push(address);
    }
    assert.deepEqual(missing, []);
    assert.deepEqual(warnings, []);
    await page.close();
  });

  it('shows the not-found screen for an unknown path and leads to the progress tab', async () => {
    const page = await context.newPage();
    await page.goto(`${BASE_URL}/no/such/screen`);
    await page.getByText(NOT_FOUND).waitFor({ timeout: 30000 });
    await page.getByText('Oops!').first().waitFor();
    await page.getByText('Go to home screen!').click();
    await page.waitForURL('**/progress');
    await page.close();
  });
});

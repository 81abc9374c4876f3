import { execFileSync } from 'node:child_process';
import { type Browser, chromium, type Page, type Request, type Route } from 'playwright-core';

import { auditContext, takeContextFailures } from './accessibility';
import { launchedBrowsers } from './launchedBrowsers';

export const BASE_URL = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8091';

function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No chromium found on PATH; set CHROMIUM_PATH');
}

// Chromium as it comes, for figures that the audit's own work would distort (the web bench).
export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

// Every context and page of the browser is audited for accessibility (./accessibility.ts).
export async function launchBrowser(): Promise<Browser> {
  const browser = await launchChromium();
  const newContext = browser.newContext.bind(browser);
  browser.newContext = async (...args) => {
    const context = await newContext(...args);
    await auditContext(context);
    return context;
  };
  browser.newPage = async (...args) => {
    const context = await browser.newContext(...args);
    const page = await context.newPage();
    // The page owns its context, as Playwright's own newPage would.
    const closePage = page.close.bind(page);
    page.close = async (...closeArgs) => {
      await closePage(...closeArgs);
      await context.close();
    };
    return page;
  };
  const close = browser.close.bind(browser);
  browser.close = async (...args) => {
    const open = browser.contexts();
    const failures = takeContextFailures(open);
    await failures.catch(() => undefined);
    launchedBrowsers.delete(browser);
    await close(...args);
    await failures;
  };
  launchedBrowsers.add(browser);
  return browser;
}

// Pages report the first uncaught error so that a blank screen fails loudly.
export function collectPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

// The page title follows the navigation a frame or more after the screen draws its heading.
export async function expectTitle(page: Page, title: string): Promise<void> {
  await page
    .waitForFunction((expected) => document.title === expected, title, { timeout: 5000 })
    .catch(async () => {
      throw new Error(`The page title is "${await page.title()}", not "${title}"`);
    });
}

export const BACKEND_URL = process.env.E2E_BACKEND_URL ?? 'http://127.0.0.1:8797';
// The backend's development secret, which the outbox asks for; the harness reads it from the
// backend's start-up log.
export const DEV_SECRET = process.env.E2E_DEV_SECRET ?? '';

// Signs in through the local backend's API and hands the session to pages of `context`
// before any script of theirs runs, as a restart of the app would find it.
export async function signInContext(
  context: import('playwright-core').BrowserContext,
  email: string,
  password: string,
): Promise<void> {
  const response = await fetch(`${BACKEND_URL}/v1/accounts/signIn`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password }),
  });
  if (!response.ok) throw new Error(`Sign-in for ${email} failed with ${response.status}`);
  const session = JSON.stringify(await response.json());
  await context.addInitScript((value) => {
    window.localStorage.setItem('local-backend-session', value);
  }, session);
}

// Follows the device's colour scheme: the element takes each palette's secondary background
// (the rows' colour) once the scheme changes, and the page ends in the light one.
export async function assertRowFollowsPalettes(
  page: Page,
  row: import('playwright-core').Locator,
): Promise<void> {
  const element = await row.elementHandle();
  for (const [scheme, background] of [
    ['dark', 'rgb(14, 15, 34)'],
    ['light', 'rgb(255, 255, 255)'],
  ] as const) {
    await page.emulateMedia({ colorScheme: scheme });
    await page.waitForFunction(
      ([node, expected]) =>
        !!node && getComputedStyle(node as Element).backgroundColor === expected,
      [element, background] as const,
    );
  }
}

export const OFFLINE_WARNING = 'No internet connection. Some functionalities';

// Takes the connection away and waits for the app to show that it is offline.
export async function goOffline(context: import('playwright-core').BrowserContext, page: Page) {
  await context.setOffline(true);
  await page
    .getByText(OFFLINE_WARNING)
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: 10000 });
}

export async function goOnline(context: import('playwright-core').BrowserContext, page: Page) {
  await context.setOffline(false);
  await page.waitForFunction(
    (warning) => !document.body.innerText.includes(warning),
    OFFLINE_WARNING,
    { timeout: 10000 },
  );
}

// Every request to `url` that `matches` fails as an unavailable backend answers, until the
// returned function is called.
async function failRequests(
  page: Page,
  url: string,
  matches: (request: Request) => boolean,
): Promise<() => Promise<void>> {
  const fail = async (route: Route) => {
    if (matches(route.request())) {
      await route.fulfill({
        status: 503,
        contentType: 'application/json',
        body: JSON.stringify({ error: { code: 'unavailable', message: 'Try again' } }),
      });
    } else {
      await route.continue();
    }
  };
  await page.route(url, fail);
  return () => page.unroute(url, fail);
}

// Every commit to the backend whose body holds `text` fails.
export function failCommitsWith(page: Page, text: string): Promise<() => Promise<void>> {
  return failRequests(page, `${BACKEND_URL}/v1/documents/commit`, (request) =>
    (request.postData() ?? '').includes(text),
  );
}

// Every read of `collection` fails. The query cache tries a read a few times before it gives up.
export function failReadsOf(page: Page, collection: string): Promise<() => Promise<void>> {
  return failRequests(
    page,
    `${BACKEND_URL}/v1/documents/*`,
    (request) =>
      !request.url().endsWith('/commit') && (request.postData() ?? '').includes(`"${collection}`),
  );
}

/*
 * Drives the motivation tab in a real browser: browsing categories, searching, favourites,
 * sharing, offline use and arriving from a reminder. Beside the browser runs a second client,
 * signed in to the same account, which reads the messages and stored favourites straight from the
 * backend. Expected rows are mostly computed from those messages, so they follow the data instead
 * of repeating it. Each case gets a new signed-in context, but the account's documents are shared
 * by all of them, which is why the favourites read at the start are written back at the end.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, describe, it } from 'node:test';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { createLocalBackend, createMemoryStorage } from '@/core/backend/local';
import {
  type MotivationMessageRecord,
  motivationMessagesFactory,
} from '@/core/repositories/motivationMessagesRepository';
import { usersFactory } from '@/core/repositories/usersRepository';

import { BACKEND_URL, BASE_URL, collectPageErrors, launchBrowser, signInContext } from './browser';
import { nodeFetch } from '../server/testing/nodeFetch';

const DEMO = { email: 'demo@example.com', password: 'DemoPass123', userId: 'demo-user' };
/**
 * Just the beginning of the warning: getByText with a plain string matches any text that contains
 * it.
 */
const OFFLINE_WARNING = 'No internet connection. Some functionalities';

// The demo account's documents, read and reset the way the app writes them.
async function demoRepositories() {
  // Keeps its session in memory, apart from the browser's storage, so signing in here leaves the
  // pages under test alone.
  const client = createLocalBackend({
    baseUrl: BACKEND_URL,
    storage: createMemoryStorage(),
    fetch: nodeFetch,
  });
  // Both repositories below work through this client's documents, so the sign-in has to be
  // finished before they are handed out.
  await client.accounts.signIn(DEMO.email, DEMO.password);
  return {
    users: usersFactory(client.documents, client.functions),
    messages: motivationMessagesFactory(client.documents),
  };
}

/**
 * Searches the whole page, and count() includes hidden elements. Where another tab has rows of its
 * own in the page, a case must narrow the search, as the tab switching case does.
 */
const rows = (page: Page) => page.getByTestId('message-list-item');
const categoryRow = (page: Page, name: string) =>
  page.getByTestId('category-list-item').filter({ hasText: name });
// Screens under the shown one stay in the page, hidden.
const backArrow = (page: Page) => page.getByTestId('header-back-button').filter({ visible: true });
const offlineWarning = (page: Page) =>
  page.getByText(OFFLINE_WARNING).filter({ visible: true }).first();
const heart = (page: Page) => page.getByTestId('favorite-message-button');
const shareButton = (page: Page) => page.getByTestId('share-message-button');
const searchField = (page: Page) => page.getByTestId('motivation-message-search-input');

async function openTab(page: Page) {
  await page.goto(`${BASE_URL}/motivation/categories`);
  await categoryRow(page, 'Emotions').waitFor({ timeout: 30000 });
}

/**
 * Waiting for the given title, not just for the title element, makes sure the wanted message is
 * the one drawn before a case goes on.
 */
async function openMessage(page: Page, id: string, title: string) {
  await page.goto(`${BASE_URL}/motivationMessage/${id}`);
  await page.getByTestId('message-title').filter({ hasText: title }).waitFor({ timeout: 30000 });
}

// The texts a row draws in bold, in order.
const boldRuns = (page: Page, row: number) =>
  rows(page)
    .nth(row)
    .evaluate((element) =>
      [...element.querySelectorAll('span, div')]
        .filter((node) => node.children.length === 0 && node.textContent)
        .filter((node) => getComputedStyle(node).fontFamily.includes('Helvetica-Bold'))
        .map((node) => node.textContent),
    );

/**
 * Both signs must hold together. Computed opacity is a string and covers the element's own value
 * only, so a button dimmed through its parent would give false. The answer is a single reading, so
 * the offline state has to be on the screen beforehand.
 */
const isDimmedAndDisabled = (page: Page, testId: string) =>
  page
    .getByTestId(testId)
    .evaluate(
      (element) =>
        element.getAttribute('aria-disabled') === 'true' &&
        getComputedStyle(element).opacity === '0.5',
    );

// Counts the favourite writes the page sends, and fails them while `failing` holds.
async function watchFavoriteWrites(page: Page) {
  // The same object is returned and read by the handler at every request, so a case can switch
  // failing or reset writes while the page is open.
  const state = { writes: 0, failing: false };
  await page.route(`${BACKEND_URL}/v1/documents/commit`, async (route) => {
    // Other commits go through untouched and uncounted. A request without a body yields undefined
    // here and passes on too.
    if (!route.request().postData()?.includes('favorites.motivationMessages')) {
      return route.continue();
    }
    // Counted before the failure check, so a write that is made to fail counts as well.
    state.writes += 1;
    if (state.failing) {
      // Answered here without contacting the backend, so the stored favourites stay as they were.
      return route.fulfill({ status: 500, json: { error: { code: 'internal', message: 'down' } } });
    }
    return route.continue();
  });
  return state;
}

describe('motivation', () => {
  let browser: Browser;
  let context: BrowserContext;
  let demo: Awaited<ReturnType<typeof demoRepositories>>;
  let seededFavorites: string[];
  let messages: MotivationMessageRecord[];

  before(async () => {
    browser = await launchBrowser();
    demo = await demoRepositories();
    messages = await demo.messages.getMessages();
    // Read before any case runs. This is the list the favourites case compares with and the one
    // restored at the end.
    seededFavorites = (await demo.users.getUserPreferences(DEMO.userId))!.favorites
      .motivationMessages;
  });
  after(async () => {
    // Favourites live in the backend and outlast every browser context, so the case that empties
    // them would otherwise change the account for later runs. The optional calls cover a setup
    // that failed before these were assigned.
    await demo?.users.setFavorites('motivationMessages', DEMO.userId, seededFavorites);
    await browser?.close();
  });
  // A fresh device per case: every opened page counts as an app opening.
  beforeEach(async () => {
    context = await browser.newContext();
    await signInContext(context, DEMO.email, DEMO.password);
  });
  afterEach(async () => {
    // Takes the case's pages, granted permissions and offline setting with it, so none of them
    // reach the next case.
    await context.close();
  });

  it('browses from a top category down to a message and back up the same way', async () => {
    const page = await context.newPage();
    const errors = collectPageErrors(page);
    await openTab(page);
    await page.getByRole('heading', { name: 'Motivation' }).waitFor();
    await page.getByText('of freedom!').waitFor();

    await categoryRow(page, 'Emotions').click();
    await page.waitForURL('**/motivation/emotions');
    await page.getByRole('heading', { name: 'Emotions' }).waitFor();
    await categoryRow(page, 'Sadness').click();
    await page.waitForURL('**/motivation/messages/emotions-sadness');
    await page.getByText('Messages', { exact: true }).waitFor();
    const sadness = messages.filter((message) => message.categories.includes('emotions-sadness'));
    // Waits for the last expected row, since count() does not wait: with 3 messages that is index
    // 2. The exact count after it then catches rows that should not be there.
    await rows(page)
      .nth(sadness.length - 1)
      .waitFor();
    assert.equal(await rows(page).count(), sadness.length);
    // Compares order as well as text. A row's title and content follow each other without a
    // separator in textContent, and the to-do is not part of the row.
    assert.deepEqual(
      await rows(page).evaluateAll((items) => items.map((item) => item.textContent)),
      sadness.map(({ title, content }) => `${title}${content}`),
    );

    await rows(page).filter({ hasText: 'Feelings pass' }).click();
    await page.waitForURL('**/motivationMessage/message-026');
    const message = messages.find(({ id }) => id === 'message-026')!;
    await page.getByRole('heading', { name: message.title }).waitFor();
    assert.equal(await page.getByTestId('message-body').textContent(), message.content);
    assert.equal(await page.getByTestId('todo-header').textContent(), 'TO DO:');
    assert.equal(await page.getByTestId('todo-body').textContent(), message.todo);

    // Role queries skip hidden elements, so the arrows of the screens underneath do not match. The
    // two steps after this one use the header arrow, filtered to the visible one.
    await page.getByRole('button', { name: 'Back' }).click();
    await page.waitForURL('**/motivation/messages/emotions-sadness');
    await backArrow(page).click();
    await page.waitForURL('**/motivation/emotions');
    await backArrow(page).click();
    await page.waitForURL('**/motivation/categories');
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('leads a directly opened message to the categories, and a message without a to-do shows none', async () => {
    const page = await context.newPage();
    // Picked from the data by its null to-do, so the case needs no fixed id but does need at least
    // one such message.
    const noTodo = messages.find((message) => message.todo === null)!;
    await openMessage(page, noTodo.id, noTodo.title);
    assert.equal(await page.getByTestId('todo-header').count(), 0);
    await page.getByTestId('back-from-message-button').click();
    await page.waitForURL('**/motivation/categories');
    await categoryRow(page, 'Emotions').waitFor();

    // The back button has already left the screen, so the message is opened afresh to try the
    // second way out.
    await openMessage(page, noTodo.id, noTodo.title);
    await page.getByRole('button', { name: 'Personalized Message' }).click();
    await page.waitForURL('**/motivation/categories');
    await page.close();
  });

  it('searches a feeling, marks it in the excerpt, opens a result and cancels', async () => {
    const page = await context.newPage();
    const errors = collectPageErrors(page);
    await openTab(page);
    await page.getByText('Type how you feel in one word').waitFor();

    await searchField(page).click();
    await page.getByText('No search results').waitFor();
    await page.getByText('Describe how you feel in one word to see motivational results').waitFor();
    // Safe to read at once, as the search texts awaited above show that the view has changed.
    assert.equal(await page.getByText('of freedom!').count(), 0);
    // The open search takes the place of the title, and names itself in its stead.
    await page.getByRole('heading', { level: 1, name: 'Feeling Search' }).waitFor();
    await page.waitForFunction(() => document.title === 'Feeling Search – Duvra');

    await searchField(page).fill('SAD');
    await rows(page).first().waitFor();
    // Repeats the expected search rule: a message is found when its title, content or to-do
    // contains the word in any case. A missing to-do counts as empty text, and the typed "SAD"
    // matches "Sadness".
    const found = messages.filter((message) =>
      [message.title, message.content, message.todo ?? ''].some((text) =>
        text.toLowerCase().includes('sad'),
      ),
    );
    assert.equal(await rows(page).count(), found.length);
    assert.equal(await rows(page).first().getByText('Feelings pass').count(), 1);
    // "Sadness is a visitor…": the match opens the excerpt, in the content's own case.
    assert.deepEqual(await boldRuns(page, 0), ['Sad']);

    await rows(page).first().click();
    await page.getByRole('heading', { name: 'Feelings pass' }).waitFor();
    await page.getByTestId('back-from-message-button').click();
    await page.waitForURL('**/motivation/categories');
    // Opening a result must not end the search: on return both the typed word and its results are
    // still there.
    assert.equal(await searchField(page).inputValue(), 'SAD');
    assert.equal(await rows(page).count(), found.length);

    // Characters with a meaning in patterns are plain text.
    await searchField(page).fill('(');
    // A lone "(" is an invalid regular expression, so building a pattern from the raw input would
    // throw instead of finding nothing.
    await page.getByText('No search results').waitFor();
    // Tells the two empty views apart: the hint belongs to an empty field, while a word without
    // matches shows only the missing results.
    assert.equal(
      await page.getByText('Describe how you feel in one word to see motivational results').count(),
      0,
    );

    await page.getByRole('button', { name: 'Cancel' }).click();
    await categoryRow(page, 'Emotions').waitFor();
    await page.getByText('of freedom!').waitFor();
    await page.waitForFunction(() => document.title === 'Motivation – Duvra');
    assert.equal(await searchField(page).inputValue(), '');
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('keeps its screens and the feeling search across a switch to another tab', async () => {
    const page = await context.newPage();
    const errors = collectPageErrors(page);
    // Goes to the favourites and back by the tab buttons. It does not wait for the final address,
    // because that depends on the screen left behind: the categories the first time, the emotions
    // the second.
    const switchAway = async () => {
      await page.getByTestId('favorites-tab').click();
      await page.waitForURL('**/favorites');
      await page.getByTestId('motivation-tab').click();
    };
    await openTab(page);
    await searchField(page).click();
    await searchField(page).fill('SAD');
    // The favourites tab keeps its own rows in the page, behind the shown tab.
    const shownRows = () => page.getByRole('main').getByTestId('message-list-item');
    await shownRows().first().waitFor();
    // Taken before the switch, so the count after it is compared with what this same search
    // showed.
    const found = await shownRows().count();

    await switchAway();
    await page.waitForURL('**/motivation/categories');
    await shownRows().first().waitFor();
    assert.equal(await searchField(page).inputValue(), 'SAD');
    assert.equal(await shownRows().count(), found);
    await page.getByRole('button', { name: 'Cancel' }).click();

    await categoryRow(page, 'Emotions').click();
    await page.waitForURL('**/motivation/emotions');
    await switchAway();
    await page.waitForURL('**/motivation/emotions');
    await page.getByRole('heading', { name: 'Emotions' }).waitFor();
    // Shows that the stack beneath survived too: the arrow still leads from the emotions to the
    // categories.
    await backArrow(page).click();
    await page.waitForURL('**/motivation/categories');
    await categoryRow(page, 'Emotions').waitFor();
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('keeps a favourite once it is stored, lists it last, and empties the tab when all are removed', async () => {
    const page = await context.newPage();
    const errors = collectPageErrors(page);
    // Installed before the message opens, so no favourite write of this page can slip past the
    // counter.
    const writes = await watchFavoriteWrites(page);
    await openMessage(page, 'message-026', 'Feelings pass');
    // The case relies on this message not being among the seeded favourites; otherwise the first
    // press would remove it.
    assert.equal(await heart(page).getAttribute('aria-pressed'), 'false');

    // A write that fails leaves the heart empty and says so.
    writes.failing = true;
    await page.getByRole('button', { name: 'Favorite' }).click();
    await page.getByText('Something went wrong, please try again later.').waitFor();
    assert.equal(await heart(page).getAttribute('aria-pressed'), 'false');
    // Asks the backend through the separate client, so it tells what was really stored and not
    // what the page believes.
    const stored = async () =>
      (await demo.users.getUserPreferences(DEMO.userId))!.favorites.motivationMessages;
    assert.deepEqual(await stored(), seededFavorites);

    // Two quick taps make one change.
    writes.failing = false;
    // The failed attempt above was counted too, so the count starts again for the double tap.
    writes.writes = 0;
    await heart(page).dblclick();
    await page.waitForSelector('[data-testid="favorite-message-button"][aria-pressed="true"]');
    // Leaves time for a second write to show up. If both taps took effect, the second would undo
    // the first, giving two writes and the seeded list again.
    await page.waitForTimeout(1000);
    assert.equal(writes.writes, 1);
    assert.deepEqual(await stored(), [...seededFavorites, 'message-026']);

    await page.goto(`${BASE_URL}/favorites`);
    // Indexes start at zero, so this is the row after the seeded ones: with 2 seeded favourites it
    // waits for the third row, the one just added.
    await rows(page).nth(seededFavorites.length).waitFor({ timeout: 30000 });
    assert.match((await rows(page).last().textContent()) ?? '', /^Feelings pass/);

    // Removing every favourite, each from its message, ends on the empty tab.
    while ((await rows(page).count()) > 0) {
      await rows(page).first().click();
      await page.waitForURL('**/motivationMessage/*');
      // The press below is meant to remove, so the heart must first show as set.
      await page.waitForSelector('[data-testid="favorite-message-button"][aria-pressed="true"]');
      await heart(page).click();
      // The heart changes only once the write is stored, as the failed write above showed, so
      // leaving after this point cannot cut the removal short.
      await page.waitForSelector('[data-testid="favorite-message-button"][aria-pressed="false"]');
      await page.getByTestId('back-from-message-button').click();
      await page.waitForURL('**/favorites');
    }
    await page.getByText('No favorites yet').waitFor();
    await page
      .getByText('To save an item to your favorites, tap the heart icon on message')
      .waitFor();
    assert.deepEqual(await stored(), []);
    await page.getByRole('button', { name: 'Back to browsing' }).click();
    await page.waitForURL('**/motivation/categories');
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('shares a short link that opens the same message, through the share sheet or the clipboard', async () => {
    // A context of its own, because the init script stays for every page of a context and the
    // clipboard half below needs pages without it.
    const sheetContext = await browser.newContext();
    await signInContext(sheetContext, DEMO.email, DEMO.password);
    // A share sheet that keeps what it was given (a string: the test's own build would wrap a
    // function with helpers the page does not have).
    await sheetContext.addInitScript({
      content: `window.shared = [];
        Object.defineProperty(navigator, 'share', {
          configurable: true,
          value: async (data) => { window.shared.push(data.text); },
        });`,
    });
    const page = await sheetContext.newPage();
    const errors = collectPageErrors(page);
    await openMessage(page, 'message-026', 'Feelings pass');
    await shareButton(page).dblclick();
    await page.waitForFunction(() => (window as unknown as { shared: string[] }).shared.length > 0);
    await page.waitForTimeout(1000);
    const shared = await page.evaluate(() => (window as unknown as { shared: string[] }).shared);
    assert.equal(shared.length, 1);
    const message = messages.find(({ id }) => id === 'message-026')!;
    // The link differs from run to run, so it is taken from the end of the text. Without a match
    // the url is undefined, and the comparison below fails showing the whole text instead of the
    // destructuring throwing.
    const [, url] = shared[0].match(/\n\nDuvra app: (\S+)$/) ?? [];
    assert.equal(
      shared[0],
      `${message.title}\n\n${message.content}\n\nTODO: ${message.todo}\n\nDuvra app: ${url}`,
    );
    // Opens the short link as a recipient would; it has to end at the full address of the same
    // message, with a c_id parameter added.
    await page.goto(url);
    await page.waitForURL('**/motivationMessage/message-026?c_id=*', { timeout: 30000 });
    await page.getByRole('heading', { name: 'Feelings pass' }).waitFor({ timeout: 30000 });
    assert.deepEqual(errors, []);
    await sheetContext.close();

    // Without a share sheet the link goes to the clipboard.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: BASE_URL });
    const copying = await context.newPage();
    await openMessage(copying, 'message-001', 'An urge is a wave');
    await shareButton(copying).click();
    await copying.getByText('Link copied').waitFor({ timeout: 15000 });
    const copied = await copying.evaluate(() => navigator.clipboard.readText());
    // Checks only the shape of the link's end; opening it below proves where it leads.
    assert.match(copied, /\/l\/[A-Za-z0-9]+$/);
    await copying.goto(copied);
    await copying.waitForURL('**/motivationMessage/message-001?c_id=*', { timeout: 30000 });
    await copying.getByRole('heading', { name: 'An urge is a wave' }).waitFor({ timeout: 30000 });

    await copying.close();
  });

  it('keeps browsing and searching offline, with the heart and share disabled', async () => {
    const page = await context.newPage();
    const errors = collectPageErrors(page);
    // Loaded while still online. After the connection is cut the case moves by clicks and typing
    // alone and asks for no new page load.
    await openTab(page);
    await context.setOffline(true);
    try {
      // The warning shows that the app has noticed the lost connection, so what follows is really
      // tested offline.
      await offlineWarning(page).waitFor({ timeout: 10000 });
      await categoryRow(page, 'Progress').click();
      await categoryRow(page, 'After a slip').click();
      await rows(page).filter({ hasText: 'A slip is not the end' }).click();
      await page.getByRole('heading', { name: 'A slip is not the end' }).waitFor();
      await offlineWarning(page).waitFor();
      assert.equal(await isDimmedAndDisabled(page, 'share-message-button'), true);
      assert.equal(await isDimmedAndDisabled(page, 'favorite-message-button'), true);

      await page.getByTestId('back-from-message-button').click();
      // Two steps up: from the messages of "After a slip" to the "Progress" category, then to the
      // top categories.
      await backArrow(page).click();
      await backArrow(page).click();
      await page.waitForURL('**/motivation/categories');
      await searchField(page).fill('walk');
      await rows(page).first().waitFor();
      assert.ok((await rows(page).count()) > 0);
    } finally {
      // Runs even when a step above fails, so the context is online again before it is closed.
      await context.setOffline(false);
    }
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('opens a message picked for a tapped daily-motivation reminder', async () => {
    const page = await context.newPage();
    const errors = collectPageErrors(page);
    await page.goto(BASE_URL);
    // Waits for the app to have started and settled on its first screen, since an event sent
    // before anything listens for it is simply lost.
    await page.waitForURL('**/progress', { timeout: 30000 });
    await page.evaluate(() =>
      window.dispatchEvent(
        new CustomEvent('notificationtap', { detail: { type: 'dailyMotivation' } }),
      ),
    );
    await page.waitForURL('**/motivationMessage/*', { timeout: 30000 });
    // Which message is picked is not fixed, so its id is read from the address. Using pathname
    // keeps a query out: "/motivationMessage/message-026?x=1" gives "message-026".
    const id = new URL(page.url()).pathname.split('/').pop();
    const message = messages.find((candidate) => candidate.id === id);
    // An id that matches no message fails here with a clear text, before its title is needed.
    assert.ok(message, `no message ${id}`);
    await page.getByRole('heading', { name: message.title }).waitFor();
    await page.getByTestId('back-from-message-button').click();
    // Back returns to the screen where the reminder was tapped, unlike a message opened directly
    // by its address, which leads to the categories.
    await page.waitForURL('**/progress');
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('sends a signed-out visitor of a message to the start', async () => {
    // Needs its own context, since the one made before each case is already signed in.
    const signedOut = await browser.newContext();
    const page = await signedOut.newPage();
    await page.goto(`${BASE_URL}/motivationMessage/message-001`);
    await page.waitForURL('**/account/setup/welcome', { timeout: 30000 });
    await signedOut.close();
  });
});

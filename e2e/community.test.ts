import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, Locator, Page } from 'playwright-core';

import { createLocalBackend, createMemoryStorage, type LocalBackend } from '@/core/backend/local';
import { communityRepliesFactory } from '@/core/repositories/communityRepliesRepository';
import { communityTopicsFactory } from '@/core/repositories/communityTopicsRepository';

import { createAccount } from './accounts';
import { BACKEND_URL, BASE_URL, collectPageErrors, launchBrowser, signInContext } from './browser';
import { nodeFetch } from '../server/testing/nodeFetch';

// Two seeded members who write in the community; neither has a tracker, so they open the
// community tab directly.
const A = {
  email: 'quiet.morning@example.com',
  password: 'CommunityPass123',
  name: 'QuietMorning',
};
const B = { email: 'trail.walker@example.com', password: 'CommunityPass123', name: 'TrailWalker' };
// A's public record, as the topics and replies written through the API name their author.
const A_AUTHOR = {
  id: 'community-user-1',
  externalId: 'community-account-1',
  name: A.name,
  localName: '',
};
const NEWCOMER = { email: 'new.member@example.com', password: 'CommunityPass123' };
const OFFLINE_WARNING = 'No internet connection. Some functionalities';
const TOPICS = `${BASE_URL}/community/topics`;

async function apiClient(email: string, password: string): Promise<LocalBackend> {
  const client = createLocalBackend({
    baseUrl: BACKEND_URL,
    storage: createMemoryStorage(),
    fetch: nodeFetch,
  });
  await client.accounts.signIn(email, password);
  return client;
}

async function memberPage(browser: Browser, who: { email: string; password: string }) {
  const context = await browser.newContext({ viewport: { width: 420, height: 900 } });
  await signInContext(context, who.email, who.password);
  const page = await context.newPage();
  return { context, page, errors: collectPageErrors(page) };
}

const topicRows = (page: Page) => page.getByTestId('topic-list-item').filter({ visible: true });

// The list recycles its rows, so their order on screen is not their order in the page.
async function rowsOnScreen(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[data-testid="topic-list-item"]')]
      .filter((row) => row.offsetParent !== null)
      .sort((a, b) => a.getBoundingClientRect().top - b.getBoundingClientRect().top)
      .map((row) => row.innerText),
  );
}

async function waitForTopRow(page: Page, title: string) {
  await page.waitForFunction(
    (wanted) => {
      const rows = [...document.querySelectorAll<HTMLElement>('[data-testid="topic-list-item"]')]
        .filter((row) => row.offsetParent !== null)
        .sort((a, b) => a.getBoundingClientRect().top - b.getBoundingClientRect().top);
      return rows[0]?.innerText.includes(wanted) ?? false;
    },
    title,
    { timeout: 30000 },
  );
}
const button = (scope: Page | Locator, name: string) =>
  scope.getByRole('button', { name, exact: true }).filter({ visible: true });
const visibleText = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: false }).filter({ visible: true });

async function openTopics(page: Page) {
  await page.goto(TOPICS);
  await topicRows(page).first().waitFor({ timeout: 30000 });
}

async function longPress(page: Page, target: Locator) {
  await target.scrollIntoViewIfNeeded();
  const area = await target.boundingBox();
  assert.ok(area);
  await page.mouse.move(area.x + 10, area.y + area.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(700);
  await page.mouse.up();
}

// The reply row that holds a text: the pressable around its avatar and texts.
const replyRow = (page: Page, text: string) =>
  page.getByTestId('community-reply').filter({ hasText: text }).last();

async function sendReply(page: Page, text: string) {
  const input = page.getByRole('textbox', { name: 'Add a reply here...' });
  await input.waitFor();
  await input.fill(text);
  await button(page, 'Send').click();
  await page.getByText(text, { exact: true }).filter({ visible: true }).waitFor({ timeout: 15000 });
}

// Reads of community data the page sends to the backend, by kind and collection.
function countCommunityReads(page: Page): () => string[] {
  const reads: string[] = [];
  page.on('request', (request) => {
    if (!request.url().startsWith(`${BACKEND_URL}/v1/documents/`)) return;
    const kind = request.url().split('/').pop();
    const body = JSON.parse(request.postData() ?? '{}') as {
      query?: { collection?: string };
      paths?: string[];
    };
    const target = body.query?.collection ?? body.paths?.join(',') ?? '';
    if (/Community|^Users\//.test(target)) reads.push(`${kind} ${target}`);
  });
  return () => [...reads];
}

describe('community', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('keeps the open topic across a switch to another tab, with the list below it', async () => {
    const { context, page, errors } = await memberPage(browser, A);
    await openTopics(page);
    await topicRows(page).getByText('What do you do on Friday nights?').click();
    await visibleText(page, 'Pizza and a board game with friends.').waitFor();
    const topic = page.url();
    await page.getByTestId('favorites-tab').click();
    await page.waitForURL('**/favorites');
    await page.getByTestId('community-tab').click();
    await page.waitForURL(topic);
    await visibleText(page, 'Pizza and a board game with friends.').waitFor();
    await page.getByTestId('header-back-button').filter({ visible: true }).click();
    await page.waitForURL('**/community/topics');
    await topicRows(page).first().waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('asks a member without a community name for one before the tab, refusing a taken one', async () => {
    const { context, page, errors } = await memberPage(browser, NEWCOMER);
    await page.goto(TOPICS);
    await visibleText(page, 'Your Community name is missing').waitFor({ timeout: 30000 });
    const field = page.getByLabel('Community name', { exact: true });
    await field.fill(A.name);
    await button(page, 'Update').click();
    await visibleText(page, 'Community Username already exists!').waitFor();
    await field.fill('Newcomer Robin');
    // Enter in the field does what Update does.
    await field.press('Enter');
    await visibleText(page, 'Your Community name is missing').waitFor({
      state: 'detached',
      timeout: 10000,
    });
    await topicRows(page).first().waitFor();
    await page.reload();
    await topicRows(page).first().waitFor({ timeout: 30000 });
    assert.equal(await visibleText(page, 'Your Community name is missing').count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('lets two members write, reply, edit, undo a deletion, delete, flag and block', async () => {
    const a = await memberPage(browser, A);
    const b = await memberPage(browser, B);
    const title = `Morning routines ${Date.now()}`;

    // A creates a topic.
    await openTopics(a.page);
    await button(a.page, 'Create topic').click();
    await a.page.waitForURL('**/community/topics/create');
    await a.page.getByLabel('Title', { exact: true }).fill(title);
    await a.page
      .getByLabel('Content', { exact: true })
      .fill('What does your first hour look like?');
    await visibleText(a.page, '(36 / 8000)').waitFor();
    await button(a.page, 'Submit').click();
    await a.page.waitForURL(/\/community\/topics$/);
    await waitForTopRow(a.page, title);

    // B sees it first, opens it and replies to it, then to that reply.
    await openTopics(b.page);

    await waitForTopRow(b.page, title);
    assert.match((await rowsOnScreen(b.page))[0], /0 replies/);
    await topicRows(b.page).getByText(title).click();
    await b.page.waitForURL('**/community/topics/*');
    await visibleText(b.page, 'No replies yet').waitFor();
    await button(b.page, 'Reply').last().click();
    await sendReply(b.page, 'A walk before breakfast.');
    await button(replyRow(b.page, 'A walk before breakfast.'), 'Reply').click();
    await visibleText(b.page, 'Replying to TrailWalker').waitFor();
    await sendReply(b.page, 'And a glass of water first.');
    await visibleText(b.page, '2 replies').first().waitFor();

    // The server dates both after the page's clock last moved: they read as just written, on
    // the thread and on the list.
    const justWritten = /less than a minute ago/;
    const inTheFuture = /\bin (less than a minute|\d+ minutes?)/;
    const replyText = await replyRow(b.page, 'A walk before breakfast.').innerText();
    assert.match(replyText, justWritten);
    assert.doesNotMatch(replyText, inTheFuture);
    await b.page.getByTestId('header-back-button').filter({ visible: true }).click();
    await waitForTopRow(b.page, title);
    await waitForTopRow(b.page, '2 replies');
    const listRow = (await rowsOnScreen(b.page))[0];
    assert.match(listRow, justWritten);
    assert.doesNotMatch(listRow, inTheFuture);
    await topicRows(b.page).getByText(title).click();
    await b.page.waitForURL('**/community/topics/*');

    // A edits the topic; B sees the edit after a refresh.
    await openTopics(a.page);
    await topicRows(a.page).getByText(title).click();
    await button(a.page, 'Edit').click();
    await a.page.waitForURL('**/community/topics/edit/*');
    const content = a.page.getByLabel('Content', { exact: true });
    await content.waitFor();
    await content.fill('What does your first hour of the day look like?');
    await button(a.page, 'Submit').click();
    await visibleText(a.page, 'What does your first hour of the day look like?').waitFor();
    await b.page.reload();
    await visibleText(b.page, 'What does your first hour of the day look like?').waitFor({
      timeout: 30000,
    });
    await visibleText(b.page, /\(Edited\)/)
      .first()
      .waitFor();

    // B deletes its reply, undoes it within the window, then deletes it for good.
    const reply = replyRow(b.page, 'And a glass of water first.');
    await button(reply, 'Delete').click();
    await button(b.page, 'Delete reply').click();
    await visibleText(b.page, 'Your reply will be deleted after 5 seconds. Tap to cancel').click();
    await visibleText(b.page, 'Reply not deleted').waitFor();
    await b.page.waitForTimeout(5500);
    await visibleText(b.page, 'And a glass of water first.').waitFor();
    await button(replyRow(b.page, 'And a glass of water first.'), 'Delete').click();
    await button(b.page, 'Delete reply').click();
    await visibleText(
      b.page,
      'Your reply will be deleted after 5 seconds. Tap to cancel',
    ).waitFor();
    await visibleText(b.page, '(Reply deleted by the author)').waitFor({ timeout: 15000 });
    assert.equal(await visibleText(b.page, 'And a glass of water first.').count(), 0);

    // B flags A's topic and blocks A: back on the list, none of A's topics remain.
    await button(b.page, 'Flag').first().click();
    await visibleText(b.page, 'Flag listing').waitFor();
    const flag = button(b.page, 'Flag').last();
    assert.equal(await flag.getAttribute('aria-disabled'), 'true');
    await b.page.getByRole('radio', { name: 'Spam' }).click();
    await b.page
      .getByRole('checkbox', { name: 'Block user and hide their topics / replies' })
      .click();
    await flag.click();
    await b.page.waitForURL(/\/community\/topics(\?.*)?$/, { timeout: 15000 });
    await topicRows(b.page).first().waitFor();
    // The page is named after the list, not the sheet that was open as it came.
    await b.page.waitForFunction(() => document.title === 'Community – Duvra');
    const shown = await rowsOnScreen(b.page);
    assert.ok(shown.length > 0);
    assert.ok(
      shown.every((row) => !row.includes(A.name)),
      shown.join('\n'),
    );
    assert.ok(shown.every((row) => !row.includes(title)));

    // A's replies in B's threads are hidden.
    await topicRows(b.page).getByText('What do you do on Friday nights?').click();
    await visibleText(b.page, '(User blocked)').first().waitFor();
    await visibleText(b.page, '(Reply hidden. Tap to show)').first().click();
    await visibleText(b.page, 'Pizza and a board game with friends.').waitFor();

    assert.deepEqual(a.errors, []);
    assert.deepEqual(b.errors, []);
    await a.context.close();
    await b.context.close();
  });

  it('pages the thread, flattens the deeper levels and opens a reply notice at its reply', async () => {
    const { context, page, errors } = await memberPage(browser, A);
    await openTopics(page);
    await topicRows(page).getByText('Two weeks without a drink').click();
    // The nested replies above the footer load after it and push it down; a click while they
    // still move it presses nothing, so the thread is let to settle first.
    for (const nested of [
      'Cook something new, call my sister',
      'Calling someone is a great idea.',
      'A plan for every evening sounds good.',
    ]) {
      await visibleText(page, nested).waitFor();
    }
    // Four direct replies: three, then the rest.
    await visibleText(page, 'View 1 more reply').click();
    await visibleText(page, 'Thank you all, this thread keeps me going.').waitFor();
    assert.equal(await visibleText(page, 'View 1 more reply').count(), 0);
    // Replies below the second level line up with the second level.
    const second = await visibleText(page, 'Cook something new, call my sister').boundingBox();
    const third = await visibleText(page, 'Calling someone is a great idea.').boundingBox();
    assert.ok(second && third);
    assert.equal(Math.round(third.x), Math.round(second.x));
    const first = await visibleText(page, 'A plan for every evening sounds good.').boundingBox();
    assert.ok(first && first.x < second.x);

    // The notice's parameters open the topic above the list, scrolled to the reply.
    await page.goto(
      `${TOPICS}?topicId=topic-two-weeks&scrollToDirectReplyId=reply-1&scrollToNestedReplyId=reply-5&replyIdToHighlight=reply-5`,
    );
    await page.waitForURL('**/community/topics/topic-two-weeks**', { timeout: 30000 });
    const target = visibleText(page, 'Calling someone is a great idea.');
    await target.waitFor();
    assert.ok(await target.isVisible());
    await page.getByTestId('header-back-button').filter({ visible: true }).click();
    await page.waitForFunction(() => location.pathname === '/community/topics');
    await topicRows(page).first().waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  it("brings other members' new topics and nested replies once the window has the focus again", async () => {
    const client = await apiClient(B.email, B.password);
    const topics = communityTopicsFactory(client.documents);
    const replies = communityRepliesFactory(client.documents);
    const author = {
      id: 'community-user-2',
      externalId: 'community-account-2',
      name: B.name,
      localName: '',
    };
    const stamp = Date.now();
    await topics.createTopic({ title: `Evening walks ${stamp}`, content: 'Who walks?', author });
    const [topic] = await topics.getTopics({ limit: 1 });
    await replies.createReply({ topicId: topic.id, ancestry: [], content: 'I do.', author });
    const [direct] = await replies.getTopicReplies(topic.id, { nestingLevel: 0, order: 'asc' });
    const answer = (content: string) =>
      replies.createReply({ topicId: topic.id, ancestry: [direct.id], content, author });
    await answer('Every evening at eight.');

    const { context, page, errors } = await memberPage(browser, A);
    // Another window takes the focus and gives it back; the page stays shown all along. A read
    // still under way when the focus comes back stands for the one the return would start, so
    // the page's own reads are let finish first.
    const focusElsewhereAndBack = async () => {
      await page.waitForTimeout(1000);
      await page.evaluate(() => {
        window.dispatchEvent(new Event('blur'));
        window.dispatchEvent(new Event('focus'));
      });
    };
    try {
      await openTopics(page);
      await waitForTopRow(page, `Evening walks ${stamp}`);
      await topics.createTopic({ title: `Morning runs ${stamp}`, content: 'Who runs?', author });
      await focusElsewhereAndBack();
      await waitForTopRow(page, `Morning runs ${stamp}`);

      await topicRows(page).getByText(`Evening walks ${stamp}`).click();
      await visibleText(page, 'Every evening at eight.').waitFor();
      await answer('Sometimes at nine.');
      await focusElsewhereAndBack();
      await visibleText(page, 'Sometimes at nine.').waitFor({ timeout: 15000 });
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
      // The list of the next case counts what fits on one screen.
      for (const made of await topics.getTopics({ limit: 10 })) {
        if (made.title.endsWith(String(stamp))) await topics.deleteTopic(made.id);
      }
    }
  });

  it('reads only the pages it shows when opening the list and a topic with 50 replies', async () => {
    const client = await apiClient(A.email, A.password);
    const topics = communityTopicsFactory(client.documents);
    const replies = communityRepliesFactory(client.documents);
    const author = A_AUTHOR;
    const title = `Fifty replies ${Date.now()}`;
    await topics.createTopic({ title, content: 'Counting reads.', author });
    const [topic] = await topics.getTopics({ limit: 1 });
    assert.equal(topic.title, title);
    for (let i = 0; i < 45; i++) {
      await replies.createReply({
        topicId: topic.id,
        ancestry: [],
        content: `Direct ${i}`,
        author,
      });
    }
    const [firstDirect] = await replies.getTopicReplies(topic.id, {
      nestingLevel: 0,
      order: 'asc',
      limit: 1,
    });
    for (let i = 0; i < 5; i++) {
      await replies.createReply({
        topicId: topic.id,
        ancestry: [firstDirect.id],
        content: `Nested ${i}`,
        author,
      });
    }
    assert.equal(await replies.getTopicRepliesCount(topic.id), 50);

    // What the list will read: pages of five until an empty one, each page's authors
    // once, and per topic its count, its oldest reply and that reply's author.
    const all = await topics.getTopics({ limit: 100 });
    const pageCount = Math.ceil(all.length / 5) + 1;
    let expectedListReads = pageCount;
    for (let start = 0; start < all.length; start += 5) {
      const onPage = all.slice(start, start + 5);
      expectedListReads += new Set(onPage.map((entry) => entry.author?.id)).size;
      for (const entry of onPage) {
        expectedListReads += (await replies.getTopicFirstReply(entry.id)) ? 3 : 2;
      }
    }

    const { context, page, errors } = await memberPage(browser, A);
    const reads = countCommunityReads(page);
    await openTopics(page);
    await page.waitForTimeout(2000);
    const listReads = reads();
    const pages = listReads.filter((read) => read.startsWith('query CommunityTopics'));
    assert.equal(pages.length, pageCount, listReads.join('\n'));
    assert.equal(listReads.length, expectedListReads, listReads.join('\n'));

    await topicRows(page).getByText(title).click();
    await visibleText(page, 'Nested 4').waitFor({ timeout: 15000 });
    await visibleText(page, 'View 42 more replies').waitFor();
    await page.waitForTimeout(2000);
    const topicReads = reads().slice(listReads.length);
    // The topic and its author, both counts, one page of three direct replies with their one
    // author, the two counts of each of those, and the newest child of the first with its
    // author and its count (its children would be one flat run: no level count).
    assert.deepEqual(
      topicReads.map((read) => read.split(' ').slice(0, 2).join(' ')).sort(),
      [
        `get CommunityTopics/${topic.id}`,
        'get Users/community-user-1',
        ...Array(2).fill('count CommunityReplies'),
        'query CommunityReplies',
        'get Users/community-user-1',
        ...Array(6).fill('count CommunityReplies'),
        'query CommunityReplies',
        'get Users/community-user-1',
        'count CommunityReplies',
      ].sort(),
      topicReads.join('\n'),
    );
    assert.equal(topicReads.length, 15);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('shows an unverified member the topics but no controls to write, edit or delete', async () => {
    const account = await createAccount('unverified');
    const { context, page, errors } = await memberPage(browser, account);
    await openTopics(page);
    assert.equal(await button(topicRows(page).first(), 'Reply').count(), 0);
    await topicRows(page).getByText('What do you do on Friday nights?').click();
    await visibleText(page, 'Activate account').waitFor();
    await visibleText(page, 'Pizza and a board game with friends.').waitFor();
    assert.equal(await button(page, 'Flag').count(), 0);
    assert.equal(await button(page, 'Edit').count(), 0);
    await longPress(page, visibleText(page, 'Pizza and a board game with friends.'));
    for (const entry of ['Edit reply', 'Delete reply']) {
      const item = page.getByRole('menuitem', { name: entry });
      assert.equal(await item.getAttribute('aria-disabled'), 'true');
    }
    await page.keyboard.press('Escape');
    await page.goto(`${BASE_URL}/community/topics/create`);
    const titleField = page.getByLabel('Title', { exact: true });
    await titleField.waitFor({ timeout: 30000 });
    assert.equal(await titleField.isEditable(), false);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('moves the focus into the reply box it opens and back to where it was opened from', async () => {
    const client = await apiClient(A.email, A.password);
    const topics = communityTopicsFactory(client.documents);
    const replies = communityRepliesFactory(client.documents);
    const author = A_AUTHOR;
    const title = `Keys only ${Date.now()}`;
    await topics.createTopic({ title, content: 'Replying without a mouse.', author });
    const [topic] = await topics.getTopics({ limit: 1 });
    assert.equal(topic.title, title);
    await replies.createReply({
      topicId: topic.id,
      ancestry: [],
      content: 'Mine to edit.',
      author,
    });

    const { context, page, errors } = await memberPage(browser, A);
    const box = page
      .getByRole('textbox', { name: 'Add a reply here...' })
      .filter({ visible: true });
    const focused = () =>
      page.evaluate(() => {
        const node = document.activeElement;
        return `${node?.getAttribute('aria-label') ?? ''} ${node?.closest('[data-testid="community-reply"]') ? 'in a reply' : ''}`.trim();
      });
    // The field takes the focus once it is drawn, a frame after it shows.
    const expectFocused = async (expected: string) => {
      const until = Date.now() + 5000;
      while ((await focused()) !== expected && Date.now() < until) await page.waitForTimeout(50);
      assert.equal(await focused(), expected);
    };
    const focusAndPress = async (target: Locator, key = 'Enter') => {
      await target.focus();
      await page.keyboard.press(key);
    };
    const own = replyRow(page, 'Mine to edit.');

    // Reply on the list's row opens the topic with the focus in the box.
    await openTopics(page);
    await focusAndPress(button(topicRows(page).filter({ hasText: title }), 'Reply'));
    await page.waitForURL(`**/community/topics/${topic.id}**`);
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('aria-label') === 'Add a reply here...',
      undefined,
      { timeout: 15000 },
    );
    // Closed, it leaves the focus on the topic's own Reply, drawn in its place.
    await focusAndPress(button(page, 'Close'));
    await box.waitFor({ state: 'detached' });
    await expectFocused('Reply');

    // The topic's Reply opens it again; sending closes it with the focus back there.
    await page.keyboard.press('Enter');
    await box.waitFor();
    await expectFocused('Add a reply here...');
    await page.keyboard.type('Sent from the keyboard.');
    await focusAndPress(button(page, 'Send'));
    await visibleText(page, 'Sent from the keyboard.').waitFor({ timeout: 15000 });
    await expectFocused('Reply');

    // A reply's Reply and Edit open it too, and closing gives the focus back to them.
    for (const action of ['Reply', 'Edit']) {
      await focusAndPress(button(own, action));
      await box.waitFor();
      await expectFocused('Add a reply here...');
      await focusAndPress(button(page, 'Close'));
      await box.waitFor({ state: 'detached' });
      await expectFocused(`${action} in a reply`);
    }
    assert.equal(await box.count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it("opens an own topic's menu from the keyboard and edits through it", async () => {
    const { context, page, errors } = await memberPage(browser, A);
    await openTopics(page);
    // The row is named by all it shows, beginning with the title.
    const row = page.getByRole('button', { name: /^Small wins thread/ }).filter({ visible: true });
    await row.focus();
    await page.keyboard.press('Shift+F10');
    const edit = page.getByRole('menuitem', { name: 'Edit topic' });
    await edit.waitFor();
    assert.notEqual(await edit.getAttribute('aria-disabled'), 'true');
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('role') === 'menuitem',
      undefined,
      { timeout: 5000 },
    );
    await page.keyboard.press('Enter');
    await page.waitForURL('**/community/topics/edit/topic-small-wins');
    await page.getByLabel('Title', { exact: true }).filter({ visible: true }).waitFor();
    assert.equal(
      await page.getByLabel('Title', { exact: true }).filter({ visible: true }).inputValue(),
      'Small wins thread',
    );
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('disables the writing controls at half opacity while offline', async () => {
    const { context, page, errors } = await memberPage(browser, A);
    await openTopics(page);
    await topicRows(page).getByText('What do you do on Friday nights?').click();
    await visibleText(page, 'Pizza and a board game with friends.').waitFor();
    await context.setOffline(true);
    await visibleText(page, OFFLINE_WARNING).first().waitFor({ timeout: 10000 });
    const flag = button(page, 'Flag').first();
    assert.equal(await flag.getAttribute('aria-disabled'), 'true');
    assert.equal(await flag.evaluate((node) => getComputedStyle(node).opacity), '0.5');
    await page.getByTestId('header-back-button').filter({ visible: true }).click();
    const create = button(page, 'Create topic');
    await create.waitFor();
    assert.equal(await create.getAttribute('aria-disabled'), 'true');
    assert.equal(await create.evaluate((node) => getComputedStyle(node).opacity), '0.5');
    const reply = button(topicRows(page).first(), 'Reply');
    assert.equal(await reply.getAttribute('aria-disabled'), 'true');
    await context.setOffline(false);
    await page.waitForFunction(
      (warning) => !document.body.innerText.includes(warning),
      OFFLINE_WARNING,
      { timeout: 10000 },
    );
    assert.notEqual(await create.getAttribute('aria-disabled'), 'true');
    assert.deepEqual(errors, []);
    await context.close();
  });
});

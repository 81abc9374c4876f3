/**
 * @jest-environment ./jest/backendEnvironment.js
 */
import { seed, signInNewUser, workerBackend } from '@/core/repositories/testing/localBackend';
import { usersFactory } from '@/core/repositories/usersRepository';
import type { TestServer } from '@/server/testing/localTestServer';

import { loadBlockedUsersPage, nextBlockedUsersPage, type UsersByIds } from './blockedUsersPaging';

let test: TestServer;
let getUsersByIds: UsersByIds;
/**
 * Records the ids of each request in order, so the tests can tell how often the backend was asked
 * and for what.
 */
const requests: string[][] = [];

const userIds = (count: number) => Array.from({ length: count }, (_, i) => `blocked-${i + 1}`);

beforeAll(async () => {
  test = await workerBackend();
  // 23 users fill two pages of ten and leave a third with three.
  seed(
    test,
    userIds(23).map((id) => ({
      collection: 'Users',
      id,
      data: { externalId: `account-${id}`, name: `Name ${id}`, localName: '', deleted: false },
    })),
  );
  // The reads go through the repository as a signed-in user against the local backend, so a
  // missing document behaves as it does there and not as a mock would have it.
  const reader = await signInNewUser(test);
  const users = usersFactory(reader.backend.documents, reader.backend.functions);
  getUsersByIds = (ids) => {
    requests.push(ids);
    return users.getUsersByIds(ids);
  };
});
// Empties the shared array in place, so each test counts only its own requests.
beforeEach(() => (requests.length = 0));

// Loads pages the way the list does: the next one while one is said to exist.
async function loadAll(ids: string[]): Promise<string[][]> {
  const pages: string[][] = [];
  // Page 1 is loaded even for an empty list, which is why that case gives one empty page and not
  // zero pages.
  for (let page: number | undefined = 1; page !== undefined;) {
    const users = await loadBlockedUsersPage(getUsersByIds, ids, page);
    // Sorted because the order within a page is not under test; as strings, 'blocked-10' comes
    // before 'blocked-2'.
    pages.push(users.map((user) => user.id).sort());
    page = nextBlockedUsersPage(ids, page);
  }
  return pages;
}

describe('blocked users paging', () => {
  it('reads 23 ids in pages of 10, 10 and 3, and asks for no fourth', async () => {
    const ids = userIds(23);
    const pages = await loadAll(ids);
    expect(pages.map((page) => page.length)).toEqual([10, 10, 3]);
    expect(pages.flat().sort()).toEqual([...ids].sort());
    expect(requests).toEqual([ids.slice(0, 10), ids.slice(10, 20), ids.slice(20)]);
  });

  // After page 1, 1 * 10 < 10 is false, so no second page is asked for.
  it('ends after exactly 10 ids without another request', async () => {
    expect(await loadAll(userIds(10))).toHaveLength(1);
    expect(requests).toHaveLength(1);
  });

  it('goes on past a page that lost a user whose document is missing', async () => {
    // 13 ids: page 1 asks for the missing user and blocked-1 to blocked-9 and gets 9 users, yet 10
    // < 13 still leads to page 2 with the last three.
    const ids = ['no-such-user', ...userIds(12)];
    const pages = await loadAll(ids);
    expect(pages.map((page) => page.length)).toEqual([9, 3]);
    expect(pages[1]).toEqual(['blocked-10', 'blocked-11', 'blocked-12']);
  });

  it('asks nothing for an empty list', async () => {
    expect(await loadAll([])).toEqual([[]]);
    expect(requests).toEqual([]);
  });
});

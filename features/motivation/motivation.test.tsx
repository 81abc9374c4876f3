/*
 * Renders the real motivation, message and favourites pages in a test router and checks them from
 * outside: by screen text, pathname, store content and calls to mocked repositories and services.
 * A test first arranges stores and mock answers, then opens a URL, acts and waits for the outcome.
 * Whether messages are seeded into the store decides if the message screen has to read them or
 * works from what is held. The hooks around each test renew the query client, the stores and the
 * default answers of the two reads.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import type { MotivationCategoryRecord } from '@/core/repositories/motivationCategoriesRepository';
import type { MotivationMessageRecord } from '@/core/repositories/motivationMessagesRepository';
import {
  motivationCategoriesRepository,
  motivationMessagesRepository,
  usersRepository,
} from '@/core/repositories/registry';
import { reportError } from '@/core/services/crashReportUtil';
import { deepLinkService } from '@/core/services/deepLinks/deepLinkService';
import { shareContent } from '@/core/services/share/shareContent';
import { useMotivationStore } from '@/core/stores/motivation/useMotivationStore';
import { useNetworkStatusStore } from '@/core/stores/network/useNetworkStatusStore';
import { useUserStore } from '@/core/stores/user/useUserStore';
import type { UserRecord } from '@/core/types/user';
import { OfflineStatus } from '@/features/shell';
import FavoritesPage from '@/routes/(dashboard)/favorites';
import SubCategoryPage from '@/routes/(dashboard)/motivation/[categoryId]';
import CategoriesPage from '@/routes/(dashboard)/motivation/categories';
import MessageListPage from '@/routes/(dashboard)/motivation/messages/[categoryId]/index';
import MotivationMessagePage from '@/routes/motivationMessage/[messageId]';
import { createTestProviders, placeholder } from '@/ui/testing/routerTesting';

jest.mock('@/core/repositories/registry', () => ({
  motivationCategoriesRepository: { getCategories: jest.fn() },
  motivationMessagesRepository: { getMessages: jest.fn() },
  usersRepository: {
    addFavorite: jest.fn(),
    removeFavorite: jest.fn(),
    triggerRemoveUserPushNotificationsToken: jest.fn(),
  },
  addictionsRepository: { getAddictions: jest.fn(async () => []) },
  trackersRepository: { getUserPrimaryTracker: jest.fn(async () => null) },
}));
jest.mock('@/core/services/deepLinks/deepLinkService', () => ({
  deepLinkService: { generateShortUrl: jest.fn() },
}));
jest.mock('@/core/services/share/shareContent', () => ({ shareContent: jest.fn() }));
// The factory hands over a complete fake module, loaded with requireActual so that it is not
// itself mocked.
jest.mock('@/core/services/notifications/scheduler', () =>
  jest.requireActual('@/core/services/notifications/testing/fakeScheduler'),
);
jest.mock('@/core/services/crashReportUtil', () => ({
  reportError: jest.fn(),
  logDetails: jest.fn(),
}));

/**
 * The casts change only the type, giving access to methods such as mockResolvedValue; the
 * functions are already mocks.
 */
const getCategories = motivationCategoriesRepository.getCategories as jest.Mock;
const getMessages = motivationMessagesRepository.getMessages as jest.Mock;
const addFavorite = usersRepository.addFavorite as jest.Mock;
const removeFavorite = usersRepository.removeFavorite as jest.Mock;
const generateShortUrl = deepLinkService.generateShortUrl as jest.Mock;
const shareMock = shareContent as jest.Mock;

/**
 * A two-level tree: a null parent marks a top category. Emotions has two sub-categories and
 * lonely-top has none, which gives the sub-category page an empty case.
 */
const CATEGORIES: MotivationCategoryRecord[] = [
  { id: 'emotions', name: 'Emotions', parent: null },
  { id: 'sadness', name: 'Sadness', parent: 'emotions' },
  { id: 'quiet', name: 'Quiet days', parent: 'emotions' },
  { id: 'lonely-top', name: 'On your own', parent: null },
];

/**
 * The content is derived from the title, so 'Feelings pass' gets 'Feelings pass content' and the
 * expected row texts can be computed instead of written out.
 */
const message = (
  id: string,
  title: string,
  todo: string | null = null,
  categories = ['sadness'],
): MotivationMessageRecord => ({ id, title, content: `${title} content`, todo, categories });

/**
 * Failed reads show this text; the tests for a failed favourite and a failed share expect the same
 * words.
 */
const FAILED_READ = 'Something went wrong, please try again later.';

/**
 * m2 has neither a to-do nor a category, and m3 sits in two categories, so one set covers the
 * missing and the multiple case.
 */
const MESSAGES = [
  message('m1', 'Feelings pass', 'Sit with it'),
  message('m2', 'Small comforts', null, []),
  message('m3', 'Look for the light', 'Go outside', ['sadness', 'quiet']),
];

/**
 * The public id differs from authId on purpose of the checks: favourites must be written under
 * 'user-1', not 'auth-1'.
 */
const USER: UserRecord = {
  email: 'sam@example.com',
  emailVerified: true,
  authId: 'auth-1',
  public: { id: 'user-1', externalId: 'auth-1', name: 'Quiet River', localName: 'Sam' },
  preferences: {
    blockedUsers: [],
    flaggedTopics: [],
    flaggedReplies: [],
    pushNotificationsToken: 'push-token',
    pushNotificationsSettings: { communityReplies: { enabled: true } },
    favorites: { motivationMessages: [] },
  },
};

/**
 * Keys are route file paths without their extension. Placeholders stand where a test needs a
 * destination but not the page behind it, such as the start route for a signed-out visitor.
 */
const ROUTES = {
  index: placeholder('start route'),
  '(dashboard)/progress/index': placeholder('progress tab'),
  '(dashboard)/motivation/categories': CategoriesPage,
  '(dashboard)/motivation/[categoryId]': SubCategoryPage,
  '(dashboard)/motivation/messages/[categoryId]/index': MessageListPage,
  '(dashboard)/favorites': FavoritesPage,
  'motivationMessage/[messageId]': MotivationMessagePage,
};

let queryClient: QueryClient;
/**
 * The client is passed through a getter because beforeEach assigns a new one for each test; at
 * this point the variable is still unset.
 */
const AppProviders = createTestProviders(() => queryClient);
function Providers({ children }: { children: ReactNode }) {
  return (
    <AppProviders>
      <OfflineStatus>{children}</OfflineStatus>
    </AppProviders>
  );
}
const open = (initialUrl: string) => renderRouter(ROUTES, { initialUrl, wrapper: Providers });

/**
 * Passes a partial user and counts on setUser merging it: the heart test still expects 'user-1'
 * after this call. The list of ids is replaced, not extended. act lets mounted screens redraw
 * before the next check.
 */
const setFavorites = (ids: string[]) =>
  act(() =>
    useUserStore.getState().setUser({ preferences: { favorites: { motivationMessages: ids } } }),
  );
const storedFavorites = () =>
  useUserStore.getState().user?.preferences?.favorites.motivationMessages;
/**
 * Joins the text of nested elements without a separator, so a title split into bold and regular
 * runs reads as one string again.
 */
function textOf(node: ReactTestInstance | string): string {
  return typeof node === 'string' ? node : node.children.map(textOf).join('');
}
/**
 * A row reads as title and preview run together, for example 'Feelings passFeelings pass content'.
 * With no rows the result is an empty array, not an error.
 */
const rowTexts = () => screen.queryAllByTestId('message-list-item').map(textOf);
const heart = () => screen.getByTestId('favorite-message-button');
const isFavorite = () => heart().props['aria-pressed'];

// A promise the test settles when it wants to.
function deferred<T = void>() {
  // The assertions hold because a Promise runs its executor synchronously: both functions are set
  // before deferred returns.
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

beforeEach(() => {
  // React Query retries a failed query three times with growing delays by default. With retries
  // off, a single rejection brings up the failure text at once, and the call counts stay exact.
  // The new client also starts with an empty cache.
  queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false }, mutations: { retry: false } },
  });
  // Both reads succeed by default; a test that needs a failure or a delay overrides its read
  // before opening a page.
  getCategories.mockResolvedValue(CATEGORIES);
  getMessages.mockResolvedValue(MESSAGES);
  useNetworkStatusStore.setState({ isConnected: true, isStatusLoaded: true });
  // The stores are module-level and outlive a render, so what one test leaves in them would
  // otherwise reach the next.
  useUserStore.setState({ user: USER });
  useMotivationStore.setState({
    categories: [],
    messages: [],
    isSearchActive: false,
    searchPhrase: null,
    searchResult: [],
  });
  // Keeps expected failures out of the test output and doubles as the spy for the tests that check
  // the console line.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  useUserStore.setState({ user: null });
  queryClient.clear();
  jest.restoreAllMocks();
  // Clears recorded calls, so that counts such as toHaveBeenCalledTimes(1) start from zero in the
  // next test.
  jest.clearAllMocks();
});

describe('motivation tab', () => {
  it('waits for categories and messages on a first visit, then lists the top categories', async () => {
    const messages = deferred<MotivationMessageRecord[]>();
    // Holds the messages back while the categories resolve, to show that one finished read is not
    // enough.
    getMessages.mockReturnValue(messages.promise);
    open('/motivation/categories');
    // Without this wait the check for a missing 'Emotions' could pass simply because nothing had
    // started loading.
    await waitFor(() => expect(getCategories).toHaveBeenCalled());
    expect(screen.queryByText('Emotions')).toBeNull();
    await act(async () => messages.resolve(MESSAGES));
    await screen.findByText('Emotions');
    expect(screen.getByText('On your own')).toBeTruthy();
    // Sadness has a parent, so it belongs one level down.
    expect(screen.queryByText('Sadness')).toBeNull();
    // toBe compares identity: the store must hold the very array the repository returned, not a
    // copy.
    expect(useMotivationStore.getState().messages).toBe(MESSAGES);
  });

  it.each([
    ['the categories', () => getCategories.mockRejectedValueOnce(new Error('offline'))],
    ['the messages', () => getMessages.mockRejectedValueOnce(new Error('offline'))],
  ])('says a failed first read of %s and reads again on a retry', async (_case, fail) => {
    // The rejection is queued for one call, so the retry falls back to the successful answer from
    // beforeEach.
    fail();
    open('/motivation/categories');
    await screen.findByText(FAILED_READ);
    // Holds in both cases: when just the messages fail, the loaded categories stay hidden too.
    expect(screen.queryByText('Emotions')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await screen.findByText('Emotions');
    expect(screen.queryByText(FAILED_READ)).toBeNull();
  });

  it('loads only the categories while messages are held', async () => {
    useMotivationStore.setState({ messages: MESSAGES });
    open('/motivation/categories');
    await screen.findByText('Emotions');
    expect(getMessages).not.toHaveBeenCalled();
  });

  // Each case gives the URL, the expected heading (null for none) and the expected rows in order.
  it.each([
    ['an unknown top category', '/motivation/nothing', null, []],
    ['a top category without sub-categories', '/motivation/lonely-top', 'On your own', []],
    ['a top category', '/motivation/emotions', 'Emotions', ['Sadness', 'Quiet days']],
  ])('shows %s under its header', async (_case, url, heading, rows) => {
    useMotivationStore.setState({ categories: CATEGORIES, messages: MESSAGES });
    open(url);
    // An unknown category has no heading to wait for, so its checks run straight after opening.
    if (heading) await screen.findByRole('heading', { name: heading });
    const shown = screen.queryAllByTestId('category-list-item').map(textOf);
    expect(shown).toEqual(rows);
    if (!heading) expect(screen.queryByRole('heading')).toBeNull();
  });

  it.each([
    ['sadness', ['m1', 'm3']],
    ['quiet', ['m3']],
    ['nothing', []],
  ])('lists the messages of %p in store order', async (categoryId, ids) => {
    useMotivationStore.setState({ categories: CATEGORIES, messages: MESSAGES });
    open(`/motivation/messages/${categoryId}`);
    await screen.findByText('Messages');
    // Filtering MESSAGES keeps the order of the store whatever the order of ids. For 'sadness'
    // that gives m1 and m3, while m2 has no category and is left out.
    const expected = MESSAGES.filter(({ id }) => ids.includes(id));
    expect(rowTexts()).toEqual(expected.map(({ title, content }) => `${title}${content}`));
  });

  // MessageList adds the hint only when it gets no search phrase, so this also checks that none is
  // passed.
  it('shows the empty list with its hint for a sub-category without messages', async () => {
    useMotivationStore.setState({ categories: CATEGORIES, messages: [] });
    open('/motivation/messages/sadness');
    await screen.findByText('No search results');
    expect(
      screen.getByText('Describe how you feel in one word to see motivational results'),
    ).toBeTruthy();
  });

  it('empties the result at once with the clear icon and keeps the search open', async () => {
    useMotivationStore.setState({ messages: MESSAGES });
    open('/motivation/categories');
    const field = await screen.findByTestId('motivation-message-search-input');
    fireEvent(field, 'focus');
    fireEvent.changeText(field, 'light');
    // The match is drawn as a text run of its own, in both title and preview of m3, so several
    // elements can carry exactly 'light'. Finding them means the search has finished.
    await screen.findAllByText('light');
    fireEvent.press(screen.getByLabelText('Clear search'));
    // Read directly after the press with no wait, so a result emptied after a delay would fail
    // here.
    expect(useMotivationStore.getState().searchResult).toEqual([]);
    expect(useMotivationStore.getState().isSearchActive).toBe(true);
    expect(screen.getByText('Cancel')).toBeTruthy();
  });
});

describe('message screen', () => {
  it('loads the messages for a shared link with its control query and shows the one it names', async () => {
    // Encoding keeps the question mark inside the path segment. The page then gets 'm1?c_id=...'
    // as its messageId, and the lookup works only once the control query is cut off.
    open(
      `/motivationMessage/${encodeURIComponent('m1?c_id=0b6c7a52-3f40-4a59-9e7e-1f1a3c2d4e5f')}`,
    );
    expect(await screen.findByTestId('message-title')).toHaveTextContent('Feelings pass');
    expect(screen.getByTestId('todo-body')).toHaveTextContent('Sit with it');
    expect(getMessages).toHaveBeenCalledTimes(1);
  });

  it('leaves an unknown message with only the way back, to the categories', async () => {
    useMotivationStore.setState({ messages: MESSAGES });
    const router = open('/motivationMessage/gone');
    // The store already holds messages, so there is no load to wait for and the unknown id can be
    // judged at once.
    expect(screen.queryByTestId('message-title')).toBeNull();
    fireEvent.press(screen.getByTestId('back-from-message-button'));
    // The message was opened as the first screen, so there is no history to return to and the way
    // back leads to the categories.
    await waitFor(() => expect(router.getPathname()).toBe('/motivation/categories'));
  });

  it('says a failed read of the messages and shows the one named once a retry reads them', async () => {
    getMessages.mockRejectedValueOnce(new Error('offline'));
    open('/motivationMessage/m1');
    await screen.findByText(FAILED_READ);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByTestId('message-title')).toHaveTextContent('Feelings pass');
  });

  it('sends a signed-out visitor to the start', async () => {
    useUserStore.setState({ user: null });
    open('/motivationMessage/m1');
    await screen.findByText('start route');
    // Besides the redirect, the read itself must not start without a user.
    expect(getMessages).not.toHaveBeenCalled();
  });

  it('sets the heart only once the favourite is stored, one change for two quick taps', async () => {
    useMotivationStore.setState({ messages: MESSAGES });
    setFavorites(['m3']);
    // Leaving the write pending opens a window in which the state between tap and stored favourite
    // can be checked.
    const write = deferred();
    addFavorite.mockReturnValue(write.promise);
    open('/motivationMessage/m1');
    await screen.findByTestId('message-title');
    expect(isFavorite()).toBe(false);

    fireEvent.press(heart());
    // The second tap arrives while the first change is under way and must not cause another write.
    fireEvent.press(heart());
    await waitFor(() => expect(addFavorite).toHaveBeenCalled());
    expect(addFavorite).toHaveBeenCalledTimes(1);
    expect(addFavorite).toHaveBeenCalledWith('motivationMessages', 'user-1', 'm1');
    // The heart is not set ahead of the answer; until the write resolves it stays empty and
    // disabled.
    expect(isFavorite()).toBe(false);
    expect(heart().props.accessibilityState.disabled).toBe(true);

    await act(async () => write.resolve());
    expect(isFavorite()).toBe(true);
    // The new favourite goes to the end, behind m3, which matters because the favourites tab lists
    // them in kept order.
    expect(storedFavorites()).toEqual(['m3', 'm1']);

    removeFavorite.mockResolvedValue(undefined);
    // With m1 kept twice, one removal must drop both copies, leaving ['m3']. Removing just the
    // first would leave the heart set.
    setFavorites(['m1', 'm3', 'm1']);
    fireEvent.press(heart());
    await waitFor(() => expect(isFavorite()).toBe(false));
    expect(storedFavorites()).toEqual(['m3']);
  });

  // Each case names what is arranged and the error message that must reach the console and the
  // report. The second fails for want of a public user id to write under.
  it.each([
    ['a failed write', () => addFavorite.mockRejectedValue(new Error('down')), 'down'],
    [
      'no public user',
      () => useUserStore.setState({ user: { ...USER, public: undefined } }),
      'User is not authenticated!',
    ],
  ])('keeps the heart empty after %s and reports it', async (_case, arrange, reason) => {
    useMotivationStore.setState({ messages: MESSAGES });
    arrange();
    open('/motivationMessage/m1');
    fireEvent.press(await screen.findByTestId('favorite-message-button'));
    await screen.findByText('Something went wrong, please try again later.');
    expect(isFavorite()).toBe(false);
    expect(storedFavorites() ?? []).toEqual([]);
    // The console line gets the message as a string, whereas reportError below gets an object
    // carrying it.
    expect(console.error).toHaveBeenCalledWith(
      'Failed to add favorite motivationMessages: ',
      reason,
    );
    expect(reportError).toHaveBeenCalledWith(expect.objectContaining({ message: reason }));
  });

  it('disables share and the heart offline', async () => {
    useMotivationStore.setState({ messages: MESSAGES });
    // setState merges, so isStatusLoaded stays true from beforeEach and the status counts as known
    // to be offline.
    useNetworkStatusStore.setState({ isConnected: false });
    open('/motivationMessage/m1');
    await screen.findByTestId('message-title');
    for (const testId of ['share-message-button', 'favorite-message-button']) {
      const control = screen.getByTestId(testId);
      expect(control.props.accessibilityState.disabled).toBe(true);
      expect(control).toHaveStyle({ opacity: 0.5 });
    }
    // A press on the disabled button must not get as far as creating a short link.
    fireEvent.press(screen.getByTestId('share-message-button'));
    expect(generateShortUrl).not.toHaveBeenCalled();
    expect(screen.getByText(/No internet connection/)).toBeTruthy();
  });

  it('shares one short link for quick taps, leaving out the to-do line of a message without one', async () => {
    useMotivationStore.setState({ messages: MESSAGES });
    generateShortUrl.mockResolvedValue('https://links.example/m2');
    shareMock.mockResolvedValue('shared');
    open('/motivationMessage/m2');
    const button = await screen.findByTestId('share-message-button');
    fireEvent.press(button);
    // Falls within the 500 ms in which further taps are ignored, so one link is created, not two.
    fireEvent.press(button);
    await waitFor(() => expect(shareMock).toHaveBeenCalled());
    expect(generateShortUrl).toHaveBeenCalledTimes(1);
    // m2 has an empty category list, and the id carries 'none' in the place before the message id.
    expect(generateShortUrl).toHaveBeenCalledWith({
      id: 'motivation/messages/none/m2',
      type: 'sharing',
      deepLinkPath: 'motivationMessage/m2',
      contentTitle: 'Small comforts',
      contentDescription: 'Small comforts content',
      trimDescription: true,
    });
    // The parts are joined by blank lines. A null to-do must drop out entirely, without leaving an
    // extra gap before the link.
    expect(shareMock).toHaveBeenCalledWith({
      message: 'Small comforts\n\nSmall comforts content\n\nDuvra app: https://links.example/m2',
      url: 'https://links.example/m2',
    });
    // The 'shared' outcome leaves no notice; one appears for 'copied' or a failure.
    expect(screen.queryByText('Link copied')).toBeNull();
  });

  it.each([
    ['a copied link', () => shareMock.mockResolvedValue('copied'), 'Link copied'],
    [
      'a failed short link',
      () => generateShortUrl.mockRejectedValue(new Error('no link')),
      'Something went wrong, please try again later.',
    ],
  ])('tells of %s', async (_case, arrange, notice) => {
    useMotivationStore.setState({ messages: MESSAGES });
    generateShortUrl.mockResolvedValue('https://links.example/m1');
    // Runs after the default link is set, so that the failing case replaces it; the other order
    // would undo the rejection.
    arrange();
    open('/motivationMessage/m1');
    fireEvent.press(await screen.findByTestId('share-message-button'));
    await screen.findByText(notice);
  });

  it('reports a failed share with its console line', async () => {
    useMotivationStore.setState({ messages: MESSAGES });
    generateShortUrl.mockRejectedValue(new Error('no link'));
    open('/motivationMessage/m1');
    fireEvent.press(await screen.findByTestId('share-message-button'));
    await waitFor(() =>
      expect(console.error).toHaveBeenCalledWith(
        'Sharing message failed with an error: ',
        'no link',
      ),
    );
    expect(reportError).toHaveBeenCalledWith(expect.objectContaining({ message: 'no link' }));
  });
});

describe('favourites tab', () => {
  // Each case gives the kept ids and the ids expected on screen, which differ where an id is
  // unknown or repeated.
  it.each([
    ['favourites in the order they were kept', ['m3', 'm1'], ['m3', 'm1']],
    ['a favourite whose message is gone skipped', ['m3', 'gone', 'm1'], ['m3', 'm1']],
    ['a favourite kept twice once', ['m1', 'm1'], ['m1']],
  ])('lists %s', async (_case, favorites, ids) => {
    setFavorites(favorites);
    open('/favorites');
    // Mapping over ids, not over MESSAGES, keeps the order of the favourites: m3 stands before m1
    // although the messages come the other way round.
    const expected = ids.map((id) => MESSAGES.find((message) => message.id === id)!);
    await waitFor(() =>
      expect(rowTexts()).toEqual(expected.map(({ title, content }) => `${title}${content}`)),
    );
  });

  it('shows the empty screen when no favourite names a known message, and leads back to browsing', async () => {
    // The list is not empty but names no existing message, so the empty screen has to depend on
    // the messages found, not on the number of ids.
    setFavorites(['gone']);
    const router = open('/favorites');
    await screen.findByText('No favorites yet');
    expect(
      screen.getByText('To save an item to your favorites, tap the heart icon on message'),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back to browsing' }));
    await waitFor(() => expect(router.getPathname()).toBe('/motivation/categories'));
  });

  it('says a failed read while no messages are held, and reads again on a retry', async () => {
    setFavorites(['m3']);
    getMessages.mockRejectedValueOnce(new Error('offline'));
    open('/favorites');
    await screen.findByText(FAILED_READ);
    // A failed read must not pass for an empty list: the user does have a favourite, it just could
    // not be looked up.
    expect(screen.queryByText('No favorites yet')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await screen.findByText('Look for the light');
    // One call for the failed read and one for the retry.
    expect(getMessages).toHaveBeenCalledTimes(2);
  });

  it('keeps the favourites the store holds when a read fails', async () => {
    useMotivationStore.setState({ messages: MESSAGES });
    setFavorites(['m3']);
    // Rejects every read, not just the first, so the row can come only from the store.
    getMessages.mockRejectedValue(new Error('offline'));
    open('/favorites');
    await screen.findByText('Look for the light');
    expect(screen.queryByText(FAILED_READ)).toBeNull();
  });

  it('reads the messages again on each visit and follows the user store', async () => {
    // The store starts with m1 alone, so m3 can appear only through a new read, even though
    // messages are already held.
    useMotivationStore.setState({ messages: [MESSAGES[0]] });
    setFavorites(['m1', 'm3']);
    open('/favorites');
    await screen.findByText('Look for the light');
    expect(getMessages).toHaveBeenCalledTimes(1);
    // Changes the user store while the page stays open: the row has to go without another visit.
    setFavorites(['m1']);
    await waitFor(() => expect(screen.queryByText('Look for the light')).toBeNull());
    setFavorites([]);
    await screen.findByText('No favorites yet');
  });
});

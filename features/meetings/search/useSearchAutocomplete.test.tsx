/*
 * Runs the autocomplete hook on fake timers against a mocked request function and judges it by
 * what reaches the search store. A test advances the clock to fire the debounce, then settles the
 * requests in an order of its own choosing through the resolvers from `pendingAnswers`. The store
 * outlives a single test, so it is reset before each one, with a suggestion already in it that
 * shows whether an answer replaced the list or left it alone.
 */
import { act, renderHook } from '@testing-library/react-native';

import { createTestQueryClient } from '@/core/query/testing/testQueryClient';
import { triggerAddressSearchAutocomplete } from '@/core/services/cloudFunctions';
import { useSearchMeetingsStore } from '@/core/stores/meetings/useSearchMeetingsStore';
import { createTestProviders } from '@/ui/testing/routerTesting';

import { useSearchAutocomplete } from './useSearchAutocomplete';

jest.mock('@/core/services/cloudFunctions', () => ({
  triggerAddressSearchAutocomplete: jest.fn(),
}));

const trigger = jest.mocked(triggerAddressSearchAutocomplete);
type Answer = Awaited<ReturnType<typeof triggerAddressSearchAutocomplete>>;

// Each request waits until the test answers it.
function pendingAnswers() {
  // Resolvers in sending order: `answers[0]` ends the first request, whenever the test calls it.
  const answers: ((results: string[]) => void)[] = [];
  trigger.mockImplementation(
    ({ query }) =>
      new Promise<Answer>((resolve) => {
        answers.push((results) => resolve(query ? { data: { results } } : undefined));
      }),
  );
  return answers;
}

function renderAutocomplete() {
  // Made outside the provider callback, so that rerenders keep one client and its running
  // mutations.
  const client = createTestQueryClient();
  return renderHook(() => useSearchAutocomplete(), { wrapper: createTestProviders(() => client) });
}

const store = () => useSearchMeetingsStore.getState();

beforeEach(() => {
  jest.useFakeTimers();
  trigger.mockReset();
  useSearchMeetingsStore.setState({ searchResults: ['Denver, CO'], isSearching: false });
});
afterEach(() => jest.useRealTimers());

describe('useSearchAutocomplete', () => {
  it('asks once, 500 ms after the last of a burst of keystrokes, with the whole text', async () => {
    const answers = pendingAnswers();
    const { result } = renderAutocomplete();
    for (const query of ['A', 'Au', 'Aus', 'Aust', 'Austi']) {
      act(() => result.current.searchAutocomplete({ query }));
      // 300 ms is short of the 500 ms wait, so the next keystroke restarts it. The loop ends 300
      // ms after 'Austi', and the 200 ms below complete the wait.
      act(() => jest.advanceTimersByTime(300));
    }
    expect(trigger).not.toHaveBeenCalled();
    // The async `act` also lets promise steps run after the timer fires; the mutation reaches the
    // request function in one of those, not in the timer callback itself.
    await act(async () => jest.advanceTimersByTime(200));
    expect(trigger).toHaveBeenCalledTimes(1);
    expect(trigger).toHaveBeenCalledWith({ query: 'Austi' });
    expect(store().isSearching).toBe(true);

    await act(async () => answers[0](['Austin, TX']));
    expect(store()).toMatchObject({ searchResults: ['Austin, TX'], isSearching: false });
  });

  it('drops an answer that comes after a later request was sent', async () => {
    const answers = pendingAnswers();
    const { result } = renderAutocomplete();
    act(() => result.current.searchAutocomplete({ query: 'Sa' }));
    await act(async () => jest.advanceTimersByTime(500));
    act(() => result.current.searchAutocomplete({ query: 'San D' }));
    await act(async () => jest.advanceTimersByTime(500));
    expect(trigger).toHaveBeenCalledTimes(2);

    await act(async () => answers[1](['San Diego, CA']));
    expect(store()).toMatchObject({ searchResults: ['San Diego, CA'], isSearching: false });
    // This answer belongs to tag 1 while the newest tag is 2, so neither its list nor its end
    // reaches the store.
    await act(async () => answers[0](['San Antonio, TX', 'San Diego, CA', 'San Jose, CA']));
    expect(store()).toMatchObject({ searchResults: ['San Diego, CA'], isSearching: false });
  });

  it('ends with the newest request, also when it fails, keeping the suggestions', async () => {
    const answers = pendingAnswers();
    const { result } = renderAutocomplete();
    act(() => result.current.searchAutocomplete({ query: 'Bo' }));
    await act(async () => jest.advanceTimersByTime(500));
    // Replaces the pending implementation for one call, so 'Bos' adds no resolver and `answers[0]`
    // still belongs to 'Bo'.
    trigger.mockRejectedValueOnce(new Error('unavailable'));
    act(() => result.current.searchAutocomplete({ query: 'Bos' }));
    await act(async () => jest.advanceTimersByTime(500));
    // The failed request holds the newest tag, so its end clears `isSearching` although 'Bo' is
    // still unanswered.
    expect(store()).toMatchObject({ searchResults: ['Denver, CO'], isSearching: false });

    await act(async () => answers[0](['Boise, ID']));
    expect(store()).toMatchObject({ searchResults: ['Denver, CO'], isSearching: false });
  });

  it('leaves the suggestions as they are for an emptied field', async () => {
    pendingAnswers();
    // Without an answer the hook returns before it reads any results, yet the request's end still
    // clears `isSearching`.
    trigger.mockResolvedValueOnce(undefined);
    const { result } = renderAutocomplete();
    act(() => result.current.searchAutocomplete({ query: '' }));
    await act(async () => jest.advanceTimersByTime(500));
    expect(store()).toMatchObject({ searchResults: ['Denver, CO'], isSearching: false });
  });
});

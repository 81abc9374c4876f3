/*
 * Drives the search hook through its callbacks and checks the outcome in the real motivation
 * store, not a mock. The tests share that store, so its search state and messages are reset before
 * each one.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useMotivationStore } from '@/core/stores/motivation/useMotivationStore';

import { useMotivationSearch } from './useMotivationSearch';

/**
 * The searched word, "lonely", occurs in the title only, so a hit shows that titles are searched.
 */
const MESSAGES = [
  { id: 'm1', title: 'Feeling lonely', content: 'Call a friend', todo: null, categories: [] },
];

beforeEach(() =>
  useMotivationStore.setState({
    messages: MESSAGES,
    isSearchActive: false,
    searchPhrase: null,
    searchResult: [],
  }),
);

/**
 * Reads the store directly and not the hook's result, so it also works after the hook has
 * unmounted.
 */
const searching = () => {
  const { isSearchActive, searchPhrase } = useMotivationStore.getState();
  return { isSearchActive, searchPhrase };
};

describe('useMotivationSearch', () => {
  it('opens, searches, clears the phrase only, and closes with an empty result', () => {
    const { result } = renderHook(() => useMotivationSearch());
    act(() => result.current.onOpen());
    act(() => result.current.onSearch('lonely'));
    expect(searching()).toEqual({ isSearchActive: true, searchPhrase: 'lonely' });
    expect(useMotivationStore.getState().searchResult.map((message) => message.id)).toEqual(['m1']);
    act(() => result.current.onClear());
    expect(searching()).toEqual({ isSearchActive: true, searchPhrase: null });
    // Sets a phrase again after the clear, so that closing has a phrase and a result to remove.
    act(() => result.current.onSearch('lonely'));
    act(() => result.current.onClose());
    expect(searching()).toEqual({ isSearchActive: false, searchPhrase: null });
    expect(useMotivationStore.getState().searchResult).toEqual([]);
  });

  it('closes the search when the header goes away, so a new one opens on nothing', () => {
    const { result, unmount } = renderHook(() => useMotivationSearch());
    act(() => result.current.onOpen());
    act(() => result.current.onSearch('lonely'));
    unmount();
    expect(searching()).toEqual({ isSearchActive: false, searchPhrase: null });
    // Mounts the hook a second time, as a new header would, and expects the search to start
    // closed.
    expect(renderHook(() => useMotivationSearch()).result.current.isSearchActive).toBe(false);
  });
});

/*
 * Checks that a selected part of a zustand store is written to local storage when it changes. Each
 * test builds its own store, subscribes it under the same key, changes state and compares the
 * stored JSON.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { create } from 'zustand';
import { subscribeWithSelector } from 'zustand/middleware';

import { LocalStorageKey, localStorageService } from './localStorageService';
import { persistStore } from './persistStore';

type State = { kept: { count: number } | null; other: number };
const KEY = LocalStorageKey.RatingPresented;

const makeStore = () =>
  create<State>()(subscribeWithSelector((): State => ({ kept: { count: 0 }, other: 0 })));

/**
 * `get` waits for saves still pending under the key, so the raw read after it sees their result;
 * its own return value is not needed.
 */
const stored = async () => {
  await localStorageService.get(KEY);
  const text = await AsyncStorage.getItem(KEY);
  return text === null ? null : JSON.parse(text);
};

beforeEach(() => AsyncStorage.clear());

describe('persistStore', () => {
  it('writes the kept part at each change of it, and only then', async () => {
    const store = makeStore();
    const stop = persistStore(store, KEY, (state) => state.kept);
    // `kept` is still the same object after this change, so nothing is written and the key stays
    // absent.
    store.setState({ other: 1 });
    expect(await stored()).toBeNull();
    store.setState({ kept: { count: 2 } });
    expect(await stored()).toEqual({ count: 2 });
    stop();
    store.setState({ kept: { count: 3 } });
    expect(await stored()).toEqual({ count: 2 });
  });

  it('writes the stored form, and leaves the stored value when there is none', async () => {
    const store = makeStore();
    persistStore(
      store,
      KEY,
      (state) => state.kept,
      (kept) => (kept ? { total: String(kept.count) } : undefined),
    );
    store.setState({ kept: { count: 4 } });
    // The stored form of null is `undefined`, which skips the write, so the '4' from the change
    // before remains.
    store.setState({ kept: null });
    expect(await stored()).toEqual({ total: '4' });
  });
});

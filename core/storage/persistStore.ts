import { type LocalStorageKey, localStorageService } from './localStorageService';

type SelectorStore<State> = {
  subscribe: <Slice>(
    selector: (state: State) => Slice,
    listener: (slice: Slice, previous: Slice) => void,
  ) => () => void;
};

// Writes a store's stored form under its fixed key whenever the part it keeps changes.
// `toStored` answers undefined to leave the stored value as it is.
export function persistStore<State, Slice>(
  store: SelectorStore<State>,
  key: LocalStorageKey,
  select: (state: State) => Slice,
  toStored: (slice: Slice) => unknown = (slice) => slice,
): () => void {
  return store.subscribe(select, (slice) => {
    const stored = toStored(slice);
    if (stored !== undefined) void localStorageService.save(key, stored);
  });
}

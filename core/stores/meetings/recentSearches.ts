export const RECENT_SEARCHES_LIMIT = 3;

// The stored form under "meetings-recent-search".
export type StoredRecentMeetingSearches = { searchResults: string[] };

// The item first, then the others in their order without it, at most `limit` in all.
export function getRecentSearchResults(list: string[], item: string, limit: number): string[] {
  return [item, ...list.filter((entry) => entry !== item)].slice(0, limit);
}

// What a stored value holds of recent searches: its texts, each once, at most the limit; null
// for a value of another shape.
export function readStoredRecentSearches(value: unknown): string[] | null {
  const list = (value as { searchResults?: unknown } | null)?.searchResults;
  if (!Array.isArray(list)) return null;
  const texts = list.filter((entry): entry is string => typeof entry === 'string');
  return [...new Set(texts)].slice(0, RECENT_SEARCHES_LIMIT);
}

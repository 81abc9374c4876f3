import { useMutation } from '@tanstack/react-query';
import { useEffect, useState } from 'react';

import { DEBOUNCE_ACTION_DEFAULT_TIMEOUT } from '@/core/constants';
import { triggerAddressSearchAutocomplete } from '@/core/services/cloudFunctions';
import { useSearchMeetingsStore } from '@/core/stores/meetings/useSearchMeetingsStore';
import { trailingDebounce } from '@/core/utils/trailingDebounce';

type AutocompletePayload = { query: string };
type TaggedRequest = AutocompletePayload & { tag: number };

function isSuggestionList(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((entry) => typeof entry === 'string');
}

// Numbers the requests in the order they are sent.
function createRequestTags() {
  let newest = 0;
  return { next: () => (newest += 1), isNewest: (tag: number) => tag === newest };
}

// Asks for city suggestions 500 ms after the last keystroke. Every request carries a tag, and
// only the newest one's answer and end reach the store: an answer that comes after a later
// request was sent would show suggestions for text the field no longer holds.
export function useSearchAutocomplete() {
  const [tags] = useState(createRequestTags);
  const { setIsSearching, setSearchResults } = useSearchMeetingsStore.getState();
  const { mutate } = useMutation({
    mutationFn: ({ query }: TaggedRequest) => triggerAddressSearchAutocomplete({ query }),
    onMutate: () => setIsSearching(true),
    onSuccess: (answer, { tag }) => {
      if (!tags.isNewest(tag) || !answer) return;
      const results = (answer.data as { results?: unknown } | null)?.results;
      if (isSuggestionList(results)) setSearchResults(results);
    },
    onSettled: (_answer, _error, { tag }) => {
      if (tags.isNewest(tag)) setIsSearching(false);
    },
  });

  const [searchAutocomplete] = useState(() =>
    trailingDebounce(
      (payload: AutocompletePayload) => mutate({ ...payload, tag: tags.next() }),
      DEBOUNCE_ACTION_DEFAULT_TIMEOUT,
    ),
  );
  useEffect(() => searchAutocomplete.cancel, [searchAutocomplete]);

  return { searchAutocomplete };
}

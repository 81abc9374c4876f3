/*
 * Lays out the open search panel and connects its parts to the search store. Recent cities and
 * suggestions both end in chooseCity, which stores the phrase and closes the search, while the
 * first row starts a location look-up run by a hook. The state of that look-up is used three
 * times: for the row's spinner, for the error banner, and as a shared flag that holds back
 * chooseCity in the meantime.
 */
import { useEffect } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { ERROR_BANNER_DEFAULT_TIMEOUT } from '@/core/constants';
import { useCitySuggestionsStore } from '@/core/stores/meetings/useCitySuggestionsStore';
import { useSearchMeetingsStore } from '@/core/stores/meetings/useSearchMeetingsStore';
import { i18n } from '@/core/texts/i18n';
import { Banner } from '@/ui/components/feedback/Banner';
import { DismissKeyboard } from '@/ui/components/layout/DismissKeyboard';
import { KeyboardAvoidingView } from '@/ui/components/layout/KeyboardAvoidingView';

import { chooseCity } from './citySuggestions';
import { CurrentLocationAction } from './CurrentLocationAction';
import { RecentSearchResultsList } from './RecentSearchResultsList';
import { SearchResultsList } from './SearchResultsList';
import { useSearchByCurrentLocation } from './useSearchByCurrentLocation';

// The open search: the current location, the recent cities and the suggestions for the text.
export function SearchResults() {
  const searchPhrase = useSearchMeetingsStore((state) => state.searchPhrase);
  const searchResults = useSearchMeetingsStore((state) => state.searchResults);
  const recentSearchResults = useSearchMeetingsStore((state) => state.recentSearchResults);
  const isSearching = useSearchMeetingsStore((state) => state.isSearching);
  const removeRecentSearchResult = useSearchMeetingsStore(
    (state) => state.removeRecentSearchResult,
  );
  const { isGettingCurrentLocation, isGettingCurrentLocationError, getCurrentLocation } =
    useSearchByCurrentLocation();

  // The field chooses suggestions too; it learns here whether this panel is locating the user.
  const setIsLocating = useCitySuggestionsStore((state) => state.setIsLocating);
  // chooseCity reads this flag from the store and ignores a choice while it is true. The cleanup
  // matters when the panel unmounts during a look-up: without it the flag would stay true and
  // choosing a city would do nothing until something reset it.
  useEffect(() => {
    setIsLocating(isGettingCurrentLocation);
    return () => setIsLocating(false);
  }, [isGettingCurrentLocation, setIsLocating]);

  // With "handled", a tap on a row reaches the row while the keyboard is open; by default the
  // first tap would only close the keyboard. The banner stands outside the scroll view and is
  // positioned absolutely, so it neither scrolls away nor pushes the rows down.
  return (
    <KeyboardAvoidingView style={styles.screen}>
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        onScrollBeginDrag={Keyboard.dismiss}
      >
        <DismissKeyboard style={styles.rows}>
          <CurrentLocationAction
            isGettingCurrentLocation={isGettingCurrentLocation}
            onPress={getCurrentLocation}
          />
          <RecentSearchResultsList
            recentSearchResults={recentSearchResults}
            handleResultPress={chooseCity}
            handleRemoveRecentSearchResult={removeRecentSearchResult}
          />
          <SearchResultsList
            searchResults={searchResults}
            searchPhrase={searchPhrase}
            handleResultPress={chooseCity}
            isSearching={isSearching}
          />
        </DismissKeyboard>
      </ScrollView>
      {isGettingCurrentLocationError ? (
        <View style={styles.banner} role="alert">
          <Banner
            variant="error"
            title={i18n.t('meetings.search.error.currentLocation')}
            timeout={ERROR_BANNER_DEFAULT_TIMEOUT}
          />
        </View>
      ) : null}
    </KeyboardAvoidingView>
  );
}

/**
 * Both the content and the rows grow, so the area that dismisses the keyboard also covers the
 * empty space below a short list.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1 },
  rows: { flexGrow: 1, paddingHorizontal: 24, paddingVertical: 8 },
  banner: { position: 'absolute', top: 0, left: 0, right: 0 },
});

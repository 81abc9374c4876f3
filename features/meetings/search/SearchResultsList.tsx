/*
 * Shows the suggestions as a list box that the search field's keyboard handling refers to by a
 * shared id. The highlighted index comes from the stores and not from props, and is passed to the
 * one row it matches.
 */
import { StyleSheet, View } from 'react-native';

import { i18n } from '@/core/texts/i18n';
import { Spinner } from '@/ui/components/feedback/Spinner';
import { listboxProps } from '@/ui/components/inputs/combobox';

import { PlaceIcon } from '../meetingIcons';
import { CITY_SUGGESTIONS_ID, useActiveSuggestion } from './citySuggestions';
import { SearchResultItem } from './SearchResultItem';

export type SearchResultsListProps = {
  searchResults: string[];
  searchPhrase: string | null;
  handleResultPress: (value: string) => void;
  isSearching: boolean;
};

// The city suggestions of the last answer, or a spinner while a request runs.
export function SearchResultsList({
  searchResults,
  searchPhrase,
  handleResultPress,
  isSearching,
}: SearchResultsListProps) {
  const active = useActiveSuggestion();
  // The spinner comes before the look at the results, because an earlier answer may still be in
  // the array while the next request runs.
  if (isSearching) return <Spinner style={styles.spinner} />;
  if (searchResults.length === 0) return null;
  // The rows must keep the order of searchResults: the header turns a chosen index back into a
  // city through the same array. Names serve as keys, so they have to be unique.
  return (
    <View
      style={styles.section}
      {...listboxProps(CITY_SUGGESTIONS_ID, i18n.t('meetings.search.suggestions'))}
    >
      {searchResults.map((value, index) => (
        <SearchResultItem
          key={value}
          icon={PlaceIcon}
          searchPhrase={searchPhrase}
          value={value}
          onPress={handleResultPress}
          option={{ listId: CITY_SUGGESTIONS_ID, index, active: index === active }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { backgroundColor: 'transparent' },
  spinner: { alignSelf: 'center', marginVertical: 16 },
});

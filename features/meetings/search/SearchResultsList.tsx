import { StyleSheet, View } from 'react-native';

import { Spinner } from '@/ui/components/feedback/Spinner';

import { PlaceIcon } from '../meetingIcons';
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
  if (isSearching) return <Spinner style={styles.spinner} />;
  if (searchResults.length === 0) return null;
  return (
    <View style={styles.section}>
      {searchResults.map((value) => (
        <SearchResultItem
          key={value}
          icon={PlaceIcon}
          searchPhrase={searchPhrase}
          value={value}
          onPress={handleResultPress}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { backgroundColor: 'transparent' },
  spinner: { alignSelf: 'center', marginVertical: 16 },
});

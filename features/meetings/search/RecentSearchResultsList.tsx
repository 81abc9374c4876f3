/*
 * Lists the recent cities under a heading, one row each, in the order received. It keeps no state:
 * a press or a deletion is handed to the parent's handler together with the city's name.
 */
import { StyleSheet, View } from 'react-native';

import { i18n } from '@/core/texts/i18n';
import { Text } from '@/ui/components/themed/Text';
import { typography } from '@/ui/theme/typography';
import { useThemeColor } from '@/ui/theme/useThemeColor';

import { RecentIcon } from '../meetingIcons';
import { SearchResultItem } from './SearchResultItem';

export type RecentSearchResultsListProps = {
  /**
   * Each name is also the React key of its row, so the array must not contain duplicates.
   */
  recentSearchResults: string[];
  handleResultPress: (value: string) => void;
  handleRemoveRecentSearchResult: (value: string) => void;
};

// The last chosen cities, newest first, never highlighted.
export function RecentSearchResultsList({
  recentSearchResults,
  handleResultPress,
  handleRemoveRecentSearchResult,
}: RecentSearchResultsListProps) {
  const labelColor = useThemeColor('description');
  // Without entries the heading disappears as well. This return has to stay below the hook, since
  // hooks must run in the same order on every render.
  if (recentSearchResults.length === 0) return null;
  return (
    <View style={styles.section}>
      <Text style={[styles.label, { color: labelColor }]} role="heading" aria-level={2}>
        {i18n.t('meetings.search.recentLabel')}
      </Text>
      {recentSearchResults.map((value) => (
        <SearchResultItem
          key={value}
          icon={RecentIcon}
          searchPhrase={null}
          value={value}
          onPress={handleResultPress}
          onDelete={handleRemoveRecentSearchResult}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { backgroundColor: 'transparent' },
  label: { ...typography.bold, fontSize: 14, paddingTop: 8, paddingBottom: 4 },
});

/*
 * Renders a full-width button row that takes no props: its label comes from the translations, its
 * colours from the theme, and a press calls the search store's clearing action directly.
 */
import { Pressable, StyleSheet } from 'react-native';

import { useSearchMeetingsStore } from '@/core/stores/meetings/useSearchMeetingsStore';
import { i18n } from '@/core/texts/i18n';
import { Text } from '@/ui/components/themed/Text';
import { typography } from '@/ui/theme/typography';
import { useThemeColor } from '@/ui/theme/useThemeColor';

// Removes the applied city search: the list goes back to the meetings near the user.
export function ClearSearchResultsAction() {
  // Selecting just the action means that typing or new results in the store do not re-render this
  // button.
  const clearSearch = useSearchMeetingsStore((state) => state.clearSearch);
  const color = useThemeColor('action').text;
  const background = useThemeColor('background').secondary;
  return (
    <Pressable
      onPress={clearSearch}
      style={[styles.row, { backgroundColor: background }]}
      accessibilityRole="button"
    >
      <Text style={[styles.text, { color }]}>{i18n.t('meetings.search.clearSearchResults')}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  text: { ...typography.bold, fontSize: 16, textAlign: 'center' },
});

/*
 * Connects the city search field and the filters button to the stores behind the meetings list.
 * Typed text goes into the search store and on to the suggestion look-up; the results come back
 * through the same store and are offered to the field as options, so arrow keys and choosing work
 * on the array that the results panel draws. Opening and closing the search only switches a flag
 * in that store, which also hides or shows the filters button.
 */
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { testIds } from '@/core/navigation/testIds';
import { useCitySuggestionsStore } from '@/core/stores/meetings/useCitySuggestionsStore';
import { useFilterMeetingsStore } from '@/core/stores/meetings/useFilterMeetingsStore';
import { useSearchMeetingsStore } from '@/core/stores/meetings/useSearchMeetingsStore';
import { i18n } from '@/core/texts/i18n';
import { HeaderBackground } from '@/ui/components/header/HeaderBackground';
import { NetworkStatusHeader } from '@/ui/components/header/NetworkStatusHeader';
import { SearchInput } from '@/ui/components/inputs/SearchInput';
import { DismissKeyboard } from '@/ui/components/layout/DismissKeyboard';
import { useModal } from '@/ui/components/sheets/useModal';
import { HiddenHeading } from '@/ui/components/text/HiddenHeading';
import { Text } from '@/ui/components/themed/Text';
import { typography } from '@/ui/theme/typography';
import { useThemeColor } from '@/ui/theme/useThemeColor';

import { FiltersModal } from '../filters/FiltersModal';
import { countSelectedFilters } from '../filters/filterValues';
import { FiltersIcon } from '../meetingIcons';
import { chooseCity, CITY_SUGGESTIONS_ID, useActiveSuggestion } from './citySuggestions';
import { useSearchAutocomplete } from './useSearchAutocomplete';

// The meetings list's header: the city search field and, while the search is closed, the
// filters button with the number of chosen values.
export function MeetingsHeader() {
  const { top } = useSafeAreaInsets();
  const searchPhrase = useSearchMeetingsStore((state) => state.searchPhrase);
  const isSearchActive = useSearchMeetingsStore((state) => state.isSearchActive);
  const searchResults = useSearchMeetingsStore((state) => state.searchResults);
  // The same condition makes the results panel replace its rows with a spinner, so the field
  // offers no options that are not on screen.
  const suggestionsShown = useSearchMeetingsStore((state) => !state.isSearching);
  const activeSuggestion = useActiveSuggestion();
  const setActiveSuggestion = useCitySuggestionsStore((state) => state.setActive);
  // The selector returns a number, so a filter change that leaves the count the same does not
  // re-render the header through this line.
  const selectedCount = useFilterMeetingsStore((state) => countSelectedFilters(state.filters));
  const { searchAutocomplete } = useSearchAutocomplete();
  const {
    ref: filtersRef,
    isOpen: isFiltersOpen,
    open: openFilters,
    close: closeFilters,
  } = useModal();
  const headerColors = useThemeColor('header');
  const badgeColors = useThemeColor('search');
  // Reading the actions through getState adds no subscription; the header re-renders for the
  // values selected above.
  const { setIsSearchActive, setSearchPhrase, clearSearch } = useSearchMeetingsStore.getState();

  return (
    <>
      <View style={[styles.header, { paddingTop: top }]}>
        <HeaderBackground />
        <HiddenHeading>{i18n.t('headers.meetings')}</HiddenHeading>
        <DismissKeyboard style={styles.row}>
          <View style={styles.field}>
            <SearchInput
              instantSearch
              placeholder={i18n.t('meetings.search.placeholder')}
              accessibilityLabel={i18n.t('meetings.search.placeholder')}
              testID={testIds.meetings.searchInput}
              value={searchPhrase ?? ''}
              isActive={isSearchActive}
              onOpen={() => setIsSearchActive(true)}
              onSearch={(text) => {
                // The field's value comes from the store, so the text is stored at once and does
                // not wait for the suggestions.
                setSearchPhrase(text);
                searchAutocomplete({ query: text });
              }}
              onClear={clearSearch}
              onClose={() => {
                // Unlike onClear, this handler leaves the phrase in the store. useMeetingsList
                // treats a non-empty phrase with an inactive search as a city search, so closing
                // with "Denver" in the field lists the meetings of Denver.
                Keyboard.dismiss();
                setIsSearchActive(false);
              }}
              options={{
                listId: CITY_SUGGESTIONS_ID,
                count: suggestionsShown ? searchResults.length : 0,
                active: activeSuggestion,
                // The array is stored along with the index because useActiveSuggestion compares it
                // by identity: when a new answer replaces the array, an index into the old one
                // counts as -1 instead of pointing at another city.
                onActiveChange: (index) => setActiveSuggestion(index, searchResults),
                // The index must lie within searchResults. The count given above is 0 while a
                // request runs, which tells the field that there is nothing to choose.
                onChoose: (index) => chooseCity(searchResults[index]),
              }}
            />
          </View>
          {isSearchActive ? null : (
            <Pressable
              onPress={() => openFilters()}
              style={[styles.filtersButton, { borderColor: headerColors.separator }]}
              accessibilityRole="button"
              accessibilityLabel={
                selectedCount > 0
                  ? i18n.t('meetings.filters.openWithCount', { count: selectedCount })
                  : i18n.t('meetings.filters.open')
              }
              testID={testIds.meetings.filtersButton}
            >
              <FiltersIcon color={headerColors.action} />
              {selectedCount > 0 ? (
                <View
                  style={[styles.badge, { backgroundColor: badgeColors.activeFiltersBackground }]}
                  aria-hidden
                >
                  <Text
                    style={[styles.badgeText, { color: badgeColors.activeFiltersText }]}
                    adjustsFontSizeToFit
                    numberOfLines={1}
                    testID={testIds.meetings.filtersBadge}
                  >
                    {selectedCount}
                  </Text>
                </View>
              ) : null}
            </Pressable>
          )}
        </DismissKeyboard>
      </View>
      <NetworkStatusHeader />
      {isFiltersOpen ? <FiltersModal ref={filtersRef} onDismiss={closeFilters} /> : null}
    </>
  );
}

/**
 * Half of this is the corner radius, so the badge stays a circle, 18 wide with a radius of 9; a
 * longer count shrinks to fit on its single line.
 */
const BADGE_SIZE = 18;

/**
 * The header clips its overflow. The badge sticks out 4 beyond the button's corner, which still
 * fits inside the row's padding of 14 above and 24 beside it; smaller paddings could cut it off.
 */
const styles = StyleSheet.create({
  header: { overflow: 'hidden' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 24,
    paddingVertical: 14,
  },
  field: { flex: 1, backgroundColor: 'transparent' },
  filtersButton: {
    width: 48,
    height: 48,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
  },
  badge: {
    position: 'absolute',
    top: -4,
    right: -4,
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { ...typography.bold, fontSize: 11, lineHeight: 14 },
});

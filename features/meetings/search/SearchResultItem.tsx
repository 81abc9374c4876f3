/*
 * Renders a city row for both lists of the search panel, with optional props deciding its role.
 * Given an option, the row presents itself as an entry of the field's list and can be highlighted;
 * without one it is a plain button, and a delete handler adds a second button. Both handlers
 * receive the city's name, so a parent can pass the same function to every row.
 */
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { i18n } from '@/core/texts/i18n';
import { markSearchPhraseInText } from '@/core/utils/markSearchPhraseInText';
import { optionProps } from '@/ui/components/inputs/combobox';
import { Text } from '@/ui/components/themed/Text';
import { typography } from '@/ui/theme/typography';
import { useThemeColor } from '@/ui/theme/useThemeColor';

import { DeleteIcon } from '../meetingIcons';

export type SearchResultItemProps = {
  /**
   * A component and not a finished element, so that the row can give it the theme colour it also
   * uses for the delete icon.
   */
  icon: ComponentType<{ color: string }>;
  searchPhrase: string | null;
  value: string;
  onPress: (value: string) => void;
  onDelete?: (value: string) => void;
  // A suggestion: an option of the search field's list, which the arrow keys may be at.
  option?: { listId: string; index: number; active: boolean };
};

// One city: the typed phrase in bold where it first occurs; the delete icon is a button of its
// own beside the row, so a press on it only deletes.
export function SearchResultItem({
  icon: Icon,
  searchPhrase,
  value,
  onPress,
  onDelete,
  option,
}: SearchResultItemProps) {
  const iconColor = useThemeColor('description');
  const { activeOptionBackgroundColor } = useThemeColor('accordion');
  const ring = useThemeColor('picker').activeColor;
  // A null or empty phrase skips the marking, and a phrase that is not found falls back to the
  // plain name. Otherwise the name is shown in three pieces: "ver" in "Denver" gives "Den", a bold
  // "ver" and an empty end.
  const marked = searchPhrase ? markSearchPhraseInText(searchPhrase, value) : null;
  // The highlight follows option.active and not the focus, so the outline has to be drawn by hand.
  // The label carries the whole name, whatever the split or the cut to one line does to the
  // visible text.
  return (
    <View style={styles.row}>
      <Pressable
        onPress={() => onPress(value)}
        style={[
          styles.main,
          option?.active && {
            backgroundColor: activeOptionBackgroundColor,
            outlineColor: ring,
            outlineStyle: 'solid',
            outlineWidth: 2,
          },
        ]}
        {...(option
          ? optionProps(option.listId, option.index, option.active)
          : { role: 'button' as const })}
        aria-label={value}
      >
        <Icon color={iconColor} />
        <Text style={styles.text} numberOfLines={1}>
          {marked?.found ? (
            <>
              {marked.textStart}
              <Text style={styles.match}>{marked.textFound}</Text>
              {marked.textEnd}
            </>
          ) : (
            value
          )}
        </Text>
      </Pressable>
      {onDelete ? (
        <Pressable
          onPress={() => onDelete(value)}
          style={styles.delete}
          accessibilityRole="button"
          accessibilityLabel={i18n.t('meetings.search.removeRecent', { value })}
        >
          <DeleteIcon color={iconColor} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The main part takes the width that the 44 wide delete button leaves, and the text may shrink, so
 * a long name is cut short instead of pushing the button out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 48 },
  text: { fontSize: 16, flexShrink: 1 },
  match: { ...typography.bold },
  delete: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});

/*
 * Puts together a header with a search: a background, a tracker with title and description, the
 * search field and the network status below. The search state lives in the motivation store and is
 * reached through useMotivationSearch. The field reports through four callbacks, and the flag that
 * opening and closing change decides whether the introduction is drawn. SearchInput keeps its
 * place in the tree in both layouts, so opening a search does not remount it and lose the text it
 * holds.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { testIds } from '@/core/navigation/testIds';
import { i18n } from '@/core/texts/i18n';
import type { TextKey } from '@/core/texts/textKeys';
import { Tracker } from '@/features/progress';
import { HeaderBackground } from '@/ui/components/header/HeaderBackground';
import { NetworkStatusHeader } from '@/ui/components/header/NetworkStatusHeader';
import { SearchInput } from '@/ui/components/inputs/SearchInput';
import { DismissKeyboard } from '@/ui/components/layout/DismissKeyboard';
import { HiddenHeading } from '@/ui/components/text/HiddenHeading';
import { Text } from '@/ui/components/themed/Text';
import { typography } from '@/ui/theme/typography';
import { useThemeColor } from '@/ui/theme/useThemeColor';

import { useMotivationSearch } from './useMotivationSearch';

/**
 * Both are text keys, not finished texts; they are looked up through i18n at each render.
 */
type MotivationHeaderProps = { title: TextKey; description: TextKey };

// The tall header of the categories screen; an open search leaves only its field, in a
// shorter header. The search works offline, so nothing here is disabled then.
export function MotivationHeader({ title, description }: MotivationHeaderProps) {
  // The top inset is added to the header's own padding: an inset of 47 puts the content at 67, or
  // at 61 while a search is open.
  const { top } = useSafeAreaInsets();
  const { headerText } = useThemeColor('motivation');
  const { isSearchActive, onOpen, onSearch, onClear, onClose } = useMotivationSearch();
  return (
    <>
      <DismissKeyboard style={[styles.header, { paddingTop: top + (isSearchActive ? 14 : 20) }]}>
        <HeaderBackground />
        {isSearchActive ? (
          <HiddenHeading>{i18n.t('headers.motivation.search')}</HiddenHeading>
        ) : (
          <View style={styles.intro}>
            <Tracker style={styles.tracker} />
            <Text role="heading" aria-level={1} style={[styles.title, { color: headerText }]}>
              {i18n.t(title)}
            </Text>
            <Text style={[styles.description, { color: headerText }]}>{i18n.t(description)}</Text>
          </View>
        )}
        <SearchInput
          placeholder={i18n.t('motivation.search.placeholder')}
          accessibilityLabel={i18n.t('motivation.search.placeholder')}
          testID={testIds.motivationMessageSearchInput}
          onOpen={onOpen}
          onSearch={onSearch}
          onClear={onClear}
          onClose={onClose}
        />
      </DismissKeyboard>
      <NetworkStatusHeader />
    </>
  );
}

/**
 * The hidden overflow clips the background to the header's box, whose height follows its content.
 */
const styles = StyleSheet.create({
  header: { overflow: 'hidden', paddingHorizontal: 20, paddingBottom: 16 },
  intro: { marginBottom: 16 },
  tracker: { marginBottom: 16 },
  title: { ...typography.bold, fontSize: 24, lineHeight: 32 },
  description: { fontSize: 16, lineHeight: 22 },
});

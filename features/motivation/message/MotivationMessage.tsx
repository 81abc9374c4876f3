/*
 * Lays out one loaded message: the header, timed banners, the scrolling text with an optional
 * to-do section, and a button to the categories. Separate hooks handle leaving, the favourite and
 * sharing; the component keeps no state of its own and hands their callbacks to the controls. A
 * failed favourite change and a share notice are independent of each other, so both banners can be
 * up at once.
 */
import { StatusBar } from 'expo-status-bar';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ERROR_BANNER_DEFAULT_TIMEOUT } from '@/core/constants';
import { testIds } from '@/core/navigation/testIds';
import type { MotivationMessageRecord } from '@/core/repositories/motivationMessagesRepository';
import { i18n } from '@/core/texts/i18n';
import { TextButton } from '@/ui/components/buttons/TextButton';
import { Banner } from '@/ui/components/feedback/Banner';
import { TextWithLinks } from '@/ui/components/text/TextWithLinks';
import { Text } from '@/ui/components/themed/Text';
import { useColorSchemeName } from '@/ui/components/themed/useColorSchemeName';
import { typography } from '@/ui/theme/typography';
import { useThemeColor } from '@/ui/theme/useThemeColor';

import { MessageHeader } from './MessageHeader';
import { useFavoriteToggle } from './useFavoriteToggle';
import { useLeaveMessage } from './useLeaveMessage';
import { useShareMessage } from './useShareMessage';

const ids = testIds.messageDetailsElements;

/**
 * Needs a message that is already loaded, because the hooks below use it at once. Until there is
 * one, the page draws a header with only the way back.
 */
export function MotivationMessage({ message }: { message: MotivationMessageRecord }) {
  // Added to the button's bottom margin, so an inset of 34 leaves 44 points below the button at
  // the end of the scroll.
  const { bottom } = useSafeAreaInsets();
  // Used for the status bar, whose style is the opposite of the scheme: light content on a dark
  // screen and dark content otherwise.
  const scheme = useColorSchemeName();
  const colors = useThemeColor('motivationMessage');
  // The arrow returns to where the reader came from and the button goes to the categories. With no
  // history to return to, both replace this screen with the categories.
  const leave = useLeaveMessage();
  // `failed` covers adding and removing alike. It stays set until the banner's timeout calls
  // `clearFailure`, which resets both mutations, or until the same change is tried again.
  const favorite = useFavoriteToggle(message.id);
  // A notice of 'copied' gives the success banner; any other notice is shown as an error.
  const { onShare, notice, clearNotice } = useShareMessage(message);

  return (
    <View style={[styles.screen, { backgroundColor: colors.todoBackground }]}>
      <MessageHeader onBack={leave.back} onShare={onShare} favorite={favorite} />
      {favorite.failed ? (
        <Banner
          variant="error"
          title={i18n.t('error')}
          timeout={ERROR_BANNER_DEFAULT_TIMEOUT}
          onTimeoutEnd={favorite.clearFailure}
        />
      ) : null}
      {notice ? (
        <Banner
          variant={notice === 'copied' ? 'success' : 'error'}
          title={i18n.t(notice === 'copied' ? 'linkCopied' : 'error')}
          timeout={ERROR_BANNER_DEFAULT_TIMEOUT}
          onTimeoutEnd={clearNotice}
        />
      ) : null}
      <ScrollView testID={ids.scrollableContainer} contentContainerStyle={styles.content}>
        <View
          style={[
            styles.message,
            { backgroundColor: colors.background, borderBottomColor: colors.border },
          ]}
        >
          <Text role="heading" aria-level={1} testID={ids.message.title} style={styles.title}>
            {message.title}
          </Text>
          <TextWithLinks testID={ids.message.body} text={message.content} style={styles.body} />
        </View>
        {message.todo ? (
          <View style={styles.todo}>
            <Text
              role="heading"
              aria-level={2}
              testID={ids.todo.header}
              style={[styles.todoHeader, { color: colors.todoHeader }]}
            >
              {i18n.t('motivationMessage.todo')}
            </Text>
            <TextWithLinks
              testID={ids.todo.body}
              text={message.todo}
              style={[styles.todoBody, { color: colors.todo }]}
            />
          </View>
        ) : null}
        <TextButton
          text={i18n.t('motivationMessage.button')}
          onPress={leave.toCategories}
          style={[styles.button, { marginBottom: bottom + 10 }]}
        />
      </ScrollView>
      <StatusBar style={scheme === 'dark' ? 'light' : 'dark'} />
    </View>
  );
}

/**
 * `content` grows to at least the height of the scroll view, so with a short message the button's
 * automatic top margin pushes it to the bottom; with a long one it simply follows the text. The
 * screen carries the to-do background, so the space under the message has that colour even when
 * there is no to-do.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1 },
  message: { paddingHorizontal: 24, paddingVertical: 28, gap: 16, borderBottomWidth: 1 },
  title: { ...typography.bold, fontSize: 32, lineHeight: 38 },
  body: { fontSize: 16, lineHeight: 28 },
  todo: { paddingHorizontal: 24, paddingVertical: 24, gap: 10 },
  todoHeader: { ...typography.bold, fontSize: 16, lineHeight: 22 },
  todoBody: { ...typography.neue.boldItalic, fontSize: 16, lineHeight: 26 },
  button: { marginHorizontal: 24, marginTop: 'auto', paddingTop: 0 },
});

/*
 * Draws motivation messages as pressable rows, or an empty screen when the array is empty. Nothing
 * is filtered here: the rows follow the array as given, and the phrase serves to mark matches and
 * to decide whether the empty screen adds its hint. Pressing a row navigates to the message route
 * with that row's id.
 */
import { FlashList } from '@shopify/flash-list';
import { useRouter } from 'expo-router';
import { StyleSheet } from 'react-native';

import { paths } from '@/core/navigation/paths';
import type { MotivationMessageRecord } from '@/core/repositories/motivationMessagesRepository';
import { i18n } from '@/core/texts/i18n';
import { EmptyScreen } from '@/ui/components/layout/EmptyScreen';
import { KeyboardAvoidingView } from '@/ui/components/layout/KeyboardAvoidingView';
import { useColorSchemeName } from '@/ui/components/themed/useColorSchemeName';
import { commonStyles } from '@/ui/theme/commonStyles';
import { useThemeColor } from '@/ui/theme/useThemeColor';

import { MessageListItem } from './MessageListItem';

export type MessageListProps = {
  messages: MotivationMessageRecord[];
  /**
   * Null, undefined and an empty string all mean no phrase: rows show their plain texts and the
   * empty screen adds its hint.
   */
  searchPhrase?: string | null;
};

export function MessageList({ messages, searchPhrase }: MessageListProps) {
  const router = useRouter();
  const { primary } = useThemeColor('background');
  // Rows cast a faint shadow on the light background only.
  const rowStyle = [styles.row, useColorSchemeName() === 'light' && styles.lightRow];
  // The route carries just the id and not the record, so the target has to find the message by it.
  const open = (messageId: string) =>
    router.navigate({
      pathname: paths.dashboard.motivation.messages.message,
      params: { messageId },
    });

  return (
    <KeyboardAvoidingView style={[styles.fill, { backgroundColor: primary }]}>
      {messages.length === 0 ? (
        <EmptyScreen
          title={i18n.t('motivation.search.emptyScreen.title')}
          description={
            searchPhrase ? undefined : i18n.t('motivation.search.emptyScreen.description')
          }
          hideKeyboardOnScroll
        />
      ) : (
        <FlashList
          data={messages}
          keyExtractor={(message) => message.id}
          keyboardDismissMode="on-drag"
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
          renderItem={({ item }) => (
            <MessageListItem
              title={item.title}
              description={item.content}
              todo={item.todo}
              searchPhrase={searchPhrase}
              onPress={() => open(item.id)}
              style={rowStyle}
            />
          )}
        />
      )}
    </KeyboardAvoidingView>
  );
}

/**
 * In lightRow the shared shadow is spread first, so the 0.08 opacity after it wins over an opacity
 * set there.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingTop: 8 },
  row: { marginBottom: 8 },
  lightRow: { ...commonStyles.shadow, shadowOpacity: 0.08 },
});

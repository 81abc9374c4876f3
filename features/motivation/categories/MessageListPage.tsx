/*
 * Takes a category id from the route and lists the stored messages that carry it. It starts no
 * load of its own, so with an empty store the list is empty too.
 */
import { useLocalSearchParams } from 'expo-router';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useMotivationStore } from '@/core/stores/motivation/useMotivationStore';
import { Header } from '@/ui/components/header/Header';
import { View } from '@/ui/components/themed/View';
import { useBackAction } from '@/ui/hooks/useBackAction';

import { messagesOfCategory } from './categoryTree';
import { MessageList } from '../messages/MessageList';

// The messages of one sub-category, from the store that the categories screen filled.
export function MessageListPage() {
  const { categoryId } = useLocalSearchParams<{ categoryId?: string }>();
  const messages = useMotivationStore((state) => state.messages);
  // Memoised so that the list gets the same array until the messages or the id change.
  const listed = useMemo(
    () => (categoryId ? messagesOfCategory(messages, categoryId) : []),
    [messages, categoryId],
  );
  // `useBackAction` is a hook called within the JSX, so the header must be rendered
  // unconditionally.
  return (
    <View style={styles.screen}>
      <Header title="headers.messages" onBack={useBackAction()} />
      {categoryId ? <MessageList messages={listed} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });

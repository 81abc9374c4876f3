import { useQuery } from '@tanstack/react-query';
import { StyleSheet } from 'react-native';

import { failedRead } from '@/core/query/failedRead';
import { motivationMessagesQuery } from '@/core/query/motivationQueries';
import { useMotivationStore } from '@/core/stores/motivation/useMotivationStore';
import { ReadFailed } from '@/ui/components/feedback/ReadFailed';
import { Spinner } from '@/ui/components/feedback/Spinner';
import { View } from '@/ui/components/themed/View';

import { Favorites } from './Favorites';

// The messages are read again on every visit the cache holds no fresh copy for; a failed read
// leaves the ones the store holds, and says so when it holds none.
export function FavoritesPage() {
  const query = useQuery(motivationMessagesQuery());
  const hasMessages = useMotivationStore((state) => state.messages.length > 0);
  const read = failedRead(query);
  const body = () => {
    if (query.isLoading) return <Spinner />;
    if (read.failed && !hasMessages) return <ReadFailed onRetry={read.retry} />;
    return <Favorites />;
  };
  return <View style={styles.screen}>{body()}</View>;
}

const styles = StyleSheet.create({ screen: { flex: 1 } });

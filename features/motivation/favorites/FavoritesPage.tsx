import { useQuery } from '@tanstack/react-query';
import { StyleSheet } from 'react-native';

import { motivationMessagesQuery } from '@/core/query/motivationQueries';
import { Spinner } from '@/ui/components/feedback/Spinner';
import { View } from '@/ui/components/themed/View';
import { Favorites } from './Favorites';

// The messages are read again on every visit the cache holds no fresh copy for; a failed read
// leaves the ones the store holds.
export function FavoritesPage() {
  const { isLoading } = useQuery(motivationMessagesQuery());
  return <View style={styles.screen}>{isLoading ? <Spinner /> : <Favorites />}</View>;
}

const styles = StyleSheet.create({ screen: { flex: 1 } });

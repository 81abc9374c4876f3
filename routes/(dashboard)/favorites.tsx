import { StyleSheet } from 'react-native';

import { View } from '@/ui/components/themed/View';

// The tab draws its header; the list of favourites comes with the motivation screens.
export default function FavoritesPage() {
  return <View style={styles.screen} />;
}

const styles = StyleSheet.create({ screen: { flex: 1 } });

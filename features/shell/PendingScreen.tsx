import { StyleSheet } from 'react-native';

import { Header } from '@/ui/components/header/Header';
import { View } from '@/ui/components/themed/View';
import type { TextKey } from '@/core/texts/i18n';

// A screen whose body is still to come: its header over an empty page.
export function PendingScreen({ title }: { title?: TextKey }) {
  return (
    <View style={styles.screen}>
      <Header title={title} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });

/*
 * Puts one header above a nested stack whose own headers are switched off. The title is looked up
 * from the pathname on each render, so moving between screens changes it without their help.
 */
import { Stack, usePathname } from 'expo-router';
import { StyleSheet } from 'react-native';

import { Header } from '@/ui/components/header/Header';
import { View } from '@/ui/components/themed/View';
import { useBackAction } from '@/ui/hooks/useBackAction';

import { detailsTitle } from './detailsTitle';

// One header for the text screens, titled by the current path.
export function DetailsLayout() {
  const pathname = usePathname();
  const onBack = useBackAction();
  return (
    <View style={styles.screen}>
      <Header title={detailsTitle(pathname)} onBack={onBack} />
      <Stack screenOptions={{ headerShown: false }} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });

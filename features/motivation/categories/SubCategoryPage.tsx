/*
 * Reads the category id from the route and shows its sub-categories under a header with a back
 * action.
 */
import { useLocalSearchParams } from 'expo-router';
import { StyleSheet } from 'react-native';

import { Header } from '@/ui/components/header/Header';
import { View } from '@/ui/components/themed/View';
import { useBackAction } from '@/ui/hooks/useBackAction';

import { SubCategoryList } from './SubCategoryList';

export function SubCategoryPage() {
  const { categoryId } = useLocalSearchParams<{ categoryId?: string }>();
  // The key remounts the list when the id changes, so no state carries over. Without an id the
  // header stands alone.
  return (
    <View style={styles.screen}>
      <Header onBack={useBackAction()} />
      {categoryId ? <SubCategoryList key={categoryId} parentId={categoryId} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });

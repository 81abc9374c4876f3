import { StyleSheet } from 'react-native';

import { VerificationHeader } from '@/features/account';
import { Spinner } from '@/ui/components/feedback/Spinner';
import { View } from '@/ui/components/themed/View';
import { MotivationHeader } from '../header/MotivationHeader';
import { CategoryList } from './CategoryList';
import { useMotivationContent } from './useMotivationContent';

// A failed load shows no error: the lists stay as they were (empty on a first visit).
export function CategoryPage() {
  const { isLoading } = useMotivationContent();
  return (
    <View style={styles.screen}>
      <MotivationHeader
        title="headers.motivation.header"
        description="headers.motivation.subheader"
      />
      <VerificationHeader />
      {isLoading ? <Spinner /> : <CategoryList />}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });

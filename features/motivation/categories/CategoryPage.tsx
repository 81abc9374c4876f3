/*
 * Keeps the headers in place while the body below them is a spinner, a failure notice or the
 * category list. The content hook supplies the loading and failure state; the list takes its data
 * from the store, not from props.
 */
import { StyleSheet } from 'react-native';

import { VerificationHeader } from '@/features/account';
import { ReadFailed } from '@/ui/components/feedback/ReadFailed';
import { Spinner } from '@/ui/components/feedback/Spinner';
import { View } from '@/ui/components/themed/View';

import { CategoryList } from './CategoryList';
import { useMotivationContent } from './useMotivationContent';
import { MotivationHeader } from '../header/MotivationHeader';

// A failed load says so, with a retry, rather than showing empty lists.
export function CategoryPage() {
  // Loading is tested first, so a failed query is not reported while the other is still in its
  // first load.
  const { isLoading, read } = useMotivationContent();
  return (
    <View style={styles.screen}>
      <MotivationHeader
        title="headers.motivation.header"
        description="headers.motivation.subheader"
      />
      <VerificationHeader />
      {isLoading ? (
        <Spinner />
      ) : read.failed ? (
        <ReadFailed onRetry={read.retry} />
      ) : (
        <CategoryList />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });

import { ScrollView, StyleSheet } from 'react-native';

import { NetworkStatusHeader } from '@/ui/components/header/NetworkStatusHeader';
import { View } from '@/ui/components/themed/View';
import { ButtonsSection } from './sections/ButtonsSection';
import { FeedbackSection } from './sections/FeedbackSection';
import { FormSection } from './sections/FormSection';
import { MiscSection } from './sections/MiscSection';
import { SheetsSection } from './sections/SheetsSection';

// Every kit component on one page, for looking at both palettes and for the browser tests.
export function KitPage() {
  return (
    <View style={styles.page} testID="kit-page">
      <NetworkStatusHeader />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <FeedbackSection />
        <ButtonsSection />
        <FormSection />
        <SheetsSection />
        <MiscSection />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16, gap: 16 },
});

/*
 * Stacks the sections of the UI kit in one scrolling page under a network status header. The page
 * takes no props and holds no state; whatever the sections need they look up or keep themselves.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { NetworkStatusHeader } from '@/ui/components/header/NetworkStatusHeader';
import { Text } from '@/ui/components/themed/Text';
import { View } from '@/ui/components/themed/View';
import { typography } from '@/ui/theme/typography';

import { ButtonsSection } from './sections/ButtonsSection';
import { FeedbackSection } from './sections/FeedbackSection';
import { FormSection } from './sections/FormSection';
import { MiscSection } from './sections/MiscSection';
import { SheetsSection } from './sections/SheetsSection';

// Every kit component on one page, for looking at both palettes and for the browser tests.
export function KitPage() {
  // The status header sits outside the ScrollView, so it stays in view while the sections scroll.
  // With "handled", a tap on a button while the keyboard is open reaches the button instead of
  // only closing the keyboard.
  return (
    <View style={styles.page} testID="kit-page">
      <NetworkStatusHeader />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.title} role="heading" aria-level={1}>
          UI kit
        </Text>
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
  title: { ...typography.bold, fontSize: 24 },
});

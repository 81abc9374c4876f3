import { ScrollView, StyleSheet } from 'react-native';

import { testIds } from '@/core/navigation/testIds';
import { Text } from '@/ui/components/themed/Text';
import { typography } from '@/ui/theme/typography';
import { useThemeColor } from '@/ui/theme/useThemeColor';

// A long fixed text in one block; line breaks are its only structure. The text takes the
// keyboard focus, so it can be scrolled with the arrow keys.
export function Details({ text }: { text: string }) {
  const { secondary } = useThemeColor('background');
  const { textColor } = useThemeColor('details');
  return (
    <ScrollView
      contentContainerStyle={[styles.content, { backgroundColor: secondary }]}
      tabIndex={0}
    >
      <Text style={[styles.text, { color: textColor }]} testID={testIds.detailsText}>
        {text}
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: 24 },
  text: { ...typography.regular, fontSize: 16, lineHeight: 22 },
});

import { usePathname } from 'expo-router';
import { ScrollView, StyleSheet } from 'react-native';

import { testIds } from '@/core/navigation/testIds';
import { i18n } from '@/core/texts/i18n';
import { Text } from '@/ui/components/themed/Text';
import { typography } from '@/ui/theme/typography';
import { useThemeColor } from '@/ui/theme/useThemeColor';

import { detailsTitle } from './detailsTitle';

// A long fixed text in one block; line breaks are its only structure. The text takes the
// keyboard focus, so it can be scrolled with the arrow keys, as a region named like the screen.
export function Details({ text }: { text: string }) {
  const title = detailsTitle(usePathname());
  const { secondary } = useThemeColor('background');
  const { textColor } = useThemeColor('details');
  return (
    <ScrollView
      contentContainerStyle={[styles.content, { backgroundColor: secondary }]}
      tabIndex={0}
      role="region"
      aria-label={title ? i18n.t(title) : undefined}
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

import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { Text } from '@/ui/components/themed/Text';
import { typography } from '@/ui/theme/typography';

export type InlineLinkProps = {
  description?: string;
  link: string;
  onPress: () => void;
  style?: StyleProp<TextStyle>;
};

// A line of text that ends in a bold link, such as "Have an account? Log In".
export function InlineLink({ description, link, onPress, style }: InlineLinkProps) {
  return (
    <Text style={[styles.line, style]}>
      {description}
      <Text style={styles.link} onPress={onPress} accessibilityRole="link" suppressHighlighting>
        {link}
      </Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { fontSize: 14, lineHeight: 20 },
  link: { ...typography.bold, fontSize: 14, lineHeight: 20 },
});

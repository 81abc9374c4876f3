import { type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';

import { TextLink } from '@/ui/components/text/TextLink';
import { Text } from '@/ui/components/themed/Text';

export type InlineLinkProps = {
  description?: string;
  link: string;
  onPress: () => void;
  style?: StyleProp<TextStyle>;
};

// A line of text that ends in a bold link, such as "Have an account? Log In". The link stands
// on its own beside the text, so that its touch target can be 44 points high.
export function InlineLink({ description, link, onPress, style }: InlineLinkProps) {
  const centred = StyleSheet.flatten(style)?.textAlign === 'center';
  return (
    <View style={[styles.line, centred && styles.centred]}>
      {description ? <Text style={[styles.description, style]}>{description}</Text> : null}
      <TextLink onPress={onPress} style={styles.link}>
        {link}
      </TextLink>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 4 },
  centred: { justifyContent: 'center' },
  description: { fontSize: 14, lineHeight: 20 },
  link: { textAlign: 'left' },
});

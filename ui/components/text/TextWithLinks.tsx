import { Linking, StyleSheet } from 'react-native';

import { Text, type TextProps } from '@/ui/components/themed/Text';
import { useThemeColor } from '@/ui/theme/useThemeColor';
import { linkAddress, splitLinks } from './splitLinks';

export type TextWithLinksProps = Omit<TextProps, 'children'> & { text: string };

export function TextWithLinks({ text, testID, style, ...textProps }: TextWithLinksProps) {
  const linkColor = useThemeColor('link');
  return (
    <Text testID={testID} style={style} {...textProps}>
      {splitLinks(text).map((piece, index) =>
        piece.isLink ? (
          <Text
            key={index}
            {...textProps}
            style={[style, styles.link, { color: linkColor }]}
            accessibilityRole="link"
            onPress={() => void Linking.openURL(linkAddress(piece.text)).catch(() => undefined)}
          >
            {piece.text}
          </Text>
        ) : (
          <Text key={index} {...textProps} style={style}>
            {piece.text}
          </Text>
        ),
      )}
    </Text>
  );
}

const styles = StyleSheet.create({ link: { textDecorationLine: 'underline' } });

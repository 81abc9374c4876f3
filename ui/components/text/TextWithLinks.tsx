/*
 * Draws a text with its web links underlined, coloured and pressable. `splitLinks` cuts the text
 * into pieces, each drawn as a nested text inside one outer text so that they flow as a single
 * paragraph.
 */
import { Linking, StyleSheet } from 'react-native';

import { keyHandlers } from '@/ui/components/accessibility/keyHandlers';
import { Text, type TextProps } from '@/ui/components/themed/Text';
import { useThemeColor } from '@/ui/theme/useThemeColor';

import { linkAddress, splitLinks } from './splitLinks';

export type TextWithLinksProps = Omit<TextProps, 'children'> & { text: string };

/**
 * `testID` is taken out of the shared props because those are repeated on each piece, and a test
 * looking it up would then find several elements.
 */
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
            role="link"
            {...linkPress(piece.text)}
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

// A link opens with the system's handler, on a press or on Enter.
function linkPress(text: string) {
  // A refusal by the system is swallowed, so a failed link does nothing and leaves no unhandled
  // rejection.
  const open = () => void Linking.openURL(linkAddress(text)).catch(() => undefined);
  return { onPress: open, ...keyHandlers({ Enter: open }) };
}

const styles = StyleSheet.create({ link: { textDecorationLine: 'underline' } });

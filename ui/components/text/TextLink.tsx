import { StyleSheet } from 'react-native';

import { keyHandlers } from '@/ui/components/accessibility/keyHandlers';
import { Text, type TextProps } from '@/ui/components/themed/Text';
import { typography } from '@/ui/theme/typography';

export type TextLinkProps = Omit<TextProps, 'onPress' | 'role'> & { onPress: () => void };

// A text that leads somewhere: a link to assistive technology, followed on Enter, with a touch
// target at least 44 points high and wide.
export function TextLink({ onPress, style, ...rest }: TextLinkProps) {
  return (
    <Text
      role="link"
      suppressHighlighting
      onPress={onPress}
      {...keyHandlers({ Enter: onPress })}
      style={[styles.link, style]}
      {...rest}
    />
  );
}

const styles = StyleSheet.create({
  link: {
    ...typography.bold,
    fontSize: 14,
    lineHeight: 20,
    paddingVertical: 12,
    minHeight: 44,
    minWidth: 44,
    textAlign: 'center',
  },
});

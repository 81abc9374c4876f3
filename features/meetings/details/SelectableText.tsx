import { StyleSheet, Text as PlatformText, type TextProps } from 'react-native';

import { typography } from '@/ui/theme/typography';
import { useThemeColor } from '@/ui/theme/useThemeColor';

// Text the user can select and copy, such as a meeting's id or passcode.
export function SelectableText({ style, ...props }: TextProps) {
  const color = useThemeColor('text');
  return <PlatformText selectable style={[styles.text, { color }, style]} {...props} />;
}

const styles = StyleSheet.create({ text: { ...typography.regular } });

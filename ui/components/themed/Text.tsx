/*
 * Draws the platform's text with the theme's colour and regular typography. The caller's `style`
 * comes last in the list so that it can override both, before `scaledText` handles the result.
 */
import { Text as PlatformText, type TextProps as PlatformTextProps } from 'react-native';

import { scaledText } from '@/ui/theme/scaledText';
import { typography } from '@/ui/theme/typography';
import { useThemeColor } from '@/ui/theme/useThemeColor';

export type TextProps = PlatformTextProps & { lightColor?: string; darkColor?: string };

export function Text({ style, lightColor, darkColor, ...rest }: TextProps) {
  const color = useThemeColor('text', { light: lightColor, dark: darkColor });
  return <PlatformText style={scaledText([{ color }, typography.regular, style])} {...rest} />;
}

/*
 * Draws the platform's view with a themed background, which the caller's `style` can override.
 */
import { View as PlatformView, type ViewProps as PlatformViewProps } from 'react-native';

import { useThemeColor } from '@/ui/theme/useThemeColor';

import { useColorSchemeName } from './useColorSchemeName';

export type ViewProps = PlatformViewProps & { lightColor?: string; darkColor?: string };

export function View({ style, lightColor, darkColor, ...rest }: ViewProps) {
  const scheme = useColorSchemeName();
  const { primary } = useThemeColor('background');
  // A colour given for one scheme only leaves the other on the theme's primary background.
  const own = scheme === 'dark' ? darkColor : lightColor;
  return <PlatformView style={[{ backgroundColor: own || primary }, style]} {...rest} />;
}

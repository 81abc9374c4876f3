import { StyleSheet } from 'react-native';
import { Circle, Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { DecorativeSvg } from '@/ui/components/icons/DecorativeSvg';

import type { ColorScheme } from '@/ui/theme/palettes';
import { CELTIC_BLUE, CHINESE_BLACK, MIDNIGHT_EXPRESS } from '@/ui/theme/colors';

// The two backgrounds of the celebration, deep enough for its white texts in either palette.
const BACKGROUNDS: Record<ColorScheme, { from: string; to: string; glow: string }> = {
  light: { from: CELTIC_BLUE, to: '#1B3F7A', glow: '#FFFFFF' },
  dark: { from: MIDNIGHT_EXPRESS, to: CHINESE_BLACK, glow: CELTIC_BLUE },
};

export function MilestoneNotificationBackground({ scheme }: { scheme: ColorScheme }) {
  const { from, to, glow } = BACKGROUNDS[scheme];
  return (
    <DecorativeSvg
      style={StyleSheet.absoluteFill}
      width="100%"
      height="100%"
      preserveAspectRatio="none"
    >
      <Defs>
        <LinearGradient id="milestone-background" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={from} />
          <Stop offset="1" stopColor={to} />
        </LinearGradient>
      </Defs>
      <Rect width="100%" height="100%" fill="url(#milestone-background)" />
      <Circle cx="50%" cy="38%" r="45%" fill={glow} opacity={0.06} />
      <Circle cx="50%" cy="38%" r="30%" fill={glow} opacity={0.06} />
    </DecorativeSvg>
  );
}

/*
 * Paints the gradient behind the celebration, with colors picked by the color scheme, and a soft
 * glow above the middle.
 */
import { Circle } from 'react-native-svg';

import { GradientBackground } from '@/ui/components/icons/GradientBackground';
import { CELTIC_BLUE, CHINESE_BLACK, MIDNIGHT_EXPRESS } from '@/ui/theme/colors';
import type { ColorScheme } from '@/ui/theme/palettes';

// The two backgrounds of the celebration, deep enough for its white texts in either palette.
const BACKGROUNDS: Record<ColorScheme, { from: string; to: string; glow: string }> = {
  light: { from: CELTIC_BLUE, to: '#1B3F7A', glow: '#FFFFFF' },
  dark: { from: MIDNIGHT_EXPRESS, to: CHINESE_BLACK, glow: CELTIC_BLUE },
};

export function MilestoneNotificationBackground({ scheme }: { scheme: ColorScheme }) {
  // The two circles share one centre, so their opacities stack: 0.06 in the outer band and about
  // 0.12 where the smaller one overlaps.
  const { from, to, glow } = BACKGROUNDS[scheme];
  return (
    <GradientBackground from={from} to={to} end={{ x: 0, y: 1 }}>
      <Circle cx="50%" cy="38%" r="45%" fill={glow} opacity={0.06} />
      <Circle cx="50%" cy="38%" r="30%" fill={glow} opacity={0.06} />
    </GradientBackground>
  );
}

import { Circle } from 'react-native-svg';

import { GradientBackground } from '@/ui/components/icons/GradientBackground';
import { useColorSchemeName } from '@/ui/components/themed/useColorSchemeName';

// The header picture of each scheme, drawn as a vector so it scales to any header height.
const PICTURES = {
  light: { from: '#12A7DA', to: '#306AC3', glow: '#FFFFFF' },
  dark: { from: '#1F2035', to: '#3B5084', glow: '#12A7DA' },
} as const;

export function HeaderBackground() {
  const { from, to, glow } = PICTURES[useColorSchemeName()];
  return (
    <GradientBackground from={from} to={to} end={{ x: 1, y: 1 }} viewBox="0 0 400 120">
      <Circle cx={360} cy={10} r={70} fill={glow} opacity={0.08} />
      <Circle cx={40} cy={130} r={60} fill={glow} opacity={0.06} />
    </GradientBackground>
  );
}

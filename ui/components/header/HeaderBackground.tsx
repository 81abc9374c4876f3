import { useId } from 'react';
import { StyleSheet } from 'react-native';
import { Circle, Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { DecorativeSvg } from '@/ui/components/icons/DecorativeSvg';
import { useColorSchemeName } from '@/ui/components/themed/useColorSchemeName';

// The header picture of each scheme, drawn as a vector so it scales to any header height.
const PICTURES = {
  light: { from: '#12A7DA', to: '#306AC3', glow: '#FFFFFF' },
  dark: { from: '#1F2035', to: '#3B5084', glow: '#12A7DA' },
} as const;

export function HeaderBackground() {
  const picture = PICTURES[useColorSchemeName()];
  // One id per drawing: on the web every header of the stack stays in the page, and a shared
  // id would paint a pushed screen's header from a hidden one.
  const fillId = `headerFill${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  return (
    <DecorativeSvg
      style={StyleSheet.absoluteFill}
      width="100%"
      height="100%"
      preserveAspectRatio="none"
      viewBox="0 0 400 120"
    >
      <Defs>
        <LinearGradient id={fillId} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={picture.from} />
          <Stop offset="1" stopColor={picture.to} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={400} height={120} fill={`url(#${fillId})`} />
      <Circle cx={360} cy={10} r={70} fill={picture.glow} opacity={0.08} />
      <Circle cx={40} cy={130} r={60} fill={picture.glow} opacity={0.06} />
    </DecorativeSvg>
  );
}

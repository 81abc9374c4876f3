import { type ReactNode, useId } from 'react';
import { StyleSheet } from 'react-native';
import { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { DecorativeSvg } from './DecorativeSvg';

type Props = {
  from: string;
  to: string;
  // The gradient's end point in the drawing's box: (0, 1) runs downwards, (1, 1) diagonally.
  end: { x: number; y: number };
  viewBox?: string;
  // Drawn over the gradient, in the drawing's own units.
  children?: ReactNode;
};

// A gradient that fills the view behind it, stretched to any size.
export function GradientBackground({ from, to, end, viewBox, children }: Props) {
  // One id per drawing: on the web the screens of a stack stay in the page, and a shared id
  // would paint a pushed screen's drawing from a hidden one.
  const fillId = `gradient${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  return (
    <DecorativeSvg
      style={StyleSheet.absoluteFill}
      width="100%"
      height="100%"
      preserveAspectRatio="none"
      viewBox={viewBox}
    >
      <Defs>
        <LinearGradient id={fillId} x1="0" y1="0" x2={String(end.x)} y2={String(end.y)}>
          <Stop offset="0" stopColor={from} />
          <Stop offset="1" stopColor={to} />
        </LinearGradient>
      </Defs>
      <Rect width="100%" height="100%" fill={`url(#${fillId})`} />
      {children}
    </DecorativeSvg>
  );
}

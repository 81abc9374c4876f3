import type { StyleProp, ViewStyle } from 'react-native';

export type SpinnerProps = {
  size?: number;
  borderWidth?: number;
  progress?: number;
  shouldAnimate?: boolean;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export const spinnerContainer: ViewStyle = {
  flex: 1,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: 'transparent',
};

export type SpinnerGeometry = {
  // Side of the drawing square: one unit of margin around the ring keeps the stroke uncut.
  box: number;
  center: number;
  radius: number;
  circumference: number;
};

export function spinnerGeometry(size: number, borderWidth: number): SpinnerGeometry {
  const radius = size / 2 - borderWidth / 2;
  return { box: size + 2, center: (size + 2) / 2, radius, circumference: 2 * Math.PI * radius };
}

// Dash offset that leaves `progress` of the ring drawn, from 3 o'clock clockwise.
export function arcDashOffset(circumference: number, progress: number): number {
  const clamped = Math.min(1, Math.max(0, progress));
  return circumference * (1 - clamped);
}

// The ring's stroke, the same whether it stands still or turns.
export function ringCircleProps(
  { center, radius, circumference }: SpinnerGeometry,
  borderWidth: number,
  color: string,
) {
  return {
    cx: center,
    cy: center,
    r: radius,
    stroke: color,
    strokeWidth: borderWidth,
    strokeLinecap: 'round',
    strokeDasharray: `${circumference} ${circumference}`,
    fill: 'none',
  } as const;
}

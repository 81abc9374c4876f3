/*
 * Draws the dashboard's tab icons as filled SVG shapes on a 24 by 24 grid. Each icon takes its
 * fill from the caller and scales as a whole, since size sets only the outer width and height.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { DecorativeSvg } from '@/ui/components/icons/DecorativeSvg';

type TabIconProps = { color: string; size?: number };

/**
 * The three bars share a baseline at y 21: 13 + 8, 8 + 13 and 3 + 18. Change y and height together
 * to keep it.
 */
export function ProgressTabIcon({ color, size = 24 }: TabIconProps) {
  return (
    <DecorativeSvg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={3} y={13} width={4} height={8} rx={1} fill={color} />
      <Rect x={10} y={8} width={4} height={13} rx={1} fill={color} />
      <Rect x={17} y={3} width={4} height={18} rx={1} fill={color} />
    </DecorativeSvg>
  );
}

export function MotivationTabIcon({ color, size = 24 }: TabIconProps) {
  return (
    <DecorativeSvg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 2l2.9 6.6 7.1.6-5.4 4.7 1.6 7.1L12 17.3 5.8 21l1.6-7.1L2 9.2l7.1-.6z"
        fill={color}
      />
    </DecorativeSvg>
  );
}

export function CommunityTabIcon({ color, size = 24 }: TabIconProps) {
  return (
    <DecorativeSvg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={8} cy={8} r={3.5} fill={color} />
      <Circle cx={16.5} cy={9} r={3} fill={color} />
      <Path d="M1.5 20c0-3.6 2.9-6.5 6.5-6.5s6.5 2.9 6.5 6.5z" fill={color} />
      <Path d="M15 20c0-2-.6-3.9-1.7-5.3a5.5 5.5 0 0 1 9.2 4.3v1z" fill={color} />
    </DecorativeSvg>
  );
}

export function FavoritesTabIcon({ color, size = 24 }: TabIconProps) {
  return (
    <DecorativeSvg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 21s-8.5-5.3-8.5-11.2A4.8 4.8 0 0 1 12 6.9a4.8 4.8 0 0 1 8.5 2.9C20.5 15.7 12 21 12 21z"
        fill={color}
      />
    </DecorativeSvg>
  );
}

/**
 * The inner circle, radius 2.5 around (12, 9), is drawn clockwise and the outline
 * counterclockwise. Under the default nonzero fill rule that opposite direction leaves it as a
 * hole.
 */
export function MeetingsTabIcon({ color, size = 24 }: TabIconProps) {
  return (
    <DecorativeSvg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 2a7 7 0 0 0-7 7c0 5.2 7 13 7 13s7-7.8 7-13a7 7 0 0 0-7-7zm0 9.5A2.5 2.5 0 1 1 12 6.5a2.5 2.5 0 0 1 0 5z"
        fill={color}
      />
    </DecorativeSvg>
  );
}

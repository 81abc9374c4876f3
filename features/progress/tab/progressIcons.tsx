/*
 * Line icons for the tab's header, drawn on a 24 by 24 grid and scaled to the size asked for.
 * Shapes have no fill, so the colour shows in their strokes alone.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { DecorativeSvg } from '@/ui/components/icons/DecorativeSvg';

type IconProps = { color: string; size?: number };

/**
 * The width is in grid units and scales with the icon: at size 26 it is 1.8 × 26 / 24 = 1.95.
 */
const stroke = (color: string) =>
  ({ stroke: color, strokeWidth: 1.8, strokeLinecap: 'round', strokeLinejoin: 'round' }) as const;

/**
 * The outer circle spans 5 to 19 on the grid, just where the straight spokes end, so a new radius
 * means moving the spokes too.
 */
export function SettingsGearIcon({ color, size = 26 }: IconProps) {
  return (
    <DecorativeSvg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={3} {...stroke(color)} />
      <Path
        d="M12 2.5V5M12 19V21.5M21.5 12H19M5 12H2.5M18.7 5.3L17 7M7 17L5.3 18.7M18.7 18.7L17 17M7 7L5.3 5.3"
        {...stroke(color)}
      />
      <Circle cx={12} cy={12} r={7} {...stroke(color)} />
    </DecorativeSvg>
  );
}

// Three stacked cards: the list of the user's trackers.
export function TrackersIcon({ color, size = 26 }: IconProps) {
  return (
    <DecorativeSvg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={4} y={4} width={16} height={5} rx={1.5} {...stroke(color)} />
      <Rect x={4} y={10.5} width={16} height={5} rx={1.5} {...stroke(color)} />
      <Path d="M6 20H18" {...stroke(color)} />
    </DecorativeSvg>
  );
}

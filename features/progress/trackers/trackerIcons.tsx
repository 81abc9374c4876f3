/*
 * Line icons for trackers, drawn on a 24 by 24 grid and scaled by size. The caller picks the
 * colour, and one shared set of stroke properties keeps line width and rounded ends alike.
 */
import { Circle, Path } from 'react-native-svg';

import { DecorativeSvg } from '@/ui/components/icons/DecorativeSvg';

type IconProps = { color: string; size?: number };

/**
 * The const assertion keeps 'round' a literal type; widened to string it would not fit the stroke
 * properties it is spread into.
 */
const stroke = (color: string) =>
  ({ stroke: color, strokeWidth: 1.8, strokeLinecap: 'round', strokeLinejoin: 'round' }) as const;

// A ring with a rising mark: one tracker's clean time.
export function TrackerIcon({ color, size = 28 }: IconProps) {
  return (
    <DecorativeSvg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9} {...stroke(color)} />
      <Path d="M7.5 14L10.5 11L13 13.5L16.5 9.5" {...stroke(color)} />
    </DecorativeSvg>
  );
}

export function AddIcon({ color, size = 24 }: IconProps) {
  return (
    <DecorativeSvg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9} {...stroke(color)} />
      <Path d="M12 8V16M8 12H16" {...stroke(color)} />
    </DecorativeSvg>
  );
}

/**
 * A single path draws the whole bin: lid, handle, body and two inner lines.
 */
export function RemoveIcon({ color, size = 24 }: IconProps) {
  return (
    <DecorativeSvg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M5 7H19M10 7V5H14V7M7 7L8 19H16L17 7M10.5 10.5V15.5M13.5 10.5V15.5"
        {...stroke(color)}
      />
    </DecorativeSvg>
  );
}

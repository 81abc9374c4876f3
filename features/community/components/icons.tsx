/*
 * Draws four outline icons as vector paths, each in one stroke colour given by the caller and with
 * no fill. The coordinates belong to each icon's own view box, so `size` scales the drawing and
 * its stroke together.
 */
import { Circle, Path } from 'react-native-svg';

import { DecorativeSvg } from '@/ui/components/icons/DecorativeSvg';

type IconProps = { color: string; size?: number };

// Drawings beside a text or inside a named control: `DecorativeSvg` hides them from assistive
// technology.
export function CreateTopicIcon({ color, size = 28 }: IconProps) {
  // The circle's radius of 12.5 plus half its 1.8 stroke reaches 13.4 of the 14 units available,
  // so the edge isn't clipped.
  return (
    <DecorativeSvg width={size} height={size} viewBox="0 0 28 28" fill="none">
      <Circle cx={14} cy={14} r={12.5} stroke={color} strokeWidth={1.8} />
      <Path d="M14 8.5V19.5M8.5 14H19.5" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </DecorativeSvg>
  );
}

export function ReplyIcon({ color, size = 18 }: IconProps) {
  // At the default size a 20-unit box is drawn 18 points wide, so the 1.8 stroke comes out at
  // 1.62.
  return (
    <DecorativeSvg width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Path
        d="M8 5L3 10L8 15M3.5 10H12C15 10 17 12 17 15.5"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </DecorativeSvg>
  );
}

export function FlagIcon({ color, size = 16 }: IconProps) {
  return (
    <DecorativeSvg width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Path
        d="M4 18V3M4 3.5H15L12.5 7.5L15 11.5H4"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </DecorativeSvg>
  );
}

export function SendIcon({ color, size = 24 }: IconProps) {
  return (
    <DecorativeSvg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M3.5 11.5L20.5 3.5L14.5 20.5L11 13L3.5 11.5Z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
    </DecorativeSvg>
  );
}

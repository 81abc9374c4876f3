/*
 * Holds the line icons for settings rows, all drawn on a 24 by 24 grid. Each icon passes its
 * shapes to Icon, which sets the size and the viewBox, and takes its line style from stroke, so
 * weight and caps stay the same across the set.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { DecorativeSvg } from '@/ui/components/icons/DecorativeSvg';

type IconProps = { color: string; size?: number };

/**
 * The const assertion keeps 'round' a literal type instead of string, which the SVG props require
 * when the object is spread.
 */
const stroke = (color: string) =>
  ({ stroke: color, strokeWidth: 1.8, strokeLinecap: 'round', strokeLinejoin: 'round' }) as const;

/**
 * Icons hand their size on even when it is undefined, and the default of 22 then applies. The grid
 * scales with it: a 1.8 stroke comes out as 1.8 × 22 / 24 = 1.65 points wide.
 */
function Icon({ size = 22, children }: { size?: number; children: React.ReactNode }) {
  return (
    <DecorativeSvg width={size} height={size} viewBox="0 0 24 24" fill="none">
      {children}
    </DecorativeSvg>
  );
}

export function AboutIcon({ color, size }: IconProps) {
  return (
    <Icon size={size}>
      <Circle cx={12} cy={12} r={9} {...stroke(color)} />
      <Path d="M12 11V16.5M12 7.5V7.6" {...stroke(color)} />
    </Icon>
  );
}

export function DocumentIcon({ color, size }: IconProps) {
  return (
    <Icon size={size}>
      <Path d="M6 3H14L19 8V21H6Z" {...stroke(color)} />
      <Path d="M9 12H16M9 16H16M14 3V8H19" {...stroke(color)} />
    </Icon>
  );
}

export function AccountIcon({ color, size }: IconProps) {
  return (
    <Icon size={size}>
      <Circle cx={12} cy={8} r={4} {...stroke(color)} />
      <Path d="M4 21C4 16.6 7.6 14 12 14C16.4 14 20 16.6 20 21" {...stroke(color)} />
    </Icon>
  );
}

/**
 * The dome is an exact half circle: the arc has radius 6 and spans from x 6 to x 18.
 */
export function BellIcon({ color, size }: IconProps) {
  return (
    <Icon size={size}>
      <Path d="M6 17V11A6 6 0 0 1 18 11V17L20 19H4Z" {...stroke(color)} />
      <Path d="M10 21H14" {...stroke(color)} />
    </Icon>
  );
}

export function CheckIcon({ color, size }: IconProps) {
  return (
    <Icon size={size}>
      <Rect x={3} y={4} width={18} height={17} rx={3} {...stroke(color)} />
      <Path d="M8 12.5L11 15.5L16 9.5M8 2V6M16 2V6" {...stroke(color)} />
    </Icon>
  );
}

export function StarIcon({ color, size }: IconProps) {
  return (
    <Icon size={size}>
      <Path
        d="M12 3L14.7 8.6L20.8 9.4L16.4 13.6L17.5 19.7L12 16.8L6.5 19.7L7.6 13.6L3.2 9.4L9.3 8.6Z"
        {...stroke(color)}
      />
    </Icon>
  );
}

/**
 * The flap starts at x 3.5 rather than 3, which keeps its ends by the rounded corners of the
 * envelope.
 */
export function MailIcon({ color, size }: IconProps) {
  return (
    <Icon size={size}>
      <Rect x={3} y={5} width={18} height={14} rx={2} {...stroke(color)} />
      <Path d="M3.5 6L12 13L20.5 6" {...stroke(color)} />
    </Icon>
  );
}

/**
 * A corner radius of 5 on a body 10 wide makes both ends fully round.
 */
export function BugIcon({ color, size }: IconProps) {
  return (
    <Icon size={size}>
      <Rect x={7} y={7} width={10} height={13} rx={5} {...stroke(color)} />
      <Path
        d="M12 11V20M3 13H7M17 13H21M4 7L7.5 9M20 7L16.5 9M9 4L10 6M15 4L14 6"
        {...stroke(color)}
      />
    </Icon>
  );
}

/**
 * The shackle's legs end at y 10, the top edge of the body, so the two shapes join.
 */
export function LockIcon({ color, size }: IconProps) {
  return (
    <Icon size={size}>
      <Rect x={5} y={10} width={14} height={11} rx={2} {...stroke(color)} />
      <Path d="M8 10V7A4 4 0 0 1 16 7V10M12 14V17" {...stroke(color)} />
    </Icon>
  );
}

/**
 * The slash ends on the circle: 45 degrees along a radius of 9 is about 6.4, and 12 - 6.4 = 5.6.
 */
export function BlockIcon({ color, size }: IconProps) {
  return (
    <Icon size={size}>
      <Circle cx={12} cy={12} r={9} {...stroke(color)} />
      <Path d="M5.6 5.6L18.4 18.4" {...stroke(color)} />
    </Icon>
  );
}

export function LogoutIcon({ color, size }: IconProps) {
  return (
    <Icon size={size}>
      <Path d="M14 4H6V20H14M10 12H21M17 8L21 12L17 16" {...stroke(color)} />
    </Icon>
  );
}

export function TrashIcon({ color, size }: IconProps) {
  return (
    <Icon size={size}>
      <Path d="M4 7H20M9 7V4H15V7M6 7L7 21H17L18 7M10 11V17M14 11V17" {...stroke(color)} />
    </Icon>
  );
}

/*
 * Holds the app's small drawings as SVG components that take their colour from the caller.
 * Coordinates belong to each drawing's fixed viewBox, so the size prop scales the whole picture,
 * strokes included. All of them go through DecorativeSvg, which hides them from assistive
 * technology, so a control that shows only an icon has to carry its own name. Except in HeartIcon,
 * the root sets fill to none, because SVG fills shapes with black by default; parts that need a
 * fill set it themselves.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { DecorativeSvg } from './DecorativeSvg';

/**
 * The size is both width and height, and each icon has its own default. It must not be confused
 * with the viewBox, which stays as drawn.
 */
type IconProps = { color: string; size?: number };

/**
 * The tip is at x 8 and the ends at x 15, so it points left. CalendarHeader flips this same
 * drawing to get its "next" arrow.
 */
export function BackArrowIcon({ color, size = 24 }: IconProps) {
  return (
    <DecorativeSvg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M15 19L8 12L15 5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </DecorativeSvg>
  );
}

/**
 * The ring reaches 8.5 plus half its 1.6 stroke, 9.3 units from the centre, which keeps it inside
 * the 10 units available. A thicker stroke or larger radius would soon be cut off at the box.
 */
export function ErrorIcon({ color, size = 20 }: IconProps) {
  return (
    <DecorativeSvg width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Circle cx={10} cy={10} r={8.5} stroke={color} strokeWidth={1.6} />
      <Path d="M10 5.8V10.8" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Circle cx={10} cy={14} r={1.1} fill={color} />
    </DecorativeSvg>
  );
}

/**
 * The counterpart of ErrorIcon with the same ring: here the dot is above the bar, there it is
 * below.
 */
export function InfoIcon({ color, size = 20 }: IconProps) {
  return (
    <DecorativeSvg width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Circle cx={10} cy={10} r={8.5} stroke={color} strokeWidth={1.6} />
      <Path d="M10 9V14.2" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Circle cx={10} cy={6} r={1.1} fill={color} />
    </DecorativeSvg>
  );
}

/**
 * The handle starts about 6.4 units from the lens centre, within the ring's stroke, which covers
 * 5.1 to 6.9, so the two join without a gap.
 */
export function SearchIcon({ color, size = 20 }: IconProps) {
  return (
    <DecorativeSvg width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Circle cx={8.5} cy={8.5} r={6} stroke={color} strokeWidth={1.8} />
      <Path d="M13 13L17.5 17.5" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </DecorativeSvg>
  );
}

/**
 * The opacity is set on the disc alone, so the cross in the same colour still stands out against
 * it.
 */
export function ClearIcon({ color, size = 20 }: IconProps) {
  return (
    <DecorativeSvg width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Circle cx={10} cy={10} r={9} fill={color} opacity={0.35} />
      <Path d="M7 7L13 13M13 7L7 13" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </DecorativeSvg>
  );
}

/**
 * A bare cross without ClearIcon's disc.
 */
export function CloseIcon({ color, size = 24 }: IconProps) {
  return (
    <DecorativeSvg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M6 6L18 18M18 6L6 18" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </DecorativeSvg>
  );
}

/**
 * One path holds three separate strokes: the line under the month bar and two binder rings, which
 * run from y 2.5 to 5.5 and so cross the frame's top edge at y 4.
 */
export function CalendarIcon({ color, size = 20 }: IconProps) {
  return (
    <DecorativeSvg width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Rect x={2.5} y={4} width={15} height={13.5} rx={2.5} stroke={color} strokeWidth={1.6} />
      <Path
        d="M2.5 8.5H17.5M6.5 2.5V5.5M13.5 2.5V5.5"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </DecorativeSvg>
  );
}

/**
 * The default of 14 fits the checkbox, whose 24-point box has 20 points left inside its 2-point
 * border.
 */
export function TickIcon({ color, size = 14 }: IconProps) {
  return (
    <DecorativeSvg width={size} height={size} viewBox="0 0 14 14" fill="none">
      <Path
        d="M2.5 7.5L5.5 10.5L11.5 3.5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </DecorativeSvg>
  );
}

/**
 * The ridge is an open line from x 2 to 14, so it ends just within the frame's sides at 1.5 and
 * 14.5.
 */
export function PictureIcon({ color, size = 16 }: IconProps) {
  return (
    <DecorativeSvg width={size} height={size} viewBox="0 0 16 16" fill="none">
      <Rect x={1.5} y={2.5} width={13} height={11} rx={2} stroke={color} strokeWidth={1.4} />
      <Circle cx={5.5} cy={6} r={1.3} fill={color} />
      <Path
        d="M2 12L6 8.5L9 11L11 9L14 11.5"
        stroke={color}
        strokeWidth={1.4}
        strokeLinejoin="round"
      />
    </DecorativeSvg>
  );
}

/**
 * Cup, stem and base are filled, while the handles are only stroked. The pieces meet at shared
 * edges: the cup ends at y 23 where the stem begins, and the stem ends at y 30 where the base
 * begins. Moving one means moving its neighbour.
 */
export function TrophyIcon({ color, size = 40 }: IconProps) {
  return (
    <DecorativeSvg width={size} height={size} viewBox="0 0 40 40" fill="none">
      <Path d="M12 6H28V15C28 19.4 24.4 23 20 23C15.6 23 12 19.4 12 15V6Z" fill={color} />
      <Path
        d="M12 9H6V12C6 15.3 8.7 18 12 18M28 9H34V12C34 15.3 31.3 18 28 18"
        stroke={color}
        strokeWidth={2.5}
      />
      <Rect x={17.5} y={23} width={5} height={7} fill={color} />
      <Rect x={12} y={30} width={16} height={4} rx={1.5} fill={color} />
    </DecorativeSvg>
  );
}

/**
 * Points right, unlike BackArrowIcon. At the default 18 its box of 24 is scaled by 0.75, so the
 * stroke of 2 is drawn 1.5 points wide.
 */
export function ChevronIcon({ color, size = 18 }: IconProps) {
  return (
    <DecorativeSvg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M9 5L16 12L9 19" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </DecorativeSvg>
  );
}

export function ShareIcon({ color, size = 22 }: IconProps) {
  // Shared by the three rings and their links. The const assertion keeps 'round' a literal type;
  // widened to string, it would not fit the SVG props.
  const line = {
    stroke: color,
    strokeWidth: 1.8,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  } as const;
  return (
    <DecorativeSvg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={18} cy={5} r={2.5} {...line} />
      <Circle cx={6} cy={12} r={2.5} {...line} />
      <Circle cx={18} cy={19} r={2.5} {...line} />
      <Path d="M8.2 10.8L15.8 6.2M8.2 13.2L15.8 17.8" {...line} />
    </DecorativeSvg>
  );
}

/**
 * Outline and inside are coloured separately, so one drawing serves for both an empty and a filled
 * heart. The fill is required because the root sets none here.
 */
export function HeartIcon({ color, fill, size = 24 }: IconProps & { fill: string }) {
  return (
    <DecorativeSvg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 20.5C12 20.5 3 15.2 3 9C3 6.2 5.2 4 8 4C9.7 4 11.2 4.9 12 6.2C12.8 4.9 14.3 4 16 4C18.8 4 21 6.2 21 9C21 15.2 12 20.5 12 20.5Z"
        fill={fill}
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </DecorativeSvg>
  );
}

/**
 * The first part is the closed body; the second is a line across it whose ends lie on the body's
 * two long edges.
 */
export function PencilIcon({ color, size = 22 }: IconProps) {
  return (
    <DecorativeSvg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M4 20H8L19 9L15 5L4 16Z M13 7L17 11"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </DecorativeSvg>
  );
}

/*
 * Draws the outline icons of the meetings screens as stroked SVG shapes on a shared 24 by 24 grid.
 * Each exported component hands its colour to the stroke helper, spreads the result into its
 * shapes, and wraps them in a common component that scales the drawing and hides it from assistive
 * technology. There is no state and no theme look-up here: the caller decides the colour.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { Circle, Path, Rect } from 'react-native-svg';

import { DecorativeSvg } from '@/ui/components/icons/DecorativeSvg';

/**
 * An omitted size falls back to the icon's own default where it has one, otherwise to the 20 of
 * the shared wrapper.
 */
type IconProps = { color: string; size?: number };

/**
 * The const assertion keeps 'round' a literal type, which the cap and join props need instead of a
 * plain string. The width counts in viewBox units, so it scales with the icon: at size 20 the line
 * is 1.8 × 20 / 24 = 1.5 thick.
 */
const stroke = (color: string) =>
  ({ stroke: color, strokeWidth: 1.8, strokeLinecap: 'round', strokeLinejoin: 'round' }) as const;

// Drawings only: the control around each one carries its name.
function Icon({ size = 20, children }: { size?: number; children: ReactNode }) {
  // Only Android reads importantForAccessibility, so aria-hidden is needed for the other
  // platforms.
  return (
    <View aria-hidden importantForAccessibility="no-hide-descendants">
      <DecorativeSvg width={size} height={size} viewBox="0 0 24 24" fill="none">
        {children}
      </DecorativeSvg>
    </View>
  );
}

export function LocationIcon({ color, size }: IconProps) {
  return (
    <Icon size={size}>
      <Path d="M20 4L3 11L10.5 13.5L13 21L20 4Z" {...stroke(color)} />
    </Icon>
  );
}

export function RecentIcon({ color, size }: IconProps) {
  return (
    <Icon size={size}>
      <Circle cx={12} cy={12} r={8.5} {...stroke(color)} />
      <Path d="M12 7.5V12L15 14" {...stroke(color)} />
    </Icon>
  );
}

export function PlaceIcon({ color, size }: IconProps) {
  return (
    <Icon size={size}>
      <Path
        d="M12 21C12 21 19 14.6 19 9.5C19 5.4 15.9 3 12 3C8.1 3 5 5.4 5 9.5C5 14.6 12 21 12 21Z"
        {...stroke(color)}
      />
      <Circle cx={12} cy={9.5} r={2.5} {...stroke(color)} />
    </Icon>
  );
}

export function DeleteIcon({ color, size }: IconProps) {
  return (
    <Icon size={size}>
      <Path d="M7 7L17 17M17 7L7 17" {...stroke(color)} />
    </Icon>
  );
}

export function FiltersIcon({ color, size = 22 }: IconProps) {
  // Each line breaks exactly where its circle sits: the upper one stops at 14 and resumes at 18,
  // the span of radius 2 around 16, and the lower one leaves 8 to 12 free around 10. The circles
  // have no fill to cover a line, so moving one means moving its gap too.
  return (
    <Icon size={size}>
      <Path d="M4 7H14M18 7H20M4 17H8M12 17H20" {...stroke(color)} />
      <Circle cx={16} cy={7} r={2} {...stroke(color)} />
      <Circle cx={10} cy={17} r={2} {...stroke(color)} />
    </Icon>
  );
}

export function VideoIcon({ color, size }: IconProps) {
  // The body ends at x = 3 + 12 = 15, which is where the second shape starts; change them
  // together.
  return (
    <Icon size={size}>
      <Rect x={3} y={6.5} width={12} height={11} rx={2} {...stroke(color)} />
      <Path d="M15 10.5L21 7V17L15 13.5" {...stroke(color)} />
    </Icon>
  );
}

export function PhoneIcon({ color, size }: IconProps) {
  return (
    <Icon size={size}>
      <Path
        d="M5 4H9L10.5 8.5L8.2 10C9.3 12.3 11.7 14.7 14 15.8L15.5 13.5L20 15V19C20 19.6 19.6 20 19 20C10.7 20 4 13.3 4 5C4 4.4 4.4 4 5 4Z"
        {...stroke(color)}
      />
    </Icon>
  );
}

export function MailIcon({ color, size }: IconProps) {
  return (
    <Icon size={size}>
      <Rect x={3} y={5.5} width={18} height={13} rx={2} {...stroke(color)} />
      <Path d="M3.5 7L12 13L20.5 7" {...stroke(color)} />
    </Icon>
  );
}

export function WebsiteIcon({ color, size }: IconProps) {
  return (
    <Icon size={size}>
      <Circle cx={12} cy={12} r={9} {...stroke(color)} />
      <Path
        d="M3 12H21M12 3C14.5 5.5 15.5 8.7 15.5 12C15.5 15.3 14.5 18.5 12 21C9.5 18.5 8.5 15.3 8.5 12C8.5 8.7 9.5 5.5 12 3Z"
        {...stroke(color)}
      />
    </Icon>
  );
}

export function ShareIcon({ color, size = 24 }: IconProps) {
  return (
    <Icon size={size}>
      <Path d="M12 3V15M12 3L7.5 7.5M12 3L16.5 7.5" {...stroke(color)} />
      <Path d="M5 12V19C5 20.1 5.9 21 7 21H17C18.1 21 19 20.1 19 19V12" {...stroke(color)} />
    </Icon>
  );
}

export function NoResultsIcon({ color, size = 26 }: IconProps) {
  return (
    <Icon size={size}>
      <Path d="M4 6H20L14 13V19L10 21V13L4 6Z" {...stroke(color)} />
    </Icon>
  );
}

/*
 * Draws the synchronization symbol as two strokes, the arcs and the arrowheads, in the colour the
 * caller gives.
 */
import { Path } from 'react-native-svg';

import { DecorativeSvg } from '@/ui/components/icons/DecorativeSvg';

// Two arrows chasing each other round a circle.
export function SyncIcon({ color, size = 40 }: { color: string; size?: number }) {
  // The drawing scales from its 24-unit box, so at size 40 the 1.8 stroke comes out 3 points wide.
  return (
    <DecorativeSvg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M20 12a8 8 0 0 1-13.66 5.66M4 12a8 8 0 0 1 13.66-5.66"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
      <Path
        d="M17.8 2.8v4h-4M6.2 21.2v-4h4"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </DecorativeSvg>
  );
}

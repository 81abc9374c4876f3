import { Circle, Path, Rect } from 'react-native-svg';

import { DecorativeSvg } from '@/ui/components/icons/DecorativeSvg';

// The app's mark as the rating dialog shows it: a ring on the night-blue tile.
export function AppIcon({ size = 60 }: { size?: number }) {
  return (
    <DecorativeSvg width={size} height={size} viewBox="0 0 60 60">
      <Rect width={60} height={60} rx={14} fill="#101828" />
      <Circle
        cx={30}
        cy={30}
        r={16}
        stroke="#FFFFFF"
        strokeOpacity={0.25}
        strokeWidth={5}
        fill="none"
      />
      <Path
        d="M30 14a16 16 0 0 1 15.2 20.9"
        stroke="#D89D05"
        strokeWidth={5}
        strokeLinecap="round"
        fill="none"
      />
    </DecorativeSvg>
  );
}

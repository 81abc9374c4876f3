/*
 * Builds the badge of a milestone from its unit and value: a label, a font size and a background
 * image. Labels take smaller type as they grow, and day counts from 1000 up switch to a shortened
 * label with an image of their own.
 */
import type { ImageSourcePropType } from 'react-native';

import type { MilestoneUnit } from '@/core/milestones/milestonesConfig';
import type { MilestoneIcon } from '@/features/progress/types';

export const MILESTONES_ICONS = {
  start: require('./images/milestones/start.png'),
  days: require('./images/milestones/days.png'),
  weeks: require('./images/milestones/weeks.png'),
  months: require('./images/milestones/months.png'),
  years: require('./images/milestones/years.png'),
  thousands: require('./images/milestones/thousands.png'),
} satisfies Record<string, ImageSourcePropType>;

// Smaller type for longer badge labels so they fit the same badge.
const YEARS_FONT_SIZE_BY_LENGTH = [20, 16, 14];
const SMALLEST_FONT_SIZE = 11;

function icon(iconLabel: string, fontSize: number, source: ImageSourcePropType): MilestoneIcon {
  return { iconLabel, iconStyle: { fontSize }, source };
}

export function generateMilestoneIcon(type: MilestoneUnit, value: number): MilestoneIcon {
  const label = String(value);
  switch (type) {
    case 'days':
      if (value >= 1000) {
        // One decimal is always kept: 1000 gives "1.0K" and 1500 gives "1.5K".
        return icon(
          `${(value / 1000).toFixed(1)}K`,
          SMALLEST_FONT_SIZE,
          MILESTONES_ICONS.thousands,
        );
      }
      // So 7 is drawn at 20, 30 at 16 and 365 at 12.
      return icon(label, value < 10 ? 20 : value < 100 ? 16 : 12, MILESTONES_ICONS.days);
    case 'weeks':
    case 'months':
      return icon(label, value < 10 ? 20 : 16, MILESTONES_ICONS[type]);
    case 'years':
      // The label's length picks the size: "5" gets 20, "10" gets 16, "100" gets 14, and longer
      // labels run past the table to 11.
      return icon(
        label,
        YEARS_FONT_SIZE_BY_LENGTH[label.length - 1] ?? SMALLEST_FONT_SIZE,
        MILESTONES_ICONS.years,
      );
  }
}

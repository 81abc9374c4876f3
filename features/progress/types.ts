import type { ImageSourcePropType } from 'react-native';

import type { MilestoneType } from '@/core/milestones/milestonesConfig';
import type { FullDuration } from '@/features/progress/duration';

export type MilestoneIcon = {
  // Text drawn on the badge.
  iconLabel: string;
  iconStyle: { fontSize: number };
  source: ImageSourcePropType;
};

export type MilestoneRecord = {
  // New at every build of the catalogue; nothing stores it.
  id: string;
  duration: FullDuration;
  label: string;
  description: string;
  type: MilestoneType;
  // The value in days; unique across the catalogue, so it alone fixes the sequence.
  order: number;
  icon: MilestoneIcon;
};

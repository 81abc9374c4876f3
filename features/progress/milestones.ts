/*
 * Builds the milestone catalogue by turning each configured unit and value into a full record with
 * texts, badge and order, adding the one shared starting record and sorting by order. Labels and
 * descriptions are stored as finished strings, so a change of language needs a new build to show
 * in them.
 */
import { randomUUID } from 'expo-crypto';

import { DEFAULT_DURATION } from '@/core/constants';
import {
  getMilestoneDuration,
  getMilestoneOrder,
  MILESTONE_VALUES,
  type MilestoneUnit,
} from '@/core/milestones/milestonesConfig';
import { i18n } from '@/core/texts/i18n';
import { formatDuration } from '@/features/progress/duration';
import { generateMilestoneIcon, MILESTONES_ICONS } from '@/features/progress/milestoneIcons';
import type { MilestoneRecord } from '@/features/progress/types';

const DESCRIPTION_KEY = 'progress.milestones.description';

// The key part under which a milestone's description text is stored: "30", "1", "1-half".
export function getMilestoneDescriptionId(type: string, value: number): string {
  // 1.5 is cut to 1 and gives "1-half". Any other fraction would end the same way, so year values
  // must be whole or halves.
  if (type === 'years' && !Number.isInteger(value)) return `${Math.trunc(value)}-half`;
  return String(value);
}

// Texts are resolved now, in the language of the moment.
export const STARTING_MILESTONE: MilestoneRecord = Object.freeze({
  id: randomUUID(),
  duration: { ...DEFAULT_DURATION },
  label: i18n.t('progress.milestones.starting'),
  description: i18n.t(`${DESCRIPTION_KEY}.starting`),
  type: 'starting',
  order: 0,
  icon: { iconLabel: 'S', iconStyle: { fontSize: 20 }, source: MILESTONES_ICONS.start },
});

export function generateMilestone(type: MilestoneUnit, value: number): MilestoneRecord {
  // The label is worded from this same duration, so the two can't disagree.
  const duration = getMilestoneDuration(type, value);
  return {
    id: randomUUID(),
    duration,
    label: i18n.t('progress.milestones.label', { value: formatDuration(duration) }),
    description: i18n.t(`${DESCRIPTION_KEY}.${type}.${getMilestoneDescriptionId(type, value)}`),
    type,
    order: getMilestoneOrder(type, value),
    icon: generateMilestoneIcon(type, value),
  };
}

export function generateMilestones(): MilestoneRecord[] {
  // The sort works on this new array and leaves the configured values in their own order.
  return [
    STARTING_MILESTONE,
    ...MILESTONE_VALUES.map(({ type, value }) => generateMilestone(type, value)),
  ].sort((a, b) => a.order - b.order);
}

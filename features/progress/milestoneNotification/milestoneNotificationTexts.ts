import {
  DAYS_IN_WEEK,
  MILESTONE_UNITS,
  type MilestoneUnit,
} from '@/core/milestones/milestonesConfig';
import { i18n } from '@/core/texts/i18n';
import { getMilestoneDescriptionId } from '@/features/progress/milestones';

// What a milestone reminder hands the celebration screen as route parameters.
export type MilestoneNotificationParams = {
  index?: string;
  duration?: string;
  durationType?: string;
  nextDuration?: string;
  nextDurationType?: string;
};

type Threshold = { value: number; type: MilestoneUnit };

export type MilestoneNotificationContent = {
  title: string;
  description: string;
  getShareMessage: (url: string) => string;
};

// "1st", "2nd", "11th", "111th"; a value with a fraction stays as it is ("1.5").
export function getOrdinalNumber(n: number): string {
  if (!Number.isInteger(n)) return String(n);
  const lastTwo = Math.abs(n) % 100;
  const last = Math.abs(n) % 10;
  if (last === 1 && lastTwo !== 11) return `${n}st`;
  if (last === 2 && lastTwo !== 12) return `${n}nd`;
  if (last === 3 && lastTwo !== 13) return `${n}rd`;
  return `${n}th`;
}

// The share text's duration words: weeks are told in days, and 1 and 1.5 take the singular
// ("1 day", "1.5 year", "14 days", "2.5 years").
export function formatDuration(value: number, type: MilestoneUnit): string {
  if (type === 'weeks') return formatDuration(value * DAYS_IN_WEEK, 'days');
  if (value === 1 || value === 1.5) return `${value} ${type.slice(0, -1)}`;
  return `${value} ${type}`;
}

// A parameter that is missing, empty or no number reads as none.
function toNumber(text: string | undefined): number | null {
  if (!text) return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

function toThreshold(value: string | undefined, type: string | undefined): Threshold | null {
  const number = toNumber(value);
  const unit = MILESTONE_UNITS.find((known) => known === type);
  return number === null || !unit ? null : { value: number, type: unit };
}

// The screen's texts, or null when a required parameter is missing or unreadable.
export function getMilestoneNotificationContent(
  params: MilestoneNotificationParams,
): MilestoneNotificationContent | null {
  const index = toNumber(params.index);
  const reached = toThreshold(params.duration, params.durationType);
  if (index === null || !reached) return null;
  const next = toThreshold(params.nextDuration, params.nextDurationType);
  const descriptionId = getMilestoneDescriptionId(reached.type, reached.value);
  return {
    title: i18n.t(`milestoneNotification.title.${reached.type}`, {
      ordinal: getOrdinalNumber(reached.value),
    }),
    description: i18n.t(`progress.milestones.description.${reached.type}.${descriptionId}`),
    getShareMessage: (url) =>
      next
        ? i18n.t('milestoneNotification.shareText', {
            index: getOrdinalNumber(index),
            duration: formatDuration(reached.value, reached.type),
            nextDuration: formatDuration(next.value, next.type),
            url,
          })
        : i18n.t('milestoneNotification.shareTextLast', {
            duration: formatDuration(reached.value, reached.type),
            url,
          }),
  };
}

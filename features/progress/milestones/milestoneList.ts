import { ALL_MILESTONES_DEFAULT_HEADER_HEIGHT } from '@/core/milestones/milestonesConfig';
import { i18n } from '@/core/texts/i18n';
import { DURATION_UNITS, formatDuration } from '@/features/progress/duration';
import type { MilestoneRecord } from '@/features/progress/types';

const TAB_ROWS_WITH_NEXT = 9;
const TAB_ROWS_WITHOUT_NEXT = 8;

export type MilestoneLists = {
  // The next milestone first, when there is one, then the reached ones, latest first.
  whole: MilestoneRecord[];
  // What the progress tab shows of it.
  onTab: MilestoneRecord[];
};

// `reached` comes in catalogue order.
export function getMilestoneLists(
  reached: readonly MilestoneRecord[],
  next: MilestoneRecord | null,
): MilestoneLists {
  const latestFirst = [...reached].reverse();
  const whole = next ? [next, ...latestFirst] : latestFirst;
  return { whole, onTab: whole.slice(0, next ? TAB_ROWS_WITH_NEXT : TAB_ROWS_WITHOUT_NEXT) };
}

// The room below the sheet's last row.
export function sheetBottomSpace(bottomInset: number): number {
  return bottomInset > 0 ? bottomInset + 8 : 24;
}

// Tall enough for every row, but never taller than the room the screen gives it: the list
// then scrolls under the header.
export function allMilestonesSheetHeight(
  count: number,
  rowHeight: number | null,
  bottomInset: number,
  available: number,
): number {
  const wanted =
    count * (rowHeight ?? 0) + ALL_MILESTONES_DEFAULT_HEADER_HEIGHT + sheetBottomSpace(bottomInset);
  return Math.min(wanted, available);
}

// The starting milestone invites others to the app; any other tells how long, in the
// duration's own words ("30 days", "1.5 years"), not the milestone's label.
export function getMilestoneShareMessage(milestone: MilestoneRecord, url: string): string {
  const label = formatDuration(milestone.duration, { units: DURATION_UNITS });
  return label
    ? i18n.t('progress.milestones.share.next', { label, url })
    : i18n.t('progress.milestones.share.first', { url });
}

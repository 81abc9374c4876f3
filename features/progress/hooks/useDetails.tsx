/*
 * Turns a tracker into the display rows of its details. The start day and the clock's now give a
 * duration, its total days and the tracker's savings give the texts, and each row pairs its text
 * with a function that renders the matching edit sheet. A new now therefore recounts the values.
 */
import type { ReactNode, RefObject } from 'react';

import { useCurrentDate } from '@/core/clock/useCurrentDate';
import { i18n } from '@/core/texts/i18n';
import type { TrackerRecord } from '@/core/types/tracker';
import { useSobriety } from '@/features/progress/hooks/useSobriety';
import { EditTrackingStartDateModal } from '@/features/progress/profile/EditTrackingStartDateModal';
import { getStartDay } from '@/features/progress/progressTrackers';
import {
  EditMoneySavingsModal,
  EditTimeSavingsModal,
} from '@/features/progress/savings/EditSavingsModal';
import { getTrackerDetailValues } from '@/features/progress/trackers/trackerDetailValues';
import type { SheetHandle } from '@/ui/components/sheets';

export type TrackerDetailRow = {
  id: 'date' | 'money' | 'time';
  label: string;
  value: string;
  /**
   * Set on the two savings rows, absent on the date row.
   */
  description?: string;
  // The row's edit sheet, bound to the handle the row opens it by.
  editModal: (handle: RefObject<SheetHandle | null>) => ReactNode;
};

// The rows of a tracker's details, counted over its whole clean days at the app clock's now.
export function useDetails(tracker: TrackerRecord | null): TrackerDetailRow[] {
  const { now } = useCurrentDate();
  const { duration } = useSobriety(getStartDay(tracker, now));
  // Has to stay below the hooks: React needs the same hooks in the same order on each render, so
  // the start day is also asked for with a null tracker.
  if (!tracker) return [];
  const values = getTrackerDetailValues(tracker.savings, duration.total.days);
  return [
    {
      id: 'date',
      label: i18n.t('progress.trackers.info.date.label'),
      value: values.date,
      editModal: (handle) => <EditTrackingStartDateModal ref={handle} tracker={tracker} />,
    },
    {
      id: 'money',
      label: i18n.t('progress.trackers.info.money.label'),
      description: i18n.t('progress.trackers.info.money.description'),
      value: values.money,
      editModal: (handle) => <EditMoneySavingsModal ref={handle} tracker={tracker} />,
    },
    {
      id: 'time',
      label: i18n.t('progress.trackers.info.time.label'),
      description: i18n.t('progress.trackers.info.time.description'),
      value: values.time,
      editModal: (handle) => <EditTimeSavingsModal ref={handle} tracker={tracker} />,
    },
  ];
}

import { startOfDay } from 'date-fns';

import { usePrimaryTracker } from '@/core/trackers/usePrimaryTracker';
import { useCurrentDate } from '@/ui/clock/useCurrentDate';

// The start day the widget counts from: the primary tracker's, or today without one.
export function useTrackerWidget() {
  const { data: tracker, isLoading } = usePrimaryTracker();
  const { now } = useCurrentDate();
  return { isLoading, startDay: startOfDay(tracker?.startDate ?? now) };
}

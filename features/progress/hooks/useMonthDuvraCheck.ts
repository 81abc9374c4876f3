import { useQuery } from '@tanstack/react-query';
import { useMemo, useState } from 'react';

import { addictionsQuery } from '@/core/query/addictionsQueries';
import { failedRead } from '@/core/query/failedRead';
import { userTrackersQuery } from '@/core/query/trackersQueries';
import { trackerTrackingQuery } from '@/core/query/trackerTrackingQueries';
import type { AddictionRecord } from '@/core/repositories/addictionsRepository';
import { useUserStore } from '@/core/stores/user/useUserStore';
import type { TrackerRecord } from '@/core/types/tracker';
import { getPickerTrackers } from '@/features/progress/progressTrackers';

export type TrackerWithAddiction = TrackerRecord & { addiction?: AddictionRecord };

// The calendar screen's data: the user's trackers, primary first, each with its addiction; the
// one shown, by the route's id until another tab is chosen; and that one's answered days.
export function useMonthDuvraCheck(trackerId: string | undefined) {
  const userId = useUserStore((state) => state.user?.public?.id ?? null);
  const list = useQuery(userTrackersQuery(userId));
  const addictions = useQuery(addictionsQuery());
  const [activeTrackerId, setActiveTrackerId] = useState(trackerId || null);

  const trackersWithAddictions = useMemo<TrackerWithAddiction[]>(() => {
    const primary = list.data?.find((tracker) => tracker.primary);
    return getPickerTrackers(primary, list.data).map((tracker) => ({
      ...tracker,
      addiction: addictions.data?.find((addiction) => addiction.type === tracker.type),
    }));
  }, [list.data, addictions.data]);

  // An id that names none of the trackers shows the first, the primary one.
  const activeTracker =
    trackersWithAddictions.find((tracker) => tracker.id === activeTrackerId) ??
    trackersWithAddictions[0] ??
    null;
  const answers = useQuery(trackerTrackingQuery(userId, activeTracker?.id ?? ''));

  return {
    trackersWithAddictions,
    activeTracker,
    activeTrackerId: activeTracker?.id ?? null,
    setActiveTrackerId,
    singleTrackerData: answers.data ?? null,
    isLoading: list.isLoading || addictions.isLoading || answers.isLoading,
    read: failedRead(list, answers),
  };
}

import { useQueries, useQuery } from '@tanstack/react-query';
import { startOfDay } from 'date-fns/startOfDay';
import { useState } from 'react';

import { useAppState } from '@/core/appState/useAppState';
import { useCurrentDate } from '@/core/clock/useCurrentDate';
import { addictionsQuery } from '@/core/query/addictionsQueries';
import { trackerTrackingQuery } from '@/core/query/trackerTrackingQueries';
import { useUserStore } from '@/core/stores/user/useUserStore';
import type { TrackerRecord, TrackingEntry } from '@/core/types/tracker';
import { getCalendarTileProps, getMonthsOf, getWeekDays } from '@/features/progress/dayTiles';
import { dayKeyOf } from '@/features/progress/duvraCheck';

// The week strip of one tracker: Monday to Sunday of the week shown, each day's answer read
// from the answers of its own month.
export function useWeekStatus(tracker: TrackerRecord) {
  const userId = useUserStore((state) => state.user?.public?.id ?? null);
  const localName = useUserStore((state) => state.user?.public?.localName ?? '');
  const { now } = useCurrentDate();
  // Set when the strip is shown and on every return to the foreground, not at midnight.
  const [reference, setReference] = useState(() => new Date());
  useAppState((state) => {
    if (state === 'active') setReference(new Date());
  });

  const days = getWeekDays(reference);
  const months = useQueries({
    queries: getMonthsOf(days).map((month) => trackerTrackingQuery(userId, tracker.id, month)),
  });
  const addictions = useQuery(addictionsQuery());
  const countable =
    addictions.data?.find((addiction) => addiction.type === tracker.type)?.countability
      ?.available === true;

  // A month whose read failed leaves its days unanswered.
  const answers: Record<string, TrackingEntry> = Object.assign(
    {},
    ...months.map((month) => month.data ?? {}),
  );
  const firstEnabledDay = startOfDay(tracker.initialStartDate ?? now);
  const tiles = days.map((day) => {
    const entry = answers[dayKeyOf(day)];
    return {
      day,
      entry,
      ...getCalendarTileProps(entry, countable, day, firstEnabledDay, reference),
    };
  });

  return {
    isLoading: addictions.isLoading || months.some((month) => month.isLoading),
    tiles,
    hasAnswers: tiles.some((tile) => tile.entry !== undefined),
    localName,
  };
}

import { startOfDay } from 'date-fns';
import { useState } from 'react';

import { useAppSettings } from '@/core/stores/appSettings/useAppSettings';
import {
  formatDurationToNextMilestone,
  getNextMilestone,
  getProgressToNextMilestone,
} from '@/features/progress/milestoneProgress';
import { useMilestonesStore } from '@/features/progress/milestonesStore';
import { useCurrentDate } from '@/ui/clock/useCurrentDate';

// Ring fraction, countdown text and next milestone for a tracker's start day. The ring and the
// text are replaced together, only when the text changes, so the two never disagree on screen.
export function useNextMilestone(startDay: Date) {
  const { now } = useCurrentDate();
  const milestones = useMilestonesStore((state) => state.milestones);
  const { firstUseDate } = useAppSettings();
  const firstUseDay = startOfDay(firstUseDate ?? now);
  const formattedDuration = formatDurationToNextMilestone(milestones, startDay, now);
  const [held, setHeld] = useState(() => ({
    formattedDuration,
    progress: getProgressToNextMilestone(milestones, firstUseDay, startDay, now),
  }));
  const current =
    held.formattedDuration === formattedDuration
      ? held
      : {
          formattedDuration,
          progress: getProgressToNextMilestone(milestones, firstUseDay, startDay, now),
        };
  if (current !== held) setHeld(current);
  return { ...current, nextMilestone: getNextMilestone(milestones, startDay, now) };
}

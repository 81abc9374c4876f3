import { startOfDay } from 'date-fns/startOfDay';
import { useState } from 'react';

import { useCurrentDate } from '@/core/clock/useCurrentDate';
import { useAppSettings } from '@/core/stores/appSettings/useAppSettings';
import { getSobrietyDuration, type SobrietyDuration } from '@/features/progress/duration';
import { getMilestoneFigures } from '@/features/progress/milestoneProgress';
import { useMilestonesStore } from '@/features/progress/useMilestonesStore';

// Ring fraction, countdown text and next milestone for a tracker's start day. The ring and the
// text are replaced together, only when the text changes, so the two never disagree on screen.
// A card passes the clean time it already holds, so a tick works it out once.
export function useNextMilestone(startDay: Date, cleanTotal?: SobrietyDuration['total']) {
  const { now } = useCurrentDate();
  const milestones = useMilestonesStore((state) => state.milestones);
  const { firstUseDate } = useAppSettings();
  const firstUseDay = startOfDay(firstUseDate ?? now);
  const total = cleanTotal ?? getSobrietyDuration(startDay, now).total;
  const figures = getMilestoneFigures(milestones, total, firstUseDay, startDay, now);
  const [held, setHeld] = useState(() => ({
    formattedDuration: figures.countdown,
    progress: figures.progress,
  }));
  const current =
    held.formattedDuration === figures.countdown
      ? held
      : { formattedDuration: figures.countdown, progress: figures.progress };
  if (current !== held) setHeld(current);
  return { ...current, nextMilestone: figures.nextMilestone };
}

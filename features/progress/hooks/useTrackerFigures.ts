import { i18n } from '@/core/texts/i18n';

import { useNextMilestone } from './useNextMilestone';
import { useSobriety } from './useSobriety';

// A tracker card's figures for its start day: the clean-time and countdown lines, the ring's
// fraction and the next milestone; they follow the app clock.
export function useTrackerFigures(startDay: Date) {
  const { duration, formattedDuration } = useSobriety(startDay);
  const {
    progress,
    formattedDuration: countdown,
    nextMilestone,
  } = useNextMilestone(startDay, duration.total);
  return {
    duration,
    freedom: i18n.t('progress.freedom', { date: formattedDuration }),
    nextReward: i18n.t('progress.nextReward', { date: countdown }),
    progress,
    nextMilestone,
  };
}

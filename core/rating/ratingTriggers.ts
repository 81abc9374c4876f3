import type { RatingPresentedOnTrigger, RatingTrigger } from '@/core/stores/rating/useRatingStore';

// The openings at which the prompt asks for a rating, each once in the app's life.
export const RATING_TRIGGERS: readonly { appOpenedTimes: number; trigger: RatingTrigger }[] = [
  { appOpenedTimes: 10, trigger: 'appOpenedTimes10' },
  { appOpenedTimes: 50, trigger: 'appOpenedTimes50' },
  { appOpenedTimes: 100, trigger: 'appOpenedTimes100' },
];

// The trigger due at this opening count, or null. Each prompt is asked once: its own flag ends
// it, as the counter stands still on launches without a signed-in user. Once the last prompt has
// been shown, none opens again.
export function dueRatingTrigger(
  appOpenedTimes: number,
  presented: RatingPresentedOnTrigger,
): RatingTrigger | null {
  if (presented.appOpenedTimes100) return null;
  const due = RATING_TRIGGERS.find((entry) => entry.appOpenedTimes === appOpenedTimes);
  return due && !presented[due.trigger] ? due.trigger : null;
}

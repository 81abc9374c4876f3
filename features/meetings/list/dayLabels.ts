import { format } from 'date-fns/format';
import { isSameDay } from 'date-fns/isSameDay';

// "Today" stays English in every language, as the strip has always shown it.
export const TODAY_LABEL = 'Today';
export const DAY_LABEL_FORMAT = 'E d';

export function dayLabel(day: Date, now: Date): string {
  return isSameDay(day, now) ? TODAY_LABEL : format(day, DAY_LABEL_FORMAT);
}

import { parseISO } from 'date-fns/parseISO';

// The day the list opened the meeting for; a link carries none, and a value that is no ISO date
// leaves the meeting's own next date.
export function routeDate(param: string | undefined): Date | null {
  if (!param) return null;
  const date = parseISO(param);
  return Number.isNaN(date.getTime()) ? null : date;
}

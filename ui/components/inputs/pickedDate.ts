// A calendar day chosen on the grid keeps the time of day of the date it replaces, as a
// date-only native picker does.
export function withDay(previous: Date, year: number, month: number, day: number): Date {
  const next = new Date(previous);
  next.setFullYear(year, month - 1, day);
  return next;
}

// A time of day chosen on its own keeps the day of the date it replaces; seconds are dropped.
export function withTime(previous: Date, hour: number, minute: number): Date {
  const next = new Date(previous);
  next.setHours(hour, minute, 0, 0);
  return next;
}

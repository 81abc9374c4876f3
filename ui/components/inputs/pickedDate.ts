// A calendar day chosen on the grid keeps the time of day of the date it replaces, as a
// date-only native picker does.
export function withDay(previous: Date, year: number, month: number, day: number): Date {
  const next = new Date(previous);
  next.setFullYear(year, month - 1, day);
  return next;
}

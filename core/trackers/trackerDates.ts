// The first answerable day of a tracker, and how a start-date change moves it.

// The later of the two dates given; now when neither is.
export function getStartDate(
  first: Date | null | undefined,
  second: Date | null | undefined,
): Date {
  const given = [first, second].filter((date): date is Date => date instanceof Date);
  if (given.length === 0) return new Date();
  return given.reduce((later, date) => (date.getTime() > later.getTime() ? date : later));
}

// Moving the start later never moves the first answerable moment; moving it earlier moves it
// back at most to the tracker's creation.
export function getInitialStartDate(
  createdAt: Date | null | undefined,
  startDate: Date | null | undefined,
  initialStartDate: Date | null | undefined,
): Date | null {
  if (startDate && initialStartDate && startDate.getTime() < initialStartDate.getTime()) {
    return getStartDate(startDate, createdAt);
  }
  return initialStartDate ?? null;
}

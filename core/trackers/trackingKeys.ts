// Month key "yyyy-MM" of a stored month (month 1 to 12).
export function toMonthKey(year: number, month: number): string {
  // Padding keeps keys at equal length, so they sort by date as text: 2023 and 3 give "2023-03".
  return `${String(year).padStart(4, '0')}-${String(month).padStart(2, '0')}`;
}

export function parseMonthKey(monthKey: string): { year: number; month: number } {
  const match = /^(\d{4})-(\d{2})$/.exec(monthKey);
  const year = match ? Number(match[1]) : Number.NaN;
  const month = match ? Number(match[2]) : Number.NaN;
  // The pattern alone would accept "2023-13" or "2023-00".
  if (!match || month < 1 || month > 12) throw new Error(`Invalid month key: ${monthKey}`);
  return { year, month };
}

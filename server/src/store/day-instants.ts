/**
 * Calendar days are stored as "YYYY-MM-DD" and answered as the Zelmora server answers them: the
 * instant of the day's midnight in the server's time zone, written in UTC, as a JavaScript database
 * driver writes a date column ("2019-07-01" in Thailand is "2019-06-30T17:00:00.000Z").
 */
export function dayAsInstant(day: string): string {
  const [year, month, date] = day.split('-').map(Number);
  const midnight = new Date(2000, 0, 1);
  midnight.setFullYear(year, month - 1, date);
  return midnight.toISOString();
}

/** The row with each of the named keys that holds a stored day answered as its instant. */
export function withDayInstants<T extends Record<string, unknown>>(row: T, keys: readonly (keyof T)[]): T {
  const answered: Record<string, unknown> = { ...row };
  for (const key of keys) {
    const value = row[key];
    if (typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value)) answered[key as string] = dayAsInstant(value);
  }
  return answered as T;
}

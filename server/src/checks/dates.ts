/** A calendar day as stored and sent: "YYYY-MM-DD". */
export const DAY_PATTERN = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Whether a text of `DAY_PATTERN` names a day that exists ("2024-02-30" does not). */
export function isRealDay(text: string): boolean {
  const [year, month, day] = text.split('-').map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

/** Whether a value is a "YYYY-MM-DD" text of a day that exists. */
export function isCalendarDay(value: unknown): value is string {
  return typeof value === 'string' && DAY_PATTERN.test(value) && isRealDay(value);
}

/** Today's calendar day in Thailand, "YYYY-MM-DD", whatever the server's own time zone. */
export function todayInThailand(now = new Date()): string {
  return new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Bangkok', year: 'numeric', month: '2-digit', day: '2-digit' }).format(now);
}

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

/** The years a stored day may lie in (Gregorian), whatever it means. */
export const FIRST_YEAR = 1900;
export const LAST_YEAR = 2200;
/** The Buddhist-era years the app shows are 543 ahead. */
const BUDDHIST_ERA_OFFSET = 543;

/** Today's date in Thailand (UTC+7, no daylight saving), as "YYYY-MM-DD". */
export function thaiToday(now = new Date()): string {
  return new Date(now.getTime() + 7 * 3600_000).toISOString().slice(0, 10);
}

/**
 * Why a real day of `DAY_PATTERN` cannot be stored, as the end of a sentence that begins with the
 * field's name; undefined when it can. With `notAfterToday` (a birthday), a day after `today` is refused.
 */
export function dayRangeFault(day: string, { notAfterToday = false, today = thaiToday() } = {}): string | undefined {
  const year = Number(day.slice(0, 4));
  if (year < FIRST_YEAR || year > LAST_YEAR) {
    return `ต้องอยู่ระหว่างปี ค.ศ. ${FIRST_YEAR} ถึง ${LAST_YEAR} (พ.ศ. ${FIRST_YEAR + BUDDHIST_ERA_OFFSET} ถึง ${LAST_YEAR + BUDDHIST_ERA_OFFSET})`;
  }
  if (notAfterToday && day > today) return 'ต้องไม่เกินวันนี้';
  return undefined;
}

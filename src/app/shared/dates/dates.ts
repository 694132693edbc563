import { BUDDHIST_ERA_OFFSET } from './date-options';

/** What a date wheel hands back, by column. */
export interface WheelChoice {
  day: number;
  month: number;
  year: number;
}

/** Local midnight of the chosen day; a day past the month's end rolls into the next month (31 April is 1 May). */
export function dateFromWheel({ day, month, year }: WheelChoice): Date {
  return new Date(year, month - 1, day);
}

/** 5 March 2022 shows as "5/3/2565". */
export function formatThaiDate(date: Date): string {
  return `${date.getDate()}/${date.getMonth() + 1}/${date.getFullYear() + BUDDHIST_ERA_OFFSET}`;
}

/** "YYYY-MM-DD" of the local calendar day (never through UTC, which would shift the day). */
export function toApiDate(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${String(date.getFullYear()).padStart(4, '0')}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** "YYYY-MM-DD", optionally with a time ("T" or a space, seconds and fractions optional) and a zone. */
const API_DATE = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d+))?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

/** Local midnight of a calendar day, or null when the calendar lacks it (30 February). */
function localDay(year: number, month: number, day: number): Date | null {
  const date = new Date(2000, month - 1, day);
  date.setFullYear(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

/** Minutes east of UTC of "Z", "+07:00", "+0700" or "+07"; null for an offset no clock has. */
function offsetMinutes(zone: string): number | null {
  if (zone.toUpperCase() === 'Z') return 0;
  const hours = Number(zone.slice(1, 3));
  const minutes = zone.length > 3 ? Number(zone.slice(-2)) : 0;
  if (hours > 23 || minutes > 59) return null;
  return (zone[0] === '-' ? -1 : 1) * (hours * 60 + minutes);
}

/**
 * A date from the server as the local calendar day it means, at local midnight; null when the text
 * is no date. A date alone is that day; a date and time with "Z" or an offset is that instant, and
 * its day is the one the device's clock shows then ("2019-06-30T17:00:00.000Z" is 1 July 2019 in
 * Thailand); a date and time without an offset is local time, so its day is the date written.
 */
export function parseApiDate(text: string | null | undefined): Date | null {
  const match = API_DATE.exec(text ?? '');
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const written = localDay(year, month, day);
  if (!written || match[4] === undefined) return written;

  const [hour, minute, second] = [Number(match[4]), Number(match[5]), Number(match[6] ?? 0)];
  if (hour > 23 || minute > 59 || second > 59) return null;
  const zone = match[8];
  if (zone === undefined) return written;
  const offset = offsetMinutes(zone);
  if (offset === null) return null;

  const milliseconds = Math.floor(Number(`0.${match[7] ?? 0}`) * 1000);
  const instant = new Date(0);
  instant.setUTCFullYear(year, month - 1, day);
  instant.setUTCHours(hour, minute - offset, second, milliseconds);
  return localDay(instant.getFullYear(), instant.getMonth() + 1, instant.getDate());
}

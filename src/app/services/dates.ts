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

/** A "YYYY-MM-DD" (optionally followed by a time) as the local calendar day; null when it is not one. */
export function parseApiDate(text: string | null | undefined): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text ?? '');
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  return date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

import { badRequest, notFound } from '../http/errors.js';
import { isCalendarDay } from './dates.js';

/** A "YYYY-MM-DD" query value that names a real calendar day, or a 400. */
export function reportDate(value: unknown, key: string): string {
  if (isCalendarDay(value)) return value;
  throw badRequest(`ข้อมูลไม่ถูกต้อง: ${key} ต้องเป็นวันที่ในรูปแบบ YYYY-MM-DD`);
}

/** The inclusive day range of `?startDate=&endDate=`; a start after the end matches nothing. */
export function dayRange(query: Record<string, unknown>): { start: string; end: string } {
  return { start: reportDate(query.startDate, 'startDate'), end: reportDate(query.endDate, 'endDate') };
}

/** The owner's farm of the token's claim; none when the token names none or the farm is no longer the owner's. */
export function ownFarmId(farmId: number | undefined): number {
  if (farmId === undefined) throw notFound('ไม่พบข้อมูลฟาร์ม');
  return farmId;
}

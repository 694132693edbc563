import { badRequest } from '../http/errors.js';
import { objectBody } from '../http/request.js';
import type { ProblemWrite } from '../store/problems.js';
import { requireText } from './fields.js';
import { inRange, NON_NEGATIVE_AMOUNT, rangeText } from './numbers.js';

/** Longest problem or solution text kept. */
const MAX_TEXT = 2000;

/** Baht, as a JSON number: zero or more, fractions included, within the amount bound; `label` is the form's. */
function amount(body: Record<string, unknown>, key: string, label: string): number {
  const value = body[key];
  if (typeof value !== 'number' || !Number.isFinite(value)) throw badRequest(`ข้อมูลไม่ถูกต้อง: ${label} ต้องเป็นตัวเลข`);
  if (!inRange(value, NON_NEGATIVE_AMOUNT)) throw badRequest(`ข้อมูลไม่ถูกต้อง: ${label} ${rangeText(NON_NEGATIVE_AMOUNT)}`);
  return value;
}

/** Reads and checks a problem's write body against the known problem kinds; a 400 names the first fault. */
export function problemReader(typeExists: (typeId: number) => boolean) {
  return (body: unknown): ProblemWrite => {
    const fields = objectBody(body);
    const type = fields.problemTypeId;
    const problemTypeId = typeof type === 'number' && Number.isSafeInteger(type) ? type : NaN;
    if (!typeExists(problemTypeId)) throw badRequest('ข้อมูลไม่ถูกต้อง: กรุณาเลือกปัญหาอุปสรรค');
    return {
      // Spaces only are no text; a text is kept as typed.
      problemDetail: requireText(fields, 'problemDetail', MAX_TEXT, 'ปัญหาที่พบ'),
      solution: requireText(fields, 'solution', MAX_TEXT, 'การแก้ไขปัญหา'),
      costPerCase: amount(fields, 'costPerCase', 'ค่าใช้จ่ายในการแก้ปัญหา (บาท/ครั้ง)'),
      totalCost: amount(fields, 'totalCost', 'รวมค่าใช้จ่าย (บาท/รุ่น)'),
      problemTypeId,
    };
  };
}

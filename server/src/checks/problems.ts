import { badRequest } from '../http/errors.js';
import { objectBody } from '../http/request.js';
import type { ProblemWrite } from '../store/problems.js';
import { requireText } from './fields.js';
import { AMOUNT, inRange, rangeText } from './numbers.js';

/** Longest problem or solution text kept. */
const MAX_TEXT = 2000;

/** Baht, as a JSON number: fractions and negative amounts included, within the amount bound. */
function amount(body: Record<string, unknown>, key: string): number {
  const value = body[key];
  if (typeof value !== 'number' || !Number.isFinite(value)) throw badRequest(`ข้อมูลไม่ถูกต้อง: ${key} ต้องเป็นตัวเลข`);
  if (!inRange(value, AMOUNT)) throw badRequest(`ข้อมูลไม่ถูกต้อง: ${key} ${rangeText(AMOUNT)}`);
  return value;
}

/** Reads and checks a problem's write body against the known problem kinds; a 400 names the first fault. */
export function problemReader(typeExists: (typeId: number) => boolean) {
  return (body: unknown): ProblemWrite => {
    const fields = objectBody(body);
    const type = fields.problemTypeId;
    const problemTypeId = typeof type === 'number' && Number.isSafeInteger(type) ? type : NaN;
    if (!typeExists(problemTypeId)) throw badRequest('ข้อมูลไม่ถูกต้อง: problemTypeId ต้องเป็นประเภทปัญหา 1 ถึง 4');
    return {
      // Blanks count as filled: the texts are kept as typed.
      problemDetail: requireText(fields, 'problemDetail', MAX_TEXT),
      solution: requireText(fields, 'solution', MAX_TEXT),
      costPerCase: amount(fields, 'costPerCase'),
      totalCost: amount(fields, 'totalCost'),
      problemTypeId,
    };
  };
}

/*
 * Turns the body of a cost write into values keyed by database column, guided by the field list of
 * one cost kind. A reader is built once per kind and then called per body; it goes through the
 * fields in list order and throws at the first fault, so a caller gets either a full set of
 * columns or a 400. Body keys that no field names are dropped.
 */
import { badRequest } from '../http/errors.js';
import type { CostField, CostTable } from '../store/cost-tables.js';
import type { CostValues } from '../store/costs.js';
import { type Db, rowExists } from '../store/db.js';
import { asId } from './fields.js';
import { AMOUNT, decimalNumber, inRange, rangeText } from './numbers.js';

const MAX_TEXT = 200;
const invalid = (key: string, what: string) => badRequest(`ข้อมูลไม่ถูกต้อง: ${key} ${what}`);
const missing = (value: unknown) => value === undefined || value === null || value === '';

/** A write body checked against the kind's fields: the values by column, or a 400 naming the first bad key. */
export function costBodyReader(db: Db, cost: CostTable) {
  const knownType = cost.typeList ? rowExists(db, cost.typeList.table, cost.typeList.id) : () => false;

  const read = (field: CostField, value: unknown): number | string | null => {
    if (missing(value)) {
      // Must come before the general optional case: an optional text is stored as "", any other
      // optional field as null.
      if (field.type === 'text' && (field.optional || field.mayBeEmpty)) return '';
      if (field.optional) return null;
      throw invalid(field.key, 'ต้องมีค่า');
    }
    switch (field.type) {
      case 'number': {
        const n = decimalNumber(value);
        if (n === undefined) throw invalid(field.key, 'ต้องเป็นตัวเลข');
        if (!inRange(n, AMOUNT)) throw invalid(field.key, rangeText(AMOUNT));
        return n;
      }
      case 'text':
        if (typeof value !== 'string') throw invalid(field.key, 'ต้องเป็นข้อความ');
        // An empty text was handled above, so this catches one made of spaces only.
        if (!field.mayBeEmpty && !field.optional && value.trim() === '') throw invalid(field.key, 'ต้องมีค่า');
        if (value.length > MAX_TEXT) throw invalid(field.key, `ยาวเกิน ${MAX_TEXT} ตัวอักษร`);
        return value;
      case 'gen': {
        // Only a one-digit text is converted; "1.0" stays a text and fails the comparison below.
        const gen = typeof value === 'string' && /^\d$/.test(value) ? Number(value) : value;
        if (gen !== 1 && gen !== 2 && gen !== 3 && gen !== 4) throw invalid(field.key, 'ต้องเป็นรุ่น 1 ถึง 4');
        return gen;
      }
      case 'water':
        if (typeof value !== 'string' || !['1', '2', '3', '4'].includes(value)) throw invalid(field.key, 'ต้องเป็นชนิดน้ำ "1" ถึง "4"');
        return value;
      case 'type': {
        let id: number;
        // Replaces whatever asId throws with this reader's own message, which names the key.
        try {
          id = asId(value, field.key);
        } catch {
          throw invalid(field.key, 'ต้องเป็นรหัสประเภท');
        }
        if (!knownType(id)) throw invalid(field.key, 'ไม่มีประเภทนี้');
        return id;
      }
    }
  };

  return (body: Record<string, unknown>): CostValues =>
    Object.fromEntries(cost.fields.map((field) => [field.column, read(field, body[field.key])]));
}


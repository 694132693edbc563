/*
 * Turns the body of a cost form into values ready for storing, keyed by column instead of by form
 * key. A reader is built once for a cost table, then called with each body: it walks the table's
 * fields in their order, checks each value by the field's type, and stops at the first bad one
 * with a 400. The Thai labels serve those refusals, so a user sees the words of the form instead
 * of the key. The database is consulted just for fields of type "type", whose id must exist in the
 * table's type list.
 */
import { badRequest } from '../http/errors.js';
import type { CostField, CostTable } from '../store/cost-tables.js';
import type { CostValues } from '../store/costs.js';
import { type Db, rowExists } from '../store/db.js';
import { asId } from './fields.js';
import { decimalNumber, inRange, NON_NEGATIVE_AMOUNT, rangeText } from './numbers.js';

const MAX_TEXT = 200;
/**
 * Zero and false are not missing, so a cost of 0 goes on to the type check. Text of spaces is not
 * missing either; the text case below deals with it.
 */
const missing = (value: unknown) => value === undefined || value === null || value === '';

/**
 * The order fixes the keys: the name at index 0 labels genType1Price and genType1Qty, so
 * reordering the list would put wrong names in the messages.
 */
const CRICKETS = ['ทองแดง', 'ทองดำ', 'แมลงสะดิ้ง', 'จิ้งโกร่ง/จิโป่ม'];
/**
 * The group number and the feeds per day are joined in the key: group 2 fed once gives
 * foodType21PerdayQty, shown as "ค่าพืชผัก ให้วันละ 1 ครั้ง (กก.)".
 */
const FOOD_GROUPS: [group: number, heading: string, unit: string][] = [
  [1, 'ค่าหัวอาหาร', 'กก.'],
  [2, 'ค่าพืชผัก', 'กก.'],
  [3, 'ค่าน้ำ', 'ลิตร/วัน'],
];

/** Each body key of the cost forms by the words its form shows (with its heading where a label repeats). */
export const COST_LABELS: Record<string, string> = {
  gen: 'รุ่น',
  ...Object.fromEntries(
    (['building', 'pond'] as const).flatMap((kind) => [
      [`${kind}TypeId`, kind === 'building' ? 'ประเภทโรงเรือน' : 'ประเภทบ่อ'],
      [`${kind}Length`, 'ความยาว (ซม.)'],
      [`${kind}Width`, 'ความกว้าง (ซม.)'],
      [`${kind}Qty`, 'จำนวน'],
      [`${kind}Price`, 'ราคา (บาท)'],
    ]),
  ),
  ...Object.fromEntries(
    CRICKETS.flatMap((cricket, i) => [
      [`genType${i + 1}Price`, `${cricket} ราคาไข่/ขัน (บาท)`],
      [`genType${i + 1}Qty`, `${cricket} จำนวนจิ้งหรีด/ขัน (ตัว)`],
    ]),
  ),
  ...Object.fromEntries(
    FOOD_GROUPS.flatMap(([group, heading, unit]) =>
      [1, 2].flatMap((times) => [
        [`foodType${group}${times}PerdayQty`, `${heading} ให้วันละ ${times} ครั้ง (${unit})`],
        [`foodType${group}${times}PerdayPrice`, `${heading} ให้วันละ ${times} ครั้ง เป็นเงิน`],
      ]),
    ),
  ),
  foodType1StopDayCount: 'หยุดให้หัวอาหารเมื่ออายุ (วัน)',
  foodType2StartDayCount: 'เริ่มให้พืชผักเมื่อจิ้งหรีดอายุ (วัน)',
  foodType2VegetableName: 'ชนิดของผักที่ใช้เลี้ยง',
  foodType2OtherDetail: 'ค่าพืชผัก ค่าอื่นๆ ระบุ',
  foodType2OtherPrice: 'ค่าพืชผัก ค่าอื่นๆ เป็นเงิน (บาท)',
  foodType3Type: 'ชนิดของน้ำ',
  material1_price: 'ค่าแผงไข่ (บาท)',
  material2_price: 'ค่าถาดอาหาร (บาท)',
  material3_price: 'ค่าภาชนะใส่น้ำ (บาท)',
  material_other_name: 'ค่าวัสดุหมุนเวียน อื่นๆ (ระบุ)',
  material_other_price: 'อื่นๆเป็นเงิน (บาท)',
  material4_price: 'ค่าฟองน้ำ',
  material5_price: 'ค่าผ้าเทปแบบลื่น (บาท)',
  material6_price: 'ค่าน้ำ (บาท)',
  material7_price: 'ค่าไฟ (บาท)',
  material8_price: 'ค่าน้ำยาทำความสะอาด (บาท)',
  material8_detail: 'สำหรับทำความสะอาด (ระบุ)',
  material9_price: 'ค่าน้ำยาฆ่าเชื้อ (บาท)',
  material9_detail: 'สำหรับฆ่าเชื้อ (ระบุ)',
  material10_price: 'ค่าวัสดุสิ้นเปลือง อื่นๆ เป็นเงิน (บาท)',
  material10_detail: 'ค่าวัสดุสิ้นเปลือง อื่นๆ (ระบุ)',
  maintain_per_person_price: 'ค่าแรงเลี้ยง (บาท/คน)',
  maintain_per_gen_price: 'ค่าแรงเลี้ยง (บาท/รุ่น)',
  catch_per_person_price: 'ค่าแรงจับ (บาท/คน)',
  catch_per_gen_price: 'ค่าแรงจับ (บาท/รุ่น)',
};

/**
 * A key with no label is shown as it is, so the message still names the field.
 */
const invalid = (key: string, what: string) => badRequest(`ข้อมูลไม่ถูกต้อง: ${COST_LABELS[key] ?? key} ${what}`);

/** A write body checked against the kind's fields: the values by column, or a 400 naming the first bad key. */
export function costBodyReader(db: Db, cost: CostTable) {
  // A table without a type list knows no id, so a "type" value there is refused.
  const knownType = cost.typeList ? rowExists(db, cost.typeList.table, cost.typeList.id) : () => false;

  const read = (field: CostField, value: unknown): number | string | null => {
    if (missing(value)) {
      // Text left out is stored as '' and any other optional field as null, so this test must come
      // before the next one. An empty optional number is therefore null, not 0.
      if (field.type === 'text' && (field.optional || field.mayBeEmpty)) return '';
      if (field.optional) return null;
      throw invalid(field.key, 'ต้องมีค่า');
    }
    // Amounts, prices, wages, counts and sizes are zero or more.
    switch (field.type) {
      case 'number': {
        const n = decimalNumber(value);
        if (n === undefined) throw invalid(field.key, 'ต้องเป็นตัวเลข');
        if (!inRange(n, NON_NEGATIVE_AMOUNT)) throw invalid(field.key, rangeText(NON_NEGATIVE_AMOUNT));
        return n;
      }
      case 'text':
        if (typeof value !== 'string') throw invalid(field.key, 'ต้องเป็นข้อความ');
        // Only '' was caught as missing above, so "   " in a required text is refused here. An
        // optional text of spaces is kept as typed.
        if (!field.mayBeEmpty && !field.optional && value.trim() === '') throw invalid(field.key, 'ต้องมีค่า');
        if (value.length > MAX_TEXT) throw invalid(field.key, `ยาวเกิน ${MAX_TEXT} ตัวอักษร`);
        return value;
      case 'gen': {
        // One digit of text becomes a number, so '3' gives 3. '03' stays text and fails the
        // comparison below, which is strict.
        const gen = typeof value === 'string' && /^\d$/.test(value) ? Number(value) : value;
        if (gen !== 1 && gen !== 2 && gen !== 3 && gen !== 4) throw invalid(field.key, 'ต้องเป็นรุ่น 1 ถึง 4');
        return gen;
      }
      case 'water':
        // Unlike the generation, this choice stays text: '2' is returned as '2', and the number 2
        // is refused.
        if (typeof value !== 'string' || !['1', '2', '3', '4'].includes(value)) throw invalid(field.key, 'ต้องเลือกจากรายการ');
        return value;
      case 'type': {
        let id: number;
        // Whatever asId throws is replaced, so that the message carries the form's label and the
        // same wording as the other choices.
        try {
          id = asId(value, field.key);
        } catch {
          throw invalid(field.key, 'ต้องเลือกจากรายการ');
        }
        if (!knownType(id)) throw invalid(field.key, 'ไม่มีประเภทนี้');
        return id;
      }
    }
  };

  // Body keys that no field names are ignored, and an absent key reads as undefined, which counts
  // as missing.
  return (body: Record<string, unknown>): CostValues => Object.fromEntries(cost.fields.map((field) => [field.column, read(field, body[field.key])]));
}

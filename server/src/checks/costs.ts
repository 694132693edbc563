import { type Db, rowExists } from '../store/db.js';
import { asId, badRequest } from '../http/errors.js';
import { AMOUNT, decimalNumber, inRange, rangeText } from './numbers.js';
import { LISTS } from '../seed/lookups.js';

/** The six kinds of production cost, by the word that stands for them in their paths. */
export const COST_KINDS = ['building', 'pond', 'generation', 'food', 'material', 'labor'] as const;
export type CostKind = (typeof COST_KINDS)[number];

/**
 * How one body key is stored: `number` an amount, size or count (a number, or a decimal text as an
 * edit form sends back what it read), `text` a text, `gen` a generation 1 to 4, `water` a water
 * kind, the text "1" to "4", `type` an id of the kind's type list.
 */
type FieldType = 'number' | 'text' | 'gen' | 'water' | 'type';

interface CostField {
  key: string;
  column: string;
  type: FieldType;
  /** Optional fields take null (numbers) or empty text when missing. */
  optional?: boolean;
  /** A required text that may still be empty. */
  mayBeEmpty?: boolean;
}

export interface CostTable {
  kind: CostKind;
  table: string;
  /** The record's id column, also its key in the read row and in the answers. */
  id: string;
  /** Body keys in the order the forms send them, with their columns. */
  fields: CostField[];
  /** The type list a building or pond names, joined in for its name. */
  typeList?: { table: string; id: string; name: string };
}

const f = (key: string, column: string, type: FieldType = 'number', more: Partial<CostField> = {}): CostField => ({
  key,
  column,
  type,
  ...more,
});

/** A camelCase key of the food form from its snake_case column ("food_type_1_1perday_qty" → "foodType11PerdayQty"). */
const foodKey = (column: string) =>
  column
    .replace(/^food_type_(\d)_(\d)perday_/, 'foodType$1$2Perday_')
    .replace(/^food_type_(\d)_/, 'foodType$1_')
    .replace(/_([a-z])/g, (_, c: string) => c.toUpperCase());

const FOOD_COLUMNS = [
  'food_type_1_1perday_qty', 'food_type_1_1perday_price', 'food_type_1_2perday_qty', 'food_type_1_2perday_price',
  'food_type_1_stop_day_count',
  'food_type_2_1perday_qty', 'food_type_2_1perday_price', 'food_type_2_2perday_qty', 'food_type_2_2perday_price',
  'food_type_2_start_day_count', 'food_type_2_vegetable_name', 'food_type_2_other_detail', 'food_type_2_other_price',
  'food_type_3_1perday_qty', 'food_type_3_1perday_price', 'food_type_3_2perday_qty', 'food_type_3_2perday_price',
  'food_type_3_type',
];
const FOOD_TEXTS = new Set(['food_type_2_vegetable_name', 'food_type_2_other_detail']);

export const COST_TABLES: Record<CostKind, CostTable> = {
  building: {
    kind: 'building',
    table: 'farm_buildings',
    id: 'farm_building_id',
    typeList: LISTS.buildingTypes,
    fields: [
      f('buildingTypeId', 'building_type_id', 'type'),
      f('buildingLength', 'building_length'),
      f('buildingWidth', 'building_width'),
      f('buildingQty', 'qty'),
      f('buildingPrice', 'price'),
    ],
  },
  pond: {
    kind: 'pond',
    table: 'farm_ponds',
    id: 'farm_pond_id',
    typeList: LISTS.pondTypes,
    fields: [
      f('pondTypeId', 'pond_type_id', 'type'),
      f('pondLength', 'pond_length'),
      f('pondWidth', 'pond_width'),
      f('pondQty', 'qty'),
      f('pondPrice', 'price'),
    ],
  },
  generation: {
    kind: 'generation',
    table: 'farm_cricket_gens',
    id: 'farm_cricket_gen_id',
    fields: [
      f('gen', 'gen', 'gen'),
      ...[1, 2, 3, 4].flatMap((k) => [f(`genType${k}Price`, `gen_type_${k}_price`), f(`genType${k}Qty`, `gen_type_${k}_qty`)]),
    ],
  },
  food: {
    kind: 'food',
    table: 'farm_foods',
    id: 'farm_food_id',
    fields: [
      f('gen', 'gen', 'gen'),
      ...FOOD_COLUMNS.map((column) =>
        f(foodKey(column), column, column === 'food_type_3_type' ? 'water' : FOOD_TEXTS.has(column) ? 'text' : 'number'),
      ),
    ],
  },
  material: {
    kind: 'material',
    table: 'farm_materials',
    id: 'farm_material_id',
    fields: [
      f('gen', 'gen', 'gen'),
      f('material1_price', 'material1_price'),
      f('material2_price', 'material2_price'),
      f('material3_price', 'material3_price'),
      f('material_other_name', 'material_other_name', 'text', { mayBeEmpty: true }),
      f('material_other_price', 'material_other_price'),
      f('material4_price', 'material4_price'),
      f('material5_price', 'material5_price'),
      f('material6_price', 'material6_price'),
      f('material7_price', 'material7_price'),
      f('material8_price', 'material8_price'),
      f('material8_detail', 'material8_detail', 'text'),
      f('material9_price', 'material9_price'),
      f('material9_detail', 'material9_detail', 'text'),
      f('material10_price', 'material10_price', 'number', { optional: true }),
      f('material10_detail', 'material10_detail', 'text', { optional: true }),
    ],
  },
  labor: {
    kind: 'labor',
    table: 'farm_labors',
    id: 'farm_labor_id',
    fields: [
      f('gen', 'gen', 'gen'),
      f('maintain_per_person_price', 'maintain_per_person_price'),
      f('maintain_per_gen_price', 'maintain_per_gen_price'),
      f('catch_per_person_price', 'catch_per_person_price'),
      f('catch_per_gen_price', 'catch_per_gen_price'),
    ],
  },
};

const MAX_TEXT = 200;
const invalid = (key: string, what: string) => badRequest(`ข้อมูลไม่ถูกต้อง: ${key} ${what}`);
const missing = (value: unknown) => value === undefined || value === null || value === '';

/** A write body checked against the kind's fields: the values by column, or a 400 naming the first bad key. */
export function costBodyReader(db: Db, cost: CostTable) {
  const knownType = cost.typeList ? rowExists(db, cost.typeList.table, cost.typeList.id) : () => false;

  const read = (field: CostField, value: unknown): number | string | null => {
    if (missing(value)) {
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
        if (!field.mayBeEmpty && !field.optional && value.trim() === '') throw invalid(field.key, 'ต้องมีค่า');
        if (value.length > MAX_TEXT) throw invalid(field.key, `ยาวเกิน ${MAX_TEXT} ตัวอักษร`);
        return value;
      case 'gen': {
        const gen = typeof value === 'string' && /^\d$/.test(value) ? Number(value) : value;
        if (gen !== 1 && gen !== 2 && gen !== 3 && gen !== 4) throw invalid(field.key, 'ต้องเป็นรุ่น 1 ถึง 4');
        return gen;
      }
      case 'water':
        if (typeof value !== 'string' || !['1', '2', '3', '4'].includes(value)) throw invalid(field.key, 'ต้องเป็นชนิดน้ำ "1" ถึง "4"');
        return value;
      case 'type': {
        let id: number;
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

  return (body: Record<string, unknown>): Record<string, number | string | null> =>
    Object.fromEntries(cost.fields.map((field) => [field.column, read(field, body[field.key])]));
}

/** The read row of a kind: its id, the type's name for buildings and ponds, every column and the stamp. */
export function costRowSelect(cost: CostTable): string {
  const columns = cost.fields.map((field) => `c.${field.column}`);
  if (cost.typeList) {
    const { table, id, name } = cost.typeList;
    return `SELECT c.${cost.id}, c.${id}, t.${name}, ${columns.filter((c) => c !== `c.${id}`).join(', ')}, c.updated_at
      FROM ${cost.table} c LEFT JOIN ${table} t ON t.${id} = c.${id}`;
  }
  return `SELECT c.${cost.id}, ${columns.join(', ')}, c.updated_at FROM ${cost.table} c`;
}

/** The insert of one record, with named parameters: every column, `farm_id` and `stamp` (created and updated). */
export function costInsertSql(cost: CostTable): string {
  const columns = cost.fields.map((field) => field.column);
  return `INSERT INTO ${cost.table} (farm_id, ${columns.join(', ')}, created_at, updated_at)
    VALUES (@farm_id, ${columns.map((c) => `@${c}`).join(', ')}, @stamp, @stamp)`;
}

/** Thailand keeps +07:00 all year: stamps are its local time with that offset, whatever the host's zone. */
const THAI_OFFSET_MS = 7 * 3600 * 1000;

/** A moment as ISO 8601 in Thailand's time with its offset: "2026-12-29T05:10:05+07:00". */
export function thaiStamp(date = new Date()): string {
  return `${new Date(date.getTime() + THAI_OFFSET_MS).toISOString().slice(0, 19)}+07:00`;
}
